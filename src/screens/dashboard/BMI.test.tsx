/*
 * Drives the body-mass-index screen on a fresh store, with the add and remove commands and the
 * user flow replaced. Sending puts a record into mockSent that holds the request's data and its
 * two callbacks; the test then plays the server by calling succeed or fail, and looks at the busy
 * flag, the toasts and the form before and after. The mocked reload changes no data, so a test
 * that needs a reloaded history dispatches one itself. Time is faked and is moved on through
 * frame().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { STALE_ANSWER } from '../../api/frame';
import { pressHardwareBack } from '../../navigation/navigation';
import { BMI_RoutName } from '../../navigation/routeNames';
import { ChartTexts } from '../../components/charts/texts';
import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../testing/kits/onboarding/testKit';
import type { IHistoryBMI } from '../../model';
import { Strings } from '../../resources/Strings';
import { Colors, textColor } from '../../resources/theme';
import { logoutAction, setBMIHistoryAction, setUserAction, store as appStore } from '../../store';
import { BMI } from './BMI';
import { BmiTexts } from './bmi/texts';

/**
 * One captured request. It stays unanswered until the test calls fail or succeed, which is what
 * makes the state in between observable.
 */
type Sent = { api: string; data: unknown; fail: (reason?: string) => void; succeed: () => void };
const mockSent: Sent[] = [];
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". The array is read when callApi runs, by which time it exists. The rest
// of the api module stays real.
jest.mock('../../api', () => {
  const commands = (api: string) =>
    jest.fn(() => ({
      callApi: (data: unknown, fail: Sent['fail'], succeed: Sent['succeed']) => {
        mockSent.push({ api, data, fail, succeed });
        return Promise.resolve();
      },
    }));
  return { ...jest.requireActual('../../api'), AddBmiApi: commands('add'), RemoveBmiApi: commands('remove') };
});
/**
 * One shared object for every render, so the call counts survive re-renders; beforeEach clears
 * them between tests.
 */
const mockFlow = { getBmiHistory: jest.fn(() => Promise.resolve(true)), userLogOut: jest.fn() };
jest.mock('../../logic/UserLogic', () => ({ UserLogic: () => mockFlow }));

const entry = (
  id: string,
  weight: number,
  height: number,
  BMI: number,
  date: string | null,
): IHistoryBMI => ({
  id,
  weight,
  height,
  BMI,
  date,
});
// Oldest first, as the store keeps it.
const A = entry('a', 70, 170, 24.22, '2024/01/10');
/**
 * The entry without a date covers the row that must show no date at all.
 */
const B = entry('b', 69, 170, 23.88, null);
const C = entry('c', 68.5, 170, 23.7, '2024/03/10');

/**
 * User and history are dispatched before rendering because the form takes its first values from
 * the store on mount. The cast lets a test put null or an empty string where the user type would
 * refuse it.
 */
async function open(user: { weight: unknown; height: unknown }, history: IHistoryBMI[] = []) {
  const store = newStore();
  store.dispatch(setUserAction({ userId: 'u1', token: 't1', isLogin: true, ...user } as never));
  store.dispatch(setBMIHistoryAction(history));
  return renderScreen(BMI, fakeNavigation(BMI_RoutName), store);
}
/**
 * Moves the fake clock by 20 ms, a little over one 60 Hz frame of about 16.7 ms, so work put off
 * to the next frame runs inside act.
 */
const frame = () => act(async () => void jest.advanceTimersByTime(20));
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await frame();
};
const busy = (store: ReturnType<typeof newStore>) => store.getState().initReducer.loadingPage;
/**
 * Finds the button by the start of its label and returns the whole label, which also carries the
 * value and unit, such as 68.5 kg.
 */
