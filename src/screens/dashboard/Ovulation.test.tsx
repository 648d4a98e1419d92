/*
 * Tests the ovulation page with a real store and a UserLogic whose save and delete stay pending
 * until a test settles them. That makes the time during a request observable: a test can press
 * again, or put a reloaded user into the store, before the answer arrives. Each test opens the
 * page through open(), works it with the press and picker helpers, and then checks the recorded
 * requests, the toasts, the busy flag or the text on screen. Dates are computed relative to today,
 * so the expected calendar marks do not depend on the day of the run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { EditStateUserData } from '../../api/user/EditStateUserApi';
import { NavigationContext, pressHardwareBack, type AppNavigation } from '../../navigation/navigation';
import { Ovulation_RoutName } from '../../navigation/routeNames';
import {
  fakeNavigation,
  newStore,
  shownToasts,
  watchToasts,
  type TestStore,
} from '../../testing/kits/onboarding/testKit';
import { PERIOD_STATE_TYPE, USER_TYPE, type IPeriodHistory, type IUser } from '../../model';
import {
  addDays,
  convertMiladyDateToCustomPersianDate2,
  jalaliParts,
  PERSIAN_MONTHS,
  todayDateText,
  toPersianDigit,
} from '../../resources/dates';
import { Strings } from '../../resources/Strings';
import { setLoadingPageAction, setPeriodHistoryAction, setUserAction } from '../../store';
import { Ovulation } from './Ovulation';
import { OvulationTexts } from './ovulation/texts';

type Settle = (saved: boolean) => void;
/**
 * Jest hoists jest.mock above these lines and lets its factory refer to outer variables just when
 * their names begin with mock. The arrays are touched when a request is made, by which time they
 * exist.
 */
const mockEdits: { mode: string; data: EditStateUserData; settle: Settle }[] = [];
const mockRemoves: { id: unknown; settle: Settle }[] = [];
jest.mock('../../logic/UserLogic', () => ({
  // Each call records its arguments together with the resolver of its promise, so a test decides
  // when the request ends and whether it succeeded.
  UserLogic: () => ({
    EditStateUser: (mode: string, data: EditStateUserData) =>
      new Promise<boolean>((settle) => mockEdits.push({ mode, data, settle })),
    RemoveHistory: (id: unknown) => new Promise<boolean>((settle) => mockRemoves.push({ id, settle })),
  }),
}));

const today = todayDateText();
const { REGULAR, NOT_REGULAR, ABROTION } = PERIOD_STATE_TYPE;

/**
 * The weight is a string here while the request is expected to carry the number 68, so the save
 * test also covers that conversion.
 */
const ttc: Partial<IUser> = {
  userId: 'u2',
  token: 't2',
  isLogin: true,
  userType: USER_TYPE.TTC,
  periodState: REGULAR,
  // Ovulation is due four days from now: not today.
  lmpDate: addDays(today, -10),
  periodLength: 28,
  cyclePeriod: 5,
  terminatePregnancyDate: null,
  weight: '68',
  height: 170,
};

/**
 * The second entry has no values at all, which makes its row show placeholders for both lengths.
 */
const history: IPeriodHistory[] = [
  { id: 'h1', lmpDate: addDays(today, -40), periodLength: 28, cyclePeriod: 5 },
  { id: 'h2', lmpDate: null, periodLength: null, cyclePeriod: null },
];

/**
 * The user goes into the store before the render, because the form copies the stored user once,
 * when the page is first drawn.
 */
async function open(user: Partial<IUser> = ttc) {
  const store: TestStore = newStore();
  store.dispatch(setUserAction(user));
  store.dispatch(setPeriodHistoryAction(history));
  const navigation = fakeNavigation(Ovulation_RoutName);
  await render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as AppNavigation}>
        <Ovulation navigation={navigation as never} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

// Buttons of the app serve a press on the next frame.
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
/**
 * The index picks one of several buttons with the same name. The extra frame is needed because the
 * handler has not run yet when the press event returns.
 */
async function press(name: string, index = 0) {
  await fireEvent.press(screen.getAllByRole('button', { name })[index]);
  await nextFrame();
}
const submit = async () => {
  await fireEvent.press(screen.getByTestId('ovulation-submit'));
  await nextFrame();
};
/**
 * The async act also lets the code that waits on the promise run, so the form and the box are up
 * to date when this returns.
 */
const settle = async (entry: { settle: Settle }, saved: boolean) => act(async () => entry.settle(saved));

