/*
 * Checks the period screen on three levels: the pure functions that judge a picked date and build
 * the saved values, the logic hook alone, and the whole screen. Dates are built relative to today,
 * so the limit between past and future holds on whatever day the tests run. What the screen saves
 * goes one of two ways, which the tests read in different places: the onboarding record for a user
 * who is not signed in, and mockEdits for one who is.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { EditStateUserData } from '../../api/user/EditStateUserApi';
import type { ScreenNavigation } from '../../navigation/navigation';
import { Register_RouteName, StartUserNotPregnant_RouteName } from '../../navigation/routeNames';
import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../testing/kits/onboarding/testKit';
import { PERIOD_STATE_TYPE, USER_TYPE } from '../../model';
import { addDays, dayMonthYearText, jalaliDateObj, todayDateText, type DateObj } from '../../resources/dates';
import { Strings } from '../../resources/Strings';
import { currentTour, endTourSequence } from '../../platform/tour';
import { setCountOfUsesAppAction, setUserAction, setUserTypeAction } from '../../store';
import { StartUserNotPragnent } from './StartUserNotPragnent';
import {
  decidePickedDate,
  NotPregnantTexts,
  periodFormValues,
  StartUserNotPragnentLogic,
} from './StartUserNotPragnentLogic';

const mockEdits: EditStateUserData[] = [];
// The promise never settles, so the screen stays in the middle of sending. That lets a test press
// next twice and see that just one edit goes out, and look at the loading flag while it is still
// set.
jest.mock('../../logic/UserLogic', () => ({
  createUserLogic: () => ({
    EditStateUser: (_mode: string, data: EditStateUserData) => {
      mockEdits.push(data);
      return new Promise<boolean>(() => undefined);
    },
  }),
}));

const today = todayDateText();
/**
 * Gives the day at an offset from today in the Jalali object form that the date handlers take:
 * day(0) is today, day(1) tomorrow.
 */
const day = (offset: number) => jalaliDateObj(addDays(today, offset)) as DateObj;

/**
 * The signed-in user has an id, a token and a weight of 58 but no height, which is why the edit
 * expected further down carries 58 and an empty height.
 */
function storeFor(userType: USER_TYPE, signedIn = false) {
  const store = newStore();
  if (signedIn) store.dispatch(setUserAction({ userId: 'u1', token: 't1', isLogin: true, weight: 58 }));
  store.dispatch(setUserTypeAction(userType));
  return store;
}