const card = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}`) }).props.accessibilityLabel;

beforeEach(() => {
  // Each test is a new run of the app: what an earlier one left on its way is forgotten.
  appStore.dispatch(logoutAction(null));
  jest.useFakeTimers();
  watchToasts();
  // Emptied in place: the mock's factory writes to this same array, so it must not be swapped for
  // another.
  mockSent.length = 0;
  mockFlow.getBmiHistory.mockClear();
  mockFlow.userLogOut.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BMI', () => {
  it('lists the entries newest first on a timeline, the top date accented, no line under the last', async () => {
    await open({ weight: 60, height: 160 }, [A, B, C]);
    const rows = screen.getAllByTestId('bmi-row');
    // The body-mass index is the last number of each pill.
    const indexOf = (r: (typeof rows)[number]) =>
      within(r)
        .getAllByText(/^[۰-۹]+\.[۰-۹]+$/)
        .at(-1)!.props.children;
    // Entry C's weight, 68.5, matches the decimal pattern as well as its index, 23.7, which is why
    // the last match is taken. The store holds A, B, C, so C, B, A proves the reversal.
    expect(rows.map(indexOf)).toEqual(['۲۳.۷', '۲۳.۸۸', '۲۴.۲۲']);
    expect(rows.map((r) => within(r).queryAllByTestId('timeline-line').length)).toEqual([1, 1, 0]);
    const dates = rows.map((r) => within(r).queryByText(/^[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2}$/));
    const colour = (i: number) => StyleSheet.flatten(dates[i]!.props.style).color;
    // Dates appear in the Persian calendar with a two-digit year: 2024/03/10 is 1402/12/20, shown
    // as 02/12/20 in Persian digits.
    expect(dates.map((d) => d?.props.children ?? null)).toEqual(['۰۲/۱۲/۲۰', null, '۰۲/۱۰/۲۰']);
    expect([colour(0), colour(2)]).toEqual([Colors.c_nilura, textColor.primary]);
    // The form starts from the latest entry.
    expect(card(BmiTexts.weightCard)).toBe(`${BmiTexts.weightCard} ۶۸.۵ kg`);
  });

  // With no history the form falls back to the user's own values, so these rows decide what it
  // holds. Both an empty string and null must count as not given.
  it.each([
    ['nothing on record', '', ''],
    ['a weight alone', 60, ''],
    ['a height alone', null, 165],
  ])('refuses an entry with %s, sending nothing', async (_, weight, height) => {
    const { store } = await open({ weight, height });
    await press(Strings.writein);
    expect(shownToasts()).toEqual([[BmiTexts.needBoth, '', 'error']]);
    expect(mockSent).toEqual([]);
    expect(busy(store)).toBe(false);
  });

  it('sends an entry once however often pressed, then reloads and keeps the values in the user', async () => {
    const { store } = await open({ weight: 60, height: 165 });
    // Two presses within one frame, and one more once the button spins.
    await fireEvent.press(screen.getByRole('button', { name: Strings.writein }));
    await press(Strings.writein);
    await press(Strings.writein);
    // Three presses, one request: the first press holds the guard until its answer comes, and the
    // later ones are dropped.
    expect(mockSent.map((s) => [s.api, s.data])).toEqual([
      ['add', { userId: 'u1', weight: 60, height: 165, token: 't1' }],
    ]);
    expect(busy(store)).toBe(true);
    // The answer comes only here, so the busy flag checked above belongs to a request still on its
    // way.
    await act(async () => mockSent[0].succeed());
    expect(mockFlow.getBmiHistory).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer.user).toMatchObject({ weight: 60, height: 165 });
    expect(busy(store)).toBe(false);
    expect(shownToasts()).toEqual([[BmiTexts.recorded, '', 'success']]);

    // The reloaded history brings its latest entry into the form.
    await act(async () => void store.dispatch(setBMIHistoryAction([A])));
    expect(card(BmiTexts.heightCard)).toBe(`${BmiTexts.heightCard} ۱۷۰ cm`);
    // A second request shows that the guard was released after the success.
    await press(Strings.writein);
    expect(mockSent).toHaveLength(2);
  });

  // The last two columns say whether the user is signed out and whether the busy flag stays up.
  // Only the dropped answer leaves it up, yet in all four cases the guard opens again and the form
  // keeps its 60 kg.
  it.each([
    ['an ordinary failure', '', false, false],
    ['a lost sign-in (401)', '401', true, false],
    ['a lost sign-in (403)', '403', true, false],
    ['a dropped answer', STALE_ANSWER, false, true],
  ])('keeps the values after %s', async (_, reason, signsOut, stillBusy) => {
    const { store } = await open({ weight: 60, height: 165 });
    await press(Strings.writein);
    await act(async () => mockSent[0].fail(reason));
    expect(mockFlow.userLogOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(busy(store)).toBe(stillBusy);
    expect(mockFlow.getBmiHistory).not.toHaveBeenCalled();
    expect(card(BmiTexts.weightCard)).toBe(`${BmiTexts.weightCard} ۶۰ kg`);
    // The form can be sent again.
    await press(Strings.writein);
    expect(mockSent).toHaveLength(2);
  });

  it('deletes an entry only after "بله", then reloads', async () => {
    const { store } = await open({ weight: 60, height: 160 }, [A, B]);
    // Rows run newest first, so of [A, B] the second row is A, matching the id 'a' expected in the
    // request. It is a function so that each press looks the button up in the current tree.
    const trash = () =>
      within(screen.getAllByTestId('bmi-row')[1]).getByRole('button', { name: BmiTexts.remove });
    await fireEvent.press(trash());
    await fireEvent.press(screen.getByRole('button', { name: 'خیر' }));
    expect(screen.queryByTestId('delete-confirm-modal')).toBeNull();
    expect(mockSent).toEqual([]);

    await fireEvent.press(trash());
    expect(screen.getByText(Strings.deleteItem)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'بله' }));
    expect(mockSent.map((s) => [s.api, s.data])).toEqual([['remove', { bmiId: 'a', token: 't1' }]]);
    expect(busy(store)).toBe(true);
    await act(async () => mockSent[0].succeed());
    expect(mockFlow.getBmiHistory).toHaveBeenCalledTimes(1);
    expect(busy(store)).toBe(false);
    expect(shownToasts()).toEqual([[BmiTexts.removed, '', 'success']]);
  });

  it('shows and hides the chart introduction; the back key goes back', async () => {
    const { navigation } = await open({ weight: 60, height: 160 });
    await fireEvent.press(screen.getByRole('button', { name: BmiTexts.showIntro }));
    expect(screen.getByText(ChartTexts.bmiIntro)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: BmiTexts.hideIntro }));
    expect(screen.queryByText(ChartTexts.bmiIntro)).toBeNull();
    await act(async () => void pressHardwareBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
