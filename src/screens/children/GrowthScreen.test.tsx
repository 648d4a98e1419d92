/*
 * Runs the growth screens against a mock server and the real store. One case is repeated for each
 * member and covers the list, its digits, the rule for deleting and the deletion itself. The
 * others cover a switch of child while an answer is still on its way, a child without
 * measurements, and the delayed closing of the history. Where the record must be there from the
 * start, open loads it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoUsers } from '../../../mock-server/db';
import { growthOf } from '../../../mock-server/routes/growth';
import { pressHardwareBack, type ScreenNavigation } from '../../navigation/navigation';
import { ChartTexts } from '../../components/charts/texts';
import { shownToasts, watchToasts } from '../../testing/kits/onboarding/testKit';
import { toPersianDigit } from '../../resources/dates';
import { setSwitchedChild, store } from '../../store';
import { httpFetch, withMockServer } from '../../testing/mockServerHarness';
import { ChildrenAroundHead } from './ChildrenAroundHead';
import { ChildrenHeight } from './ChildrenHeight';
import { ChildrenHeightAndWeight } from './ChildrenHeightAndWeight';
import { ChildrenWeight } from './ChildrenWeight';
import { GROWTH_SCREENS, type GrowthScreenSetting } from './growthScreens';
import { HISTORY_CLOSE_MS } from './GrowthScreen';
import { renderOnStore, signInWithChild } from '../../testing/kits/children/testKit';
import { GrowthScreenTexts } from './texts';

const harness = withMockServer();
jest.setTimeout(20_000);
const mother = demoUsers[2];

/**
 * Taken from the server's growth record, so a list name in MEMBERS that does not exist there fails
 * to compile.
 */
type Kind = keyof ReturnType<typeof growthOf>;

// Each member: its screen, its server list, its delete request and the key that names the entry.
const MEMBERS: [string, ComponentType<any>, GrowthScreenSetting, Kind, string, string][] = [
  [
    'height',
    ChildrenHeight,
    GROWTH_SCREENS.height,
    'Height',
    '/api/Chart/RemoveChildHeight',
    'childHeightId',
  ],
  [
    'weight',
    ChildrenWeight,
    GROWTH_SCREENS.weight,
    'Weight',
    '/api/Chart/RemoveChildWeight',
    'childWeightId',
  ],
  [
    'weight for height',
    ChildrenHeightAndWeight,
    GROWTH_SCREENS.weightForHeight,
    'WeightOnHeight',
    '/api/Chart/RemoveChildWeightOnHeight',
    'childWeightOnHeightId',
  ],
  ['head', ChildrenAroundHead, GROWTH_SCREENS.head, 'Head', '/api/Chart/RemoveChildHead', 'childHeadId'],
];

beforeEach(() => watchToasts());
// The case on closing the history turns on fake timers; the next one needs real ones to wait for
// the server.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The load resolves on failure as well as on success, so a failed load shows up as a failed
 * expectation and not as a case that hangs until its timeout.
 */
async function open(Screen: ComponentType<any>, setting: GrowthScreenSetting, load = true) {
  const child = await signInWithChild(harness, mother, 'ترانه');
  if (load) await new Promise<void>((resolve) => void setting.reload(child.id, () => resolve(), resolve));
  const view = await renderOnStore(Screen as ComponentType<{ navigation: ScreenNavigation }>, setting.route);
  return { ...view, child };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Uses the query form, which gives an empty list and does not throw when no row may be removed.
 */
const removeButtons = () => screen.queryAllByRole('button', { name: GrowthScreenTexts.remove });
// A new record moves the chart's lines over a second; let that end inside the test.
const chartSettled = () => act(() => new Promise((r) => setTimeout(r, 1100)));
const idle = () => waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));

