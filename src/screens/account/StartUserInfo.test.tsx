/*
 * Checks the screen where a new user says which type they are: the step dots, the next button, the
 * back key and the start of the tour. Choices are made by pressing the buttons by name, and the
 * outcome is read from the fake navigation, the watched toasts and the store's temporaryUser. The
 * clock is fake because the next button acts on an animation frame and the tour starts later
 * still; without advancing it, neither would have happened when the expectations run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '../../navigation/navigation';
import {
  SingIn_RouteName,
  StartUserInfo_RouteName,
  StartUserNotPregnant_RouteName,
  StartUserPregnantStepOne_RouteName,
  StarterUserMother_RouteName,
} from '../../navigation/routeNames';
import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../testing/kits/onboarding/testKit';
import { USER_TYPE } from '../../model';
import { Strings } from '../../resources/Strings';
import { setCountOfUsesAppAction, setRegisterTourAppAction } from '../../store';
import { StartUserInfo } from './StartUserInfo';

const open = (params?: object) =>
  renderScreen(StartUserInfo, fakeNavigation(StartUserInfo_RouteName, params));
const frame = () =>
  act(async () => {
    jest.advanceTimersByTime(20);
  });
// The dots read as "step k of n", counted from the right.
const dots = () =>
  screen.queryByLabelText(new RegExp(`^${Strings.controls.pageDots} `))?.props.accessibilityLabel;

beforeEach(() => {
  jest.useFakeTimers();
  watchToasts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StartUserInfo', () => {
  // The number of steps depends on the type: the first choice gives step 1 of 2, and changing it
  // to babyarrived gives step 1 of 3. Before a choice there is no dots element, so the helper
  // returns undefined.
  it('shows dots only once a type is chosen, and they follow the choice', async () => {
    await open();
    expect(dots()).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: Strings.iamnotpragnent }));
    expect(dots()).toBe(`${Strings.controls.pageDots} ۱ از ۲`);
    await fireEvent.press(screen.getByRole('button', { name: Strings.babyarrived }));
    expect(dots()).toBe(`${Strings.controls.pageDots} ۱ از ۳`);
    // Tapping the chosen item again keeps it.
    await fireEvent.press(screen.getByRole('button', { name: Strings.babyarrived }));
    expect(dots()).toBe(`${Strings.controls.pageDots} ۱ از ۳`);
  });

  it('next without a choice shows the error toast and stays', async () => {
    const { navigation, store } = await open({ goBack: 'backToLogin' });
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.next }));
    await frame();
    expect(shownToasts()).toEqual([[Strings.selectTypeTxtError, 'خطا', 'error']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The logic stores the type even when nothing is chosen, so the record holds NONE after the
    // refused press.
    expect(store.getState().userReducer.temporaryUser.userType).toBe(USER_TYPE.NONE);
  });

  // Mother and father open the same route, so the type kept in the record is what tells them apart
  // on the screens that follow.
  it.each([
    [Strings.iampargnent, USER_TYPE.PREGNANT, StartUserPregnantStepOne_RouteName],
    [Strings.iamnotpragnent, USER_TYPE.TTC, StartUserNotPregnant_RouteName],
    [Strings.babyarrived, USER_TYPE.MOTHER, StarterUserMother_RouteName],
    [Strings.iamfather, USER_TYPE.FATHER, StarterUserMother_RouteName],
  ])(
    'next with "%s" keeps the type in the onboarding record and opens its first data screen',
    async (name, type, route) => {
      const { navigation, store } = await open();
      await fireEvent.press(screen.getByRole('button', { name }));
      await fireEvent.press(screen.getByRole('button', { name: Strings.controls.next }));
      await frame();
      expect(store.getState().userReducer.temporaryUser.userType).toBe(type);
      expect(navigation.navigate.mock.calls).toEqual([[route, { goBack: 'back' }]]);
      expect(shownToasts()).toEqual([]);
    },
  );

  // The goBack parameter makes no difference on this screen: without it, and with either value,
  // the back key leads to sign-in. Returning true tells the system that the press was handled.
  it.each([[undefined], [{ goBack: 'backToLogin' }], [{ goBack: 'changeState' }]])(
    'the back key opens sign-in with %j',
    async (params) => {
      const { navigation } = await open(params);
      await act(async () => {
        expect(pressHardwareBack()).toBe(true);
      });
      expect(navigation.navigate.mock.calls).toEqual([[SingIn_RouteName]]);
    },
  );

  // Columns are the launch count, the flag before and the flag after. Launches 1 and 3 run the
  // tour and set the flag, while launch 2 leaves it false. The last row starts with the flag set
  // and shows that it is not reset.
  it.each([
    [1, false, true],
    [3, false, true],
    [2, false, false],
    [8, true, true],
  ])('on launch %i with the flag %s the tour flag ends %s', async (count, before, after) => {
    const store = newStore();
    store.dispatch(setCountOfUsesAppAction(count));
    if (before) store.dispatch(setRegisterTourAppAction(true));
    await renderScreen(StartUserInfo, fakeNavigation(StartUserInfo_RouteName), store);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.getState().initReducer.registerTourApp).toBe(after);
  });
});
