/*
 * Drives the due date screen through rendered buttons and its picker, over a fresh store whose
 * onboarding record already holds a pregnant user type, height 162 and weight 60. Each test opens
 * the screen, picks a date by one of the two methods and checks the toasts, the highlighted
 * button, the store and the navigation. The request that ends the signed-in path is replaced by a
 * recorder that never settles, so the tests themselves decide when the server accepts and when the
 * loading flag falls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { EditStateUserData } from '../../api/user/EditStateUserApi';
import { pressHardwareBack } from '../../navigation/navigation';
import { Register_RouteName, StartUserPregnantStepTwo_RouteName } from '../../navigation/routeNames';
import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../testing/kits/onboarding/testKit';
import { USER_TYPE } from '../../model';
import { addDays, convertMiladyDateToCustomPersianDate, todayDateText } from '../../resources/dates';
import { Strings } from '../../resources/Strings';
import {
  setLoadingPageAction,
  setUserAction,
  setUserInfoForPregnantStepOneAction,
  setUserTypeAction,
} from '../../store';
import { StartUserPregnantStepTwo } from './StartUserPregnantStepTwo';
import { StepTwoTexts } from './StartUserPregnantStepTwoLogic';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The array is touched only when a request is made, by which time
 * it exists.
 */
const mockEdits: { data: EditStateUserData; onAccepted?: () => void }[] = [];
jest.mock('../../logic/UserLogic', () => ({
  createUserLogic: () => ({
    EditStateUser: (_mode: string, data: EditStateUserData, onAccepted?: () => void) => {
      mockEdits.push({ data, onAccepted });
      // Never settling keeps the request in flight, so the busy state can be examined without a
      // race; acceptance is played by calling the recorded onAccepted.
      return new Promise<boolean>(() => undefined);
    },
  }),
}));