const shownDate = (date: string | null) => convertMiladyDateToCustomPersianDate2(date);
/** The date the last-period box shows. */
const lastPeriodBox = () => screen.getByRole('button', { name: OvulationTexts.lastPeriodBox });

/** Opens the last-period picker, moves its year by `years` and accepts. */
async function pickYearAway(years: number) {
  // The wheels are driven by their visible text, hence the conversion to Persian digits. Month and
  // day are left as the picker opened with them.
  await fireEvent.press(lastPeriodBox());
  const sheet = screen.getByTestId('value-picker-sheet');
  const year = (jalaliParts(today)?.year ?? 0) + years;
  await fireEvent.press(within(screen.getByTestId('picker-year')).getByText(toPersianDigit(year)));
  await fireEvent.press(within(sheet).getByRole('button', { name: Strings.writein }));
}

/** Opens the last-period picker, sets it to the given day and accepts. */
async function pickDay(date: string) {
  // Accepting matters even if the wheels already stand at the day wanted: it is the accept that
  // marks the date as picked for a past entry.
  await fireEvent.press(lastPeriodBox());
  const sheet = screen.getByTestId('value-picker-sheet');
  // Month numbers start at 1 and the name list at 0, so month 1 is read from PERSIAN_MONTHS[0].
  // The day is set last, as the length of a Jalali month depends on month and year.
  const parts = jalaliParts(date)!;
  await fireEvent.press(within(screen.getByTestId('picker-year')).getByText(toPersianDigit(parts.year)));
  await fireEvent.press(
    within(screen.getByTestId('picker-month')).getByText(PERSIAN_MONTHS[parts.month - 1]),
  );
  await fireEvent.press(within(screen.getByTestId('picker-day')).getByText(toPersianDigit(parts.day)));
  await fireEvent.press(within(sheet).getByRole('button', { name: Strings.writein }));
}

/**
 * Pads the day to two digits before converting it, so day 5 is looked up as 05 in Persian digits.
 */
const dayOf = (date: string) => toPersianDigit(String(jalaliParts(date)?.day).padStart(2, '0'));