async function open(userType = USER_TYPE.TTC, signedIn = false) {
  const navigation = fakeNavigation(StartUserNotPregnant_RouteName, { goBack: 'back' });
  return renderScreen(StartUserNotPragnent, navigation, storeFor(userType, signedIn));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The period types are found by the checkbox role and the other controls by the button role, so
 * changing a role in the screen breaks these helpers.
 */
const choose = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const next = () => press(Strings.controls.next);
const lastPeriodButton = Strings.lastdateperiod.trim();
// The picker opens at today: accepting it takes today.
const acceptToday = () =>
  fireEvent.press(
    within(screen.getByTestId('value-picker-sheet')).getByRole('button', { name: Strings.writein }),
  );

beforeEach(() => {
  watchToasts();
  mockEdits.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('picked dates', () => {
  // The limit includes today: offset 0 passes and 1 does not. The row of -3000 days, a little over
  // eight years, shows that a date so far back is still accepted.
  it.each([
    ['today', 0, true],
    ['tomorrow', 1, false],
    ['years ago', -3000, true],
  ])('%s', (_name, offset, accepted) => {
    const decision = decidePickedDate(day(offset));
    expect(decision.accepted).toBe(accepted);
    // The date and text are compared for accepted days only; for a refused one the flag is all
    // that is checked.
    if (decision.accepted) {
      expect(decision.date).toBe(addDays(today, offset));
      expect(decision.text).toBe(dayMonthYearText(addDays(today, offset)));
    }
  });
});

describe('what the screen saves', () => {
  // The names cross over in the saved values: bleedingDays 6 comes out as cyclePeriod 6, while
  // periodLength 30 keeps its name. Swapping the two would still type-check as numbers, so the
  // regular row guards the mapping.
  const form = { lmpDate: today, eventDate: null, periodLength: 30, bleedingDays: 6 };
  // An expected null means that the form is incomplete and nothing may be saved. The normal row
  // lacks the last period and the miscarriage row its event date. The birth row does have a last
  // period in the form, yet it is saved as null because the event date replaces it.
  it.each([
    ['normal without a last period', { ...form, type: PERIOD_STATE_TYPE.NORMAL, lmpDate: null }, null],
    [
      'regular: the chosen lengths',
      { ...form, type: PERIOD_STATE_TYPE.REGULAR },
      { lmpDate: today, cyclePeriod: 6, periodLength: 30, terminatePregnancyDate: null },
    ],
    [
      'irregular: still a last period, both lengths 0',
      { ...form, type: PERIOD_STATE_TYPE.NOT_REGULAR },
      { lmpDate: today, cyclePeriod: 0, periodLength: 0, terminatePregnancyDate: null },
    ],
    ['miscarriage without its date', { ...form, type: PERIOD_STATE_TYPE.ABROTION }, null],
    [
      'birth: its date, no last period, both lengths 0',
      { ...form, type: PERIOD_STATE_TYPE.GIVING_BIRTH, eventDate: '2024/01/02' },
      { lmpDate: null, cyclePeriod: 0, periodLength: 0, terminatePregnancyDate: '2024/01/02' },
    ],
  ])('%s', (_name, input, expected) => {
    const values = periodFormValues(input);
    // For an incomplete form the expected value stays null; otherwise the row's own type is added
    // as periodState, which saves repeating it in the table.
    expect(values).toEqual(expected && { ...expected, periodState: input.type });
  });
});

describe('a future event date', () => {
  it.each([
    ['a miscarriage', USER_TYPE.TTC, PERIOD_STATE_TYPE.ABROTION, NotPregnantTexts.abortionInvalid],
    ['a birth', USER_TYPE.MOTHER, PERIOD_STATE_TYPE.GIVING_BIRTH, Strings.messageUser.ageChild],
  ])('%s is refused with its own text and changes nothing', async (_n, userType, type, text) => {
    const store = storeFor(userType);
    // The hook reads the Redux store, so it needs a Provider around it even though no screen is
    // rendered.
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const navigation = fakeNavigation(StartUserNotPregnant_RouteName, { goBack: 'back' });
    const { result } = await renderHook(
      () =>
        StartUserNotPragnentLogic(
          navigation as unknown as ScreenNavigation<typeof StartUserNotPregnant_RouteName>,
        ),
      { wrapper },
    );
    // The type is chosen in an act of its own, so the next call takes its handler from a hook that
    // has rendered with that type. The type decides which text a refused date shows.
    await act(async () => result.current.SelectedTypePeriod(type));
    await act(async () => result.current.TerminatePregnancyDateCalculate(day(1)));
    expect(shownToasts()).toEqual([[text, 'خطا', 'error']]);
    expect(result.current.selectedDateTerminatePregnancyDate).toBeNull();
    // After the refusal the same handler takes today, so a wrong pick does not block a later valid
    // one.
    await act(async () => result.current.TerminatePregnancyDateCalculate(day(0)));
    expect(result.current.selectedDateTerminatePregnancyDate).toBe(today);
  });
});

describe('StartUserNotPragnent', () => {
  it('starts at normal, 21 and 3; needs a last period; switching groups clears the other date only', async () => {
    await open();
    expect(screen.getByRole('checkbox', { name: Strings.normal })).toBeChecked();
    expect(screen.getByText('۲۱  ')).toBeOnTheScreen();
    // Normal is preselected but has no last period yet, so next is refused with the fill-all
    // toast.
    await next();
    expect(shownToasts()).toEqual([[Strings.fillAll, 'خطا', 'error']]);

    await press(lastPeriodButton);
    await acceptToday();
    expect(screen.getByText(dayMonthYearText(today))).toBeOnTheScreen();
    expect(screen.getByTestId('last-period-accepted')).toBeOnTheScreen();

    // A user trying to conceive is offered the miscarriage; choosing it hides the last period.
    await choose(Strings.abrotonPeriod);
    expect(screen.queryByRole('button', { name: lastPeriodButton })).toBeNull();
    expect(screen.getByRole('button', { name: NotPregnantTexts.abortionDate })).toBeOnTheScreen();
    // Going back to normal brings the last period button back in its empty state: the test id is
    // 'last-period' instead of 'last-period-accepted', and the day picked before is gone.
    await choose(Strings.normal);
    expect(screen.getByTestId('last-period')).toBeOnTheScreen();
    expect(screen.queryByText(dayMonthYearText(today))).toBeNull();
  });

  // The two lengths are left at their starting values, so 21 is stored as periodLength and 3 as
  // cyclePeriod. No edit may be sent here: the user has no account yet, and registration opens
  // next.
  it('not signed in: keeps the period in the onboarding record and opens registration', async () => {
    const { store, navigation } = await open();
    await choose(Strings.regularPriod);
    await press(lastPeriodButton);
    await acceptToday();
    await next();
    expect(store.getState().userReducer.temporaryUser).toMatchObject({
      lmpDate: today,
      cyclePeriod: 3,
      periodLength: 21,
      periodState: PERIOD_STATE_TYPE.REGULAR,
      terminatePregnancyDate: null,
    });
    expect(navigation.navigate.mock.calls).toEqual([[Register_RouteName]]);
    expect(mockEdits).toHaveLength(0);
  });

  // The first press sends the edit and leaves it pending, so the second has to be ignored. The
  // page therefore still shows as loading and no navigation has taken place. The miscarriage
  // option is also absent for a mother.
  it('signed in, a birth: sends its date, no last period, both lengths 0, the stored weight; once', async () => {
    const { store, navigation } = await open(USER_TYPE.MOTHER, true);
    expect(screen.queryByRole('checkbox', { name: Strings.abrotonPeriod })).toBeNull();
    await choose(Strings.givinbrithPeriod);
    await press(NotPregnantTexts.birthDate);
    await acceptToday();
    expect(screen.getByText(dayMonthYearText(today))).toBeOnTheScreen();
    await next();
    await next();
    expect(mockEdits).toEqual([
      {
        userId: 'u1',
        token: 't1',
        userType: USER_TYPE.MOTHER,
        periodLength: 0,
        cyclePeriod: 0,
        periodState: PERIOD_STATE_TYPE.GIVING_BIRTH,
        lmpDate: null,
        pregnantDate: null,
        weight: 58,
        height: '',
        terminatePregnancyDate: today,
      },
    ]);
    expect(store.getState().initReducer.loadingPage).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the tour of the period screen', () => {
  // The running tour is read through currentTour() without a screen or a store, so it has to be
  // ended here or it could carry over into a later test.
  afterEach(() => endTourSequence());

  it('on the first launch shows the last period, the cycle and the bleeding, in that order, once', async () => {
    const store = storeFor(USER_TYPE.TTC);
    // Launch 1 is a touring one; the count has to be in the store before the screen renders.
    store.dispatch(setCountOfUsesAppAction(1));
    await renderScreen(
      StartUserNotPragnent,
      fakeNavigation(StartUserNotPregnant_RouteName, { goBack: 'back' }),
      store,
    );
    // The tour starts a second after the screen shows (real time: the wheels settle on timers of their own).
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // The order keys are compared as a list, so a missing, additional or moved step fails the
    // test.
    expect(currentTour()?.steps.map((s) => s.step.order)).toEqual([
      'startNotPregnant_lmpDate',
      'startNotPregnant_PeriodCircle',
      'startNotPregnant_PeriodLength',
    ]);
    expect(store.getState().initReducer.TTCStartTourApp).toBe(true);
  });
});