async function open(signedIn = false) {
  const store = newStore();
  // The profile's 58 and 160 differ on purpose from the 60 and 162 of step one, so the request's
  // body values show which source was read.
  if (signedIn)
    store.dispatch(setUserAction({ userId: 'u1', token: 't1', isLogin: true, weight: 58, height: 160 }));
  store.dispatch(setUserTypeAction(USER_TYPE.PREGNANT));
  store.dispatch(setUserInfoForPregnantStepOneAction(162, 60));
  return renderScreen(
    StartUserPregnantStepTwo,
    fakeNavigation(StartUserPregnantStepTwo_RouteName, { goBack: 'back' }),
    store,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The test identifier changes with the highlight, so the pattern takes both forms and finds the
 * button in either state.
 */
const method = (m: 'EDC' | 'LMP') => screen.getByTestId(new RegExp(`^method-${m}(-highlighted)?$`));
const highlighted = (m: 'EDC' | 'LMP') => method(m).props.testID.endsWith('-highlighted');
const accept = () => press(Strings.writein);
/**
 * The words for the due date also stand on the first method's button, so the search is confined to
 * the open sheet.
 */
const pickerTitle = (title: string) =>
  within(screen.getByTestId('value-picker-sheet')).getByText(title.trim());
const lmpButton = `${StepTwoTexts.secondMethod} ${Strings.calfromperiod}`;
const edcButton = `${StepTwoTexts.firstMethod} ${Strings.datedue}`;

beforeEach(() => {
  watchToasts();
  // Emptied in place: the mock keeps writing to this same array, and calls left from one test
  // would break the counts of the next.
  mockEdits.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('StartUserPregnantStepTwo', () => {
  it('needs a date; a refused one changes nothing; an accepted one shows its due date', async () => {
    const { navigation } = await open();
    await press(Strings.controls.next);
    expect(shownToasts()).toEqual([[Strings.fillAll, 'خطا', 'error']]);

    // A due date of today is refused and the box stays hidden.
    await press(edcButton);
    expect(pickerTitle(Strings.datedue)).toBeOnTheScreen();
    // With nothing accepted yet the picker opens at today, so confirming it untouched picks today.
    // That is zero days ahead, which fails as a due date but passes below as a last period.
    await accept();
    expect(shownToasts()[1]).toEqual([StepTwoTexts.edcPassed, 'خطا', 'error']);
    expect(screen.queryByText(/\//)).toBeNull();
    // The pressed method stays plain because a highlight needs an accepted date as well as a
    // chosen method.
    expect([highlighted('EDC'), highlighted('LMP')]).toEqual([false, false]);

    // A last period of today: the box shows the due date 280 days on.
    await press(lmpButton);
    expect(pickerTitle(Strings.dateLastPeriod)).toBeOnTheScreen();
    await accept();
    const due = addDays(todayDateText(), 280);
    expect(screen.getByText(convertMiladyDateToCustomPersianDate(due))).toBeOnTheScreen();
    expect([highlighted('EDC'), highlighted('LMP')]).toEqual([false, true]);

    // The other method is highlighted at once; dismissing its picker keeps both dates.
    await press(edcButton);
    // The date accepted through the last period still counts, so only the chosen method has
    // changed and the highlight moves before the new picker is confirmed.
    expect([highlighted('EDC'), highlighted('LMP')]).toEqual([true, false]);
    // The first back press is used up by the open picker; only the second one reaches the screen
    // and leaves it.
    await act(async () => void pressHardwareBack());
    expect(screen.queryByRole('button', { name: Strings.writein })).toBeNull();
    expect(screen.getByText(convertMiladyDateToCustomPersianDate(due))).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => void pressHardwareBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('not signed in: keeps the pregnancy in the onboarding record and opens registration', async () => {
    const { navigation, store } = await open();
    await press(lmpButton);
    await accept();
    await press(Strings.controls.next);
    const today = todayDateText();
    // A last period of today is day 0 of the pregnancy, which counts as week 1. Height and weight
    // are step one's values and must survive this write.
    expect(store.getState().userReducer.temporaryUser).toMatchObject({
      lmpDate: today,
      pregnantDate: addDays(today, 280),
      weekOfPregnant: 1,
      ageOfPregnant: 0,
      height: 162,
      weight: 60,
    });
    expect(navigation.navigate.mock.calls).toEqual([[Register_RouteName]]);
    expect(mockEdits).toHaveLength(0);
  });

  it('signed in: sends the state with step one’s body values, busy until the chain ends', async () => {
    const { navigation, store } = await open(true);
    // The picker of the due date opens at the computed one: accepting it keeps the same pregnancy.
    await press(lmpButton);
    await accept();
    await press(edcButton);
    await accept();
    await press(Strings.controls.next);
    const today = todayDateText();
    expect(mockEdits.map((e) => e.data)).toEqual([
      {
        userId: 'u1',
        token: 't1',
        userType: USER_TYPE.PREGNANT,
        periodLength: null,
        cyclePeriod: null,
        periodState: null,
        lmpDate: today,
        pregnantDate: addDays(today, 280),
        weight: 60,
        height: 162,
        terminatePregnancyDate: null,
      },
    ]);
    // Until the server accepts, the screen stays put and the store's loading flag drives the
    // spinner in the button.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().initReducer.loadingPage).toBe(true);
    expect(screen.getByTestId('nav-screen-button-spinner')).toBeOnTheScreen();
    // A second press while the request runs sends nothing.
    await press(Strings.controls.next);
    expect(mockEdits).toHaveLength(1);

    // Acceptance is what writes the new type and the pregnancy into the signed-in user; before it
    // only the request has been recorded.
    await act(async () => mockEdits[0].onAccepted?.());
    expect(store.getState().userReducer.user).toMatchObject({
      userType: USER_TYPE.PREGNANT,
      pregnantDate: addDays(today, 280),
      weekOfPregnant: 1,
      ageOfPregnant: 0,
    });
    // The flag is lowered by hand because the mocked request never ends by itself.
    await act(async () => void store.dispatch(setLoadingPageAction(false)));
    expect(screen.queryByTestId('nav-screen-button-spinner')).toBeNull();
  });
});