describe.each(MEMBERS)('the %s screen', (_n, Screen, setting, kind, path, key) => {
  // Reads the store on each call, so after the deletion it gives the reloaded list and not the one
  // from the start.
  const history = () => store.getState().babyReducer[setting.field].history;

  it('lists the history with its rule for deleting, and deletes an entry after the confirmation', async () => {
    await open(Screen, setting);
    const count = history().length;
    // With a single entry, the checks on the lines between rows and on what remains after a
    // deletion would prove little.
    expect(count).toBeGreaterThan(1);
    expect(screen.getAllByText(setting.title).length).toBeGreaterThan(0);
    expect(screen.getByText(GrowthScreenTexts.count(toPersianDigit(count)))).toBeTruthy();
    // The history starts closed, and a closed history has no rows at all, not just hidden ones.
    expect(screen.queryAllByTestId('growth-row')).toHaveLength(0);

    await fireEvent.press(button(GrowthScreenTexts.historyToggle));
    expect(screen.getAllByTestId('growth-row')).toHaveLength(count);
    // Only the last row has no line down to a next one.
    expect(screen.getAllByTestId('growth-row-line')).toHaveLength(count - 1);
    const atBirth = history().filter((e) => e.day === 0).length;
    expect(atBirth).toBe(1);
    // With 5 entries, one of them at birth, there must be 5 buttons when the setting allows
    // removal at birth and 4 when it does not.
    expect(removeButtons()).toHaveLength(setting.removableAtBirth ? count : count - atBirth);
    // The newest entry's value and age, in the member's digits.
    const first = history()[0];
    const value = setting.groups[0].value(first as never);
    const asShown = (v: unknown) => (setting.latinDigits ? String(v) : toPersianDigit(v as number));
    expect(screen.getAllByText(asShown(value)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(GrowthScreenTexts.days(asShown(first.day))).length).toBeGreaterThan(0);
    // A screen with Persian digits must not show the same value in Latin ones anywhere.
    if (!setting.latinDigits) expect(screen.queryAllByText(String(value))).toHaveLength(0);

    // "خیر" asks nothing of the server.
    await fireEvent.press(removeButtons()[0]);
    await fireEvent.press(button('خیر'));
    // The trash is pressed again after the refusal, so the single request expected below can come
    // just from the second, confirmed press.
    await fireEvent.press(removeButtons()[0]);
    await fireEvent.press(button('بله'));
    await idle();
    const removal = harness.sent.filter((s) => s.path === path);
    // The key differs by member, and the id must be that of the first row, whose button was
    // pressed.
    expect(removal.map((s) => s.body)).toEqual([{ [key]: first.id }]);
    // The row goes when the reload after the deletion has landed, hence the wait.
    await waitFor(() => expect(history()).toHaveLength(count - 1));
    expect(growthOf(harness.server().db())[kind].some((m) => m.id === first.id)).toBe(false);
    expect(shownToasts()).toContainEqual([GrowthScreenTexts.deleted, '', 'success']);
    // The list stays open and follows the reloaded record.
    expect(screen.getAllByTestId('growth-row')).toHaveLength(count - 1);
    await chartSettled();
  });
});

describe('the growth screen of the other child', () => {
  it('shows, counts and removes only that child’s measurements, also when the first child’s answer lands late', async () => {
    const first = await signInWithChild(harness, mother, 'ترانه');
    const second = store.getState().userReducer.user.children.find((c) => c.name === 'آرش')!;
    const setting = GROWTH_SCREENS.weight;
    const ofChild = (id: unknown) => growthOf(harness.server().db()).Weight.filter((m) => m.childId === id);
    // The first child's chart is in the store, and another question for it is still on its way.
    await new Promise<void>((resolve) => void setting.reload(first.id, () => resolve(), resolve));
    // Planted after the first load, so the 1500 ms delay hits the next chart question. That must
    // be the first child's, and with times at 1 the second child's load is not held up.
    await httpFetch(`${harness.server().url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/Chart/GetChildWeightChart', delayMs: 1500, times: 1 }),
    });
    // Not awaited here: the request has to be under way when the other child is selected.
    const late = new Promise<void>((resolve) => void setting.reload(first.id, () => resolve(), resolve));
    store.dispatch(setSwitchedChild(second));

    await renderOnStore(ChildrenWeight as ComponentType<{ navigation: ScreenNavigation }>, setting.route);
    // Until the second child's chart is there: its waiting state, never the first child's rows.
    expect(screen.getByTestId('growth-chart-waiting')).toBeTruthy();
    // The count must be zero as well, although the store was filled with the first child's
    // measurements before.
    expect(screen.getByText(GrowthScreenTexts.count('۰'))).toBeTruthy();
    await fireEvent.press(button(GrowthScreenTexts.historyToggle));
    expect(screen.queryAllByTestId('growth-row')).toHaveLength(0);

    const own = ofChild(second.id).length;
    await waitFor(() => expect(screen.getAllByTestId('growth-row')).toHaveLength(own));
    // The two children must differ in their number of measurements, or the row count could not
    // tell whose rows are shown.
    expect(own).not.toBe(ofChild(first.id).length);
    // From here the first child's answer has landed, after the second child's rows were shown. The
    // checks that follow prove it has not replaced them.
    await late;
    expect(store.getState().babyReducer.childWeight.childId).toBe(second.id);
    expect(screen.getByText(GrowthScreenTexts.count(toPersianDigit(own)))).toBeTruthy();

    const ownIds = ofChild(second.id).map((m) => m.id);
    await fireEvent.press(removeButtons()[0]);
    await fireEvent.press(button('بله'));
    await idle();
    const removed = harness.sent.filter((s) => s.path === '/api/Chart/RemoveChildWeight');
    // The first row stands for the first of this child's measurements on the server, so that id
    // and no other must be sent.
    expect(removed.map((s) => s.body)).toEqual([{ childWeightId: ownIds[0] }]);
    await chartSettled();
  });
});

describe('a growth screen', () => {
  it('opens with the intro when there is no measurement, and shows a count of zero', async () => {
    const child = await signInWithChild(harness, mother, 'ترانه');
    const growth = growthOf(harness.server().db());
    // Taken out after the sign-in and before rendering, so the screen's own load finds nothing for
    // this child while the others keep theirs.
    growth.Height = growth.Height.filter((m) => m.childId !== child.id);
    await renderOnStore(
      ChildrenHeight as ComponentType<{ navigation: ScreenNavigation }>,
      'ChildrenHeight_RoutName',
    );
    await waitFor(() => expect(screen.getByText(ChartTexts.growthIntro)).toBeTruthy());
    expect(screen.getByText(GrowthScreenTexts.count('۰'))).toBeTruthy();
    await fireEvent.press(button(GrowthScreenTexts.introToggle));
    // The intro had opened by itself, so one press on its toggle closes it.
    expect(screen.queryByText(ChartTexts.growthIntro)).toBeNull();
  });

  it('closes the history a moment after the tap, and goes back on the back key', async () => {
    const { navigation } = await open(ChildrenWeight, GROWTH_SCREENS.weight);
    expect(screen.queryByText(ChartTexts.growthIntro)).toBeNull();
    // Switched on after open, because signing in and loading depend on real time.
    jest.useFakeTimers();
    await fireEvent.press(button(GrowthScreenTexts.historyToggle));
    const rows = screen.getAllByTestId('growth-row').length;
    await fireEvent.press(button(GrowthScreenTexts.historyToggle));
    // At 799 ms after the closing tap the rows must still be there; the one further millisecond
    // below reaches the 800 and removes them.
    await act(() => jest.advanceTimersByTime(HISTORY_CLOSE_MS - 1));
    expect(screen.getAllByTestId('growth-row')).toHaveLength(rows);
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryAllByTestId('growth-row')).toHaveLength(0);
    await act(async () => {
      pressHardwareBack();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
