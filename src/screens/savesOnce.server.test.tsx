// Every list that adds, against the stand-in server: an add whose answer never came may have been
// stored, so saving again reads the list first and stores nothing twice; an entry equal to one the
// screen's list holds is not sent.
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { contentItems } from '../../mock-server/routes/articles';
import { bmiOf } from '../../mock-server/routes/bmi';
import { growthOf } from '../../mock-server/routes/growth';
import { periodHistoryOf } from '../../mock-server/routes/period';
import { profileOf } from '../../mock-server/routes/user';
import { useFavoriteToggle } from '../logic/favorites';
import { FavoriteTexts } from '../logic/favoriteTexts';
import { addDays, todayDateText } from '../resources/dates';
import type { ContentType } from '../model';
import { store } from '../store';
import { mockPicker, pickedDay, signInAndLoad } from '../testing/kits/account/ProfileTestKit';
import { renderOnStore, signInWithChild } from '../testing/kits/children/testKit';
import { shownToasts, watchToasts } from '../testing/kits/onboarding/testKit';
import { DEMO, withMockServer } from '../testing/mockServerHarness';
import { ChildrenChart } from './children/ChildrenChart';
import { ChartPageTexts } from './children/texts';
import { BMI } from './dashboard/BMI';
import { BmiTexts } from './dashboard/bmi/texts';
import { Ovulation } from './dashboard/Ovulation';
import { OvulationTexts } from './dashboard/ovulation/texts';
import { PregnantBMI } from './dashboard/PregnantBMI';

// Jest lifts this call above the imports, so the screens imported earlier in the text already
// receive the fake pickers.
jest.mock('../components/pickers', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('../testing/kits/account/ProfileTestKit').fakePickers(),
);

const harness = withMockServer();
// Each test signs in and takes a screen or hook through several requests, so Jest's default limit
// of 5 seconds is raised to 30.
jest.setTimeout(30_000);

/**
 * Waits for the busy flag in the store to be down. It says nothing of work that does not raise the
 * flag, which is why some tests also wait for a list or for a box to close.
 */
const settled = () => waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));
/**
 * Lets one animation frame pass inside `act`, so that work a press puts off to the next frame, and
 * the rendering it causes, is done before the next step.
 */
const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(r)));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
async function press(name: string | RegExp) {
  await fireEvent.press(button(name));
  await nextFrame();
}
/** Opens a value's sheet through its button and hands back `value`. */
async function pick(opener: string | RegExp, value: unknown) {
  // Set before the sheet opens: the fake picker takes its value from here when 'accept' is
  // pressed.
  mockPicker.value = value;
  await press(opener);
  await fireEvent.press(button('accept'));
  await nextFrame();
}
/**
 * Counts requests as they were sent, so one whose answer was lost is included.
 */
const sentTo = (path: string) => harness.sent.filter((s) => s.path === path);
const db = () => harness.server().db();
/**
 * The server writes days with dashes and the app with slashes. Only the beginning is compared, so
 * a time after the day does not matter, and a missing date counts as no match.
 */