// The arrays are emptied in place, since the mock keeps pushing into these same two arrays.
beforeEach(() => {
  watchToasts();
  mockEdits.length = 0;
  mockRemoves.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('Ovulation', () => {
  it('starts from the stored user, offers a TTC user the miscarriage state and goes back on the back key', async () => {
    const { navigation } = await open();
    expect(screen.getByRole('checkbox', { name: Strings.regularPriod })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: Strings.abrotonPeriod })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: Strings.givinbrithPeriod })).toBeNull();
    expect(within(lastPeriodBox()).getByText(shownDate(ttc.lmpDate!))).toBeTruthy();
    await act(async () => void pressHardwareBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The period state is null so that the form stays incomplete: the dates can be picked, but a
  // submit must be refused.
  it('refuses a last period after today and keeps the date it held, through a refused submit and busy changes', async () => {
    const { store } = await open({ ...ttc, periodState: null });
    await pickYearAway(1);
    expect(shownToasts()).toEqual([[OvulationTexts.wrongDate, 'خطا', 'error']]);
    expect(within(lastPeriodBox()).getByText(shownDate(ttc.lmpDate!))).toBeTruthy();

    // A year back is taken: the box shows the new year with the same month and day.
    await pickYearAway(-1);
    // The slash finds the date text among the texts in the box.
    const pickedText = within(lastPeriodBox()).getByText(/\//).props.children;
    expect(pickedText).not.toBe(shownDate(ttc.lmpDate!));
    // Just the first three characters may differ after a change of year; the rest of the text has
    // to be the same.
    expect(pickedText.slice(3)).toBe(shownDate(ttc.lmpDate!).slice(3));

    // No type chosen: the form is incomplete, the busy flag comes down and nothing is sent.
    await submit();
    expect(shownToasts()[1]).toEqual([Strings.fillAll, 'خطا', 'error']);
    expect(store.getState().initReducer.loadingPage).toBe(false);
    expect(mockEdits).toHaveLength(0);
    // Raising and lowering the busy flag redraws the page, and the picked date must come through
    // that unchanged.
    await act(async () => {
      store.dispatch(setLoadingPageAction(true));
      store.dispatch(setLoadingPageAction(false));
    });
    expect(within(lastPeriodBox()).getByText(pickedText)).toBeTruthy();
  });

  // The columns after the title say whether the save succeeded, whether a reloaded user reached
  // the store before it ended, and which date the form must then show.
  it.each([
    ['the reload landed: the form takes the stored state', true, true, 'stored'],
    ['the reload failed: the form keeps the sent values', true, false, 'sent'],
    ['the save failed: the form keeps everything given', false, false, 'sent'],
  ])('a save on the form tab, %s', async (_, saved, reloaded, shows) => {
    const { store } = await open();
    await pickYearAway(-1);
    const sentText = within(lastPeriodBox()).getByText(/\//).props.children;
    await submit();
    // The second submit falls within the running save and must add no request, which the length of
    // 1 below confirms.
    await submit();
    expect(mockEdits).toHaveLength(1);
    const [{ mode, data }] = mockEdits;
    expect(mode).toBe('editSuccessAndPeriodHistory');
    expect(data).toMatchObject({
      userId: 'u2',
      userType: USER_TYPE.TTC,
      periodState: REGULAR,
      periodLength: 28,
      cyclePeriod: 5,
      weight: 68,
      height: 170,
      terminatePregnancyDate: null,
      switchHistory: false,
    });
    expect(shownDate(data.lmpDate)).toBe(sentText);
    // Nothing falls back to the values from before the save while it runs.
    expect(within(lastPeriodBox()).getByText(sentText)).toBeTruthy();

    // The calendar keeps the stored cycle, whose ovulation is not today.
    const disc = screen.queryByTestId('disc-ovulation');
    // The disc may be missing altogether, for instance when the coming ovulation falls outside the
    // month on display. Both no disc and a disc without today's number pass.
    expect(disc && within(disc).queryByText(dayOf(today))).toBeFalsy();
    // With a cycle of 28 days, a period that began 14 days ago puts ovulation on today. The
    // original start 10 days ago puts it 4 days ahead, so the two states can be told apart on the
    // calendar.
    const stored = addDays(today, -14);
    // Stands for the profile reload, which reaches the store before the save promise resolves.
    // That order matters, because the form compares the stored state from before the save with the
    // one it finds at the end.
    if (reloaded)
      await act(async () => void store.dispatch(setUserAction({ lmpDate: stored, periodLength: 28 })));
    await settle(mockEdits[0], saved);
    const expected = shows === 'stored' ? shownDate(stored) : sentText;
    expect(within(lastPeriodBox()).getByText(expected)).toBeTruthy();
    if (reloaded) expect(within(screen.getByTestId('disc-ovulation')).getByText(dayOf(today))).toBeTruthy();

    // The next submit goes out again.
    await submit();
    expect(mockEdits).toHaveLength(2);
  });

  // Starts 14 days back so that a mark is certain to be on today, giving the test something to see
  // disappear.
  it('draws the stored cycle only: a changed period state alone clears the marks', async () => {
    const { store } = await open({ ...ttc, lmpDate: addDays(today, -14) });
    expect(within(screen.getByTestId('disc-ovulation')).getByText(dayOf(today))).toBeTruthy();
    // Choosing another type in the form moves nothing.
    await fireEvent.press(screen.getByRole('checkbox', { name: Strings.abrotonPeriod }));
    expect(screen.getByTestId('disc-ovulation')).toBeTruthy();
    await act(async () => void store.dispatch(setUserAction({ periodState: ABROTION })));
    // Matches test ids that begin with band- or disc-, so neither kind of mark may remain.
    expect(screen.queryAllByTestId(/^(band|disc)-/)).toEqual([]);
  });

  it('a save from the history tab sends a past period, keeps the box open until it has been saved, then the form takes the stored state', async () => {
    // With the irregular type the request carries 0 for both lengths, although the stored user has
    // 28 and 5.
    const { store } = await open({ ...ttc, periodState: NOT_REGULAR });
    await fireEvent.press(screen.getByRole('tab', { name: OvulationTexts.historyTab }));
    // On the history tab the form, and its submit button with it, appears just while the add box
    // is open.
    expect(screen.queryByTestId('ovulation-submit')).toBeNull();
    await press(OvulationTexts.addPastPeriod);
    // The box shows her current period; it is not sent again as a past one.
    await submit();
    // Opening the box clears the record of picked dates. The date on show came from the stored
    // user, so it does not count as picked and the submit asks for one.
    expect(shownToasts()).toEqual([[Strings.datePeriodSelect, 'خطا', 'error']]);
    expect(store.getState().initReducer.loadingPage).toBe(false);
    expect(mockEdits).toHaveLength(0);
    await pickYearAway(-1);
    const pickedText = within(lastPeriodBox()).getByText(/\//).props.children;
    await submit();
    expect(mockEdits[0].data).toMatchObject({
      periodState: NOT_REGULAR,
      periodLength: 0,
      cyclePeriod: 0,
      switchHistory: true,
    });
    expect(shownDate(mockEdits[0].data.lmpDate)).toBe(pickedText);
    // The request is out but not answered, so the box must still be there.
    expect(screen.getByTestId('ovulation-submit')).toBeTruthy();
    // Plays the reload: her current period is now 3 days ago, which differs from the past date
    // just sent. The form must end up with this one.
    await act(async () => void store.dispatch(setUserAction({ lmpDate: addDays(today, -3) })));
    await settle(mockEdits[0], true);
    expect(screen.queryByTestId('ovulation-submit')).toBeNull();
    expect(screen.getByRole('button', { name: OvulationTexts.addPastPeriod })).toBeTruthy();
    // The past date does not stay in the form to be sent later as her current period.
    await fireEvent.press(screen.getByRole('tab', { name: OvulationTexts.formTab }));
    expect(within(lastPeriodBox()).getByText(shownDate(addDays(today, -3)))).toBeTruthy();
    await submit();
    // The save from the form tab carries the reloaded date and a false switchHistory, which shows
    // that the past entry left nothing behind.
    expect(mockEdits[1].data).toMatchObject({ lmpDate: addDays(today, -3), switchHistory: false });
  });

  // The two dates lie 10 and 40 days back: one is held in the user record, the other in the logged
  // history. Both sources have to be checked before a past entry goes out.
  it.each([
    ['her current period', ttc.lmpDate!],
    ['a logged one', history[0].lmpDate!],
  ])('the add box sends no past period on the date of %s', async (_, date) => {
    const { store } = await open();
    await fireEvent.press(screen.getByRole('tab', { name: OvulationTexts.historyTab }));
    await press(OvulationTexts.addPastPeriod);
    // Picking the day on purpose gets past the check for a date of its own, so the refusal comes
    // from the check for recorded dates.
    await pickDay(date);
    await submit();
    expect(shownToasts()).toEqual([[Strings.periodHistory.recordedBefore, 'خطا', 'error']]);
    expect(store.getState().initReducer.loadingPage).toBe(false);
    expect(mockEdits).toHaveLength(0);
  });

  it('lists the logged periods and deletes one at once, never twice while its request runs', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByRole('tab', { name: OvulationTexts.historyTab }));
    const first = within(screen.getByTestId('period-history-0'));
    expect(first.getByText(shownDate(history[0].lmpDate))).toBeTruthy();
    expect(first.getAllByText(`${toPersianDigit(5)} روز `)).toHaveLength(1);
    expect(first.getAllByText(`${toPersianDigit(28)} روز `)).toHaveLength(1);
    // Both lengths of the empty entry show the placeholder, one for each column.
    expect(within(screen.getByTestId('period-history-1')).getAllByText('__ روز ')).toHaveLength(2);

    // Looks the button up again on every call, so each press reaches the row as it is currently
    // drawn.
    const trash = (row: number) =>
      within(screen.getByTestId(`period-history-${row}`)).getByRole('button', {
        name: OvulationTexts.remove,
      });
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    await fireEvent.press(trash(0));
    // It shows that it waits, as a save does.
    expect(store.getState().initReducer.loadingPage).toBe(true);
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    // The first entry is still waiting, so this press sends nothing, while the press on the second
    // row does. The guard works per entry and does not hold up the whole list.
    await fireEvent.press(trash(0));
    await fireEvent.press(trash(1));
    expect(mockRemoves.map((r) => r.id)).toEqual(['h1', 'h2']);
    // A failed delete frees its entry, and the next press sends h1 again.
    await settle(mockRemoves[0], false);
    await fireEvent.press(trash(0));
    expect(mockRemoves.map((r) => r.id)).toEqual(['h1', 'h2', 'h1']);

    // Taken by the server while the list behind it failed: the row stays, a tap sends nothing more,
    // until a new list comes.
    await settle(mockRemoves[1], true);
    await fireEvent.press(trash(1));
    expect(mockRemoves.map((r) => r.id)).toEqual(['h1', 'h2', 'h1']);
    await act(async () => {
      // The rows are the same but the array is new, and that is enough for the accepted entry to
      // be deletable again.
      store.dispatch(setPeriodHistoryAction([...history]));
    });
    await fireEvent.press(trash(1));
    expect(mockRemoves.map((r) => r.id)).toEqual(['h1', 'h2', 'h1', 'h2']);
  });
});