const onServerDay = (date: string | null | undefined, day: string) =>
  !!date?.startsWith(day.replace(/\//g, '-'));
const today = todayDateText();

// ---- the screens and what the server holds of each list ----

const ADD_BMI = '/api/BMI/AddBmi';
/**
 * A user without any history on the server counts as zero entries.
 */
const bmiToday = () =>
  (bmiOf(db()).history[DEMO.ttc.id] ?? []).filter((e) => onServerDay(e.createDate, today));
/**
 * The history must be in the store before the screen is used, because a new entry is compared with
 * the list held there.
 */
async function openBmi() {
  const flow = await signInAndLoad(harness, DEMO.ttc);
  expect(await flow.getBmiHistory()).toBe(true);
  await renderOnStore(BMI, 'BMI_RoutName');
}
const saveBmi = () => press(BmiTexts.submit);

const ADD_WEEKLY = '/api/Chart/AddPregnantWeight';
/**
 * Here the test loads no history itself; it waits after rendering until the busy flag is down, so
 * that a save does not start during the screen's loading.
 */
async function openWeekly() {
  await signInAndLoad(harness, DEMO.pregnant);
  await renderOnStore(PregnantBMI, 'PregnantBMI_RoutName');
  await settled();
}

/**
 * A past period is added through the profile state's endpoint, so this is the path whose requests
 * the period test counts.
 */
const EDIT_STATE = '/api/v2/user/EditProfileState';
/**
 * The same offset as `pickedDay(-50)` in `addPastPeriod`. If only one of them changed,
 * `pastOnRecord` would look for a day that was never saved.
 */
const PAST = addDays(today, -50);
/** How often the past date is on record: as her current period or in her history. */
const pastOnRecord = () =>
  [
    profileOf(db(), DEMO.ttc.id).lastPeriodDate,
    ...(periodHistoryOf(db())[DEMO.ttc.id] ?? []).map((e) => e.periodDate),
  ].filter((d) => onServerDay(d, PAST)).length;
async function openPeriods() {
  const flow = await signInAndLoad(harness, DEMO.ttc);
  expect(await flow.GetPeriodHistory()).toBe(true);
  await renderOnStore(Ovulation, 'Ovulation_RoutName');
  // The add button and the history rows are looked up on this tab, so it has to be opened first.
  await fireEvent.press(screen.getByRole('tab', { name: OvulationTexts.historyTab }));
}
async function addPastPeriod() {
  await press(OvulationTexts.addPastPeriod);
  await pick(OvulationTexts.lastPeriodBox, pickedDay(-50));
}
const savePeriod = async () => {
  // The same test id tells the tests whether the box is still open, as the button goes away with
  // it.
  await fireEvent.press(screen.getByTestId('ovulation-submit'));
  await nextFrame();
};

/**
 * One measurement goes out as four requests, one for each chart. The paths stand in the same order
 * as the lists in `growthToday`, so both results can be read against [1, 1, 1, 1].
 */
const GROWTH_ADDS = [
  '/api/Chart/AddChildHeadChart',
  '/api/Chart/AddChildWeightChart',
  '/api/Chart/AddChildHeightChart',
  '/api/Chart/AddChildWeightOnHeightChart',
];
/** Today's measurements per chart, in the order head, weight, height, weight for height. */
const growthToday = () => {
  const g = growthOf(db());
  return [g.Head, g.Weight, g.Height, g.WeightOnHeight].map(
    (list) => list.filter((m) => onServerDay(m.createDate, today)).length,
  );
};
async function openGrowth() {
  await signInWithChild(harness, DEMO.mother, 'ترانه');
  await renderOnStore(ChildrenChart, 'BABY_CHILDREN_RoutName');
  await settled();
}
/**
 * Opens the form and picks the same day and numbers on each call (today, 66, 7.4, 42), so a second
 * call produces an entry equal to the first.
 */
async function fillMeasurement() {
  await press(ChartPageTexts.newData);
  await pick(ChartPageTexts.date, pickedDay(0));
  await pick(ChartPageTexts.heightCaption, 66);
  await pick(ChartPageTexts.weightCaption, 7.4);
  await pick(ChartPageTexts.headCaption, 42);
}
const applyMeasurement = () => press(ChartPageTexts.apply);

const ADD_FAVOURITE = '/api/Interest/AddInterst';
const article = contentItems[0];
/**
 * Runs the favourite hook without a screen. It needs the store from `Provider`, and `onChanged` is
 * handed back so that a test can see whether an add was reported as done.
 */
async function favouriteHook() {
  await harness.signIn(DEMO.ttc);
  const onChanged = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => useFavoriteToggle({ onChanged, signOut: jest.fn() }), {
    wrapper,
  });
  // Reads `result.current` at the time of the call, so a second add uses the hook as last rendered
  // and not the function of the first rendering.
  const add = () => act(() => result.current.addFavorite(article.id, article.type as ContentType));
  return { add, onChanged };
}

beforeEach(() => {
  watchToasts();
  // The value is shared by the whole module; one left by an earlier test would otherwise be given
  // to the next.
  mockPicker.value = null;
});
afterEach(() => jest.restoreAllMocks());

// Each case saves with the answer lost, saves again, and expects the add to have been requested
// just once in all: the second attempt is settled by what the list already holds.
describe('an add whose answer was lost is not stored again when she saves again', () => {
  it('a body-mass entry', async () => {
    await openBmi();
    harness.loseAnswers(ADD_BMI);
    await saveBmi();
    await settled();
    // Stored although the app never heard of it; a blind second add would make this 2.
    expect(bmiToday()).toHaveLength(1);

    await saveBmi();
    await settled();
    expect(sentTo(ADD_BMI)).toHaveLength(1);
    expect(bmiToday()).toHaveLength(1);
    // Found in the list read again: saved, as she meant.
    expect(shownToasts()).toContainEqual([BmiTexts.recorded, '', 'success']);
    // The new entry is expected at the end of this list, while the weekly weights of a pregnancy
    // are checked at index 0.
    expect(store.getState().notPregnantReducer.historyBMI.at(-1)).toMatchObject({ weight: 68, height: 170 });
  });

  it('a weekly weight of a pregnancy', async () => {
    await openWeekly();
    // Matches the button by the beginning of its name, so whatever follows the caption does not
    // matter.
    await pick(/^وزن شما/, 68);
    harness.loseAnswers(ADD_WEEKLY);
    await press(BmiTexts.submit);
    await settled();

    await press(BmiTexts.submit);
    await settled();
    expect(sentTo(ADD_WEEKLY)).toHaveLength(1);
    expect(shownToasts()).toContainEqual([BmiTexts.recorded, '', 'success']);
    expect(store.getState().pregnantReducer.pregnantBMI.historyPregnantWeightCharts[0]).toMatchObject({
      week: 21,
      weight: 68,
    });
  });

  it('a past period', async () => {
    await openPeriods();
    await addPastPeriod();
    harness.loseAnswers(EDIT_STATE);
    await savePeriod();
    await settled();
    // The box keeps what she typed.
    expect(screen.getByTestId('ovulation-submit')).toBeTruthy();
    expect(pastOnRecord()).toBe(1);

    await savePeriod();
    // Saved: the box closes once the reloaded record is in.
    await waitFor(() => expect(screen.queryByTestId('ovulation-submit')).toBeNull());
    expect(sentTo(EDIT_STATE)).toHaveLength(1);
    expect(pastOnRecord()).toBe(1);
  });

  it('a growth measurement, on all four charts', async () => {
    await openGrowth();
    await fillMeasurement();
    // All four answers are lost, so the next attempt has to find the measurement on every chart
    // before it can leave out all four requests.
    for (const path of GROWTH_ADDS) harness.loseAnswers(path);
    await applyMeasurement();
    await settled();
    // The form stays open after the failed save, which lets the second apply send the same values
    // without filling anything in again.
    expect(screen.getByTestId('measurement-form')).toBeTruthy();
    expect(growthToday()).toEqual([1, 1, 1, 1]);

    await applyMeasurement();
    await settled();
    // Still one request for each chart: the second apply added none, and the form closes because
    // the measurement was found stored.
    expect(GROWTH_ADDS.map((path) => sentTo(path).length)).toEqual([1, 1, 1, 1]);
    expect(growthToday()).toEqual([1, 1, 1, 1]);
    expect(screen.queryByTestId('measurement-form')).toBeNull();
  });

  it('a favourite', async () => {
    const { add, onChanged } = await favouriteHook();
    harness.loseAnswers(ADD_FAVOURITE);
    await add();
    // A lost answer is not reported as a change; the callback comes only after the second attempt
    // has found the favourite on the server.
    expect(onChanged).not.toHaveBeenCalled();

    await add();
    expect(sentTo(ADD_FAVOURITE)).toHaveLength(1);
    expect(onChanged).toHaveBeenCalledWith('add', article.id);
    expect(shownToasts()).toContainEqual([FavoriteTexts.saved, '', 'success']);
  });
});

// No answer is lost here: the entry is compared with the list the screen already holds. The
// outcome differs by list: body mass and growth show an error toast saying it was recorded before,
// while the weekly weight is reported as saved.
describe('an entry equal to one the list holds is not sent', () => {
  it('a body-mass entry of the same day, weight and height; other values go with the numbers she sees', async () => {
    await openBmi();
    await saveBmi();
    await settled();
    expect(shownToasts()).toEqual([[BmiTexts.recorded, '', 'success']]);
    // The button spins until the history after it is in.
    await waitFor(() => expect(store.getState().notPregnantReducer.historyBMI.at(-1)?.date).toBe(today));

    await saveBmi();
    await settled();
    expect(sentTo(ADD_BMI)).toHaveLength(1);
    expect(bmiToday()).toHaveLength(1);
    // Toasts add up over the test, so index 1 is the answer to the second save.
    expect(shownToasts()[1]).toEqual([BmiTexts.recordedBefore, '', 'error']);

    // The form holds the reloaded entry's values: the weight goes out as the number the first one did.
    await pick(/^قـد شما/, 171);
    await saveBmi();
    await settled();
    // Three saves make two requests: the equal entry in the middle was never sent, and a height of
    // 171 instead of 170 is enough to make a new one.
    expect(sentTo(ADD_BMI).map((s) => s.body)).toEqual([
      { userId: DEMO.ttc.id, weight: 68, height: 170 },
      { userId: DEMO.ttc.id, weight: 68, height: 171 },
    ]);
  });

  it('a growth measurement of the same day and values as one in the history', async () => {
    await openGrowth();
    await fillMeasurement();
    await applyMeasurement();
    await settled();
    expect(screen.queryByTestId('measurement-form')).toBeNull();

    // The form closed after the first save, so it is opened and filled anew with the same values.
    await fillMeasurement();
    await applyMeasurement();
    await settled();
    expect(GROWTH_ADDS.map((path) => sentTo(path).length)).toEqual([1, 1, 1, 1]);
    expect(growthToday()).toEqual([1, 1, 1, 1]);
    expect(shownToasts()).toContainEqual([ChartPageTexts.recordedBefore, '', 'error']);
  });

  it('the weekly weight recorded today is taken as saved', async () => {
    await openWeekly();
    // Today's entry of week 21 is the weight the form starts at.
    await press(BmiTexts.submit);
    await settled();
    // Not even a first request goes out: what the form would send is already on record for today.
    expect(sentTo(ADD_WEEKLY)).toHaveLength(0);
    expect(shownToasts()).toEqual([[BmiTexts.recorded, '', 'success']]);
  });
});

describe('a period whose removal got an unreadable answer', () => {
  it('stays listed, and can be removed again', async () => {
    await openPeriods();
    const REMOVE = '/api/user/DeleteUserPeriodHistory';
    // Looks the row up on each call, because the list is reloaded between the two removals and an
    // element kept from before may no longer be on the screen.
    const firstRow = () => within(screen.getByTestId('period-history-0'));
    // The first entry in the store is the one shown as row 0; its id is followed through both
    // attempts.
    const [newest] = store.getState().notPregnantReducer.periodHistory;
    // Only one answer is spoiled, so the second removal gets a normal one.
    harness.server().fail({ path: REMOVE, malformed: true, times: 1 });
    await fireEvent.press(firstRow().getByRole('button', { name: OvulationTexts.remove }));
    await settled();
    // Opening the screen has already read the history once; a further request shows that the list
    // was read again after the unreadable answer.
    await waitFor(() => expect(sentTo('/api/user/GetUserPeriodHistory').length).toBeGreaterThan(1));
    expect(store.getState().notPregnantReducer.periodHistory[0].id).toBe(newest.id);

    await fireEvent.press(firstRow().getByRole('button', { name: OvulationTexts.remove }));
    await settled();
    // Both requests name the same entry, so the first attempt did not shift the rows.
    expect(sentTo(REMOVE).map((s) => s.body?.id)).toEqual([newest.id, newest.id]);
    // The entry may leave the store later than the busy flag goes down, hence a wait and not a
    // plain check.
    await waitFor(() =>
      expect(store.getState().notPregnantReducer.periodHistory.map((e) => e.id)).not.toContain(newest.id),
    );
  });
});
