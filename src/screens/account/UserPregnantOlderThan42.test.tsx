/*
 * Tests the screen shown when a pregnancy is past its term, rendered with a real store and a fake
 * navigation. Each test opens it as a signed-in pregnant user, then presses choices, the next
 * button or the hardware back key. The outcomes are read from three places: the recorded toasts,
 * the onboarding record in the store and the calls to navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '../../navigation/navigation';
import {
  StartUserNotPregnant_RouteName,
  StarterUserMother_RouteName,
  UserPregnantOlderThan42_Routename,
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
import { setUserAction } from '../../store';
import { UserPregnantOlderThan42 } from './UserPregnantOlderThan42';
import { PastTermTexts } from './UserPregnantOlderThan42Logic';

/**
 * The user is set before rendering, so the first rendering already sees a signed-in pregnant user.
 * The temporary record is left as the new store makes it, which the second test relies on.
 */
async function open() {
  const store = newStore();
  store.dispatch(setUserAction({ userId: 'u1', token: 't1', isLogin: true, userType: USER_TYPE.PREGNANT }));
  return renderScreen(UserPregnantOlderThan42, fakeNavigation(UserPregnantOlderThan42_Routename), store);
}

const next = () => fireEvent.press(screen.getByRole('button', { name: Strings.controls.next }));

beforeEach(watchToasts);
afterEach(() => jest.restoreAllMocks());

describe('UserPregnantOlderThan42', () => {
  it('offers a mother and a new cycle only, with no back arrow; the back key only shows its toast', async () => {
    const { navigation } = await open();
    expect(screen.getByText(PastTermTexts.ended)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: Strings.babyarrived })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: Strings.iamnotpragnent })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: Strings.iampargnent })).toBeNull();
    expect(screen.queryByRole('button', { name: Strings.controls.back })).toBeNull();

    // A choice is made first to show that the back key gives its toast and stays even when a type
    // is selected.
    await fireEvent.press(screen.getByRole('button', { name: Strings.babyarrived }));
    expect(pressHardwareBack()).toBe(true);
    expect(shownToasts()).toEqual([[Strings.selectTypeTxtError, '', 'error']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('next with nothing chosen stays with the toast and no type in the onboarding record', async () => {
    const { store, navigation } = await open();
    await next();
    // Unlike the back key's toast, which has an empty title, this one carries the error title.
    expect(shownToasts()).toEqual([[Strings.selectTypeTxtError, 'خطا', 'error']]);
    expect(store.getState().userReducer.temporaryUser.userType).toBe(USER_TYPE.NONE);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row gives the choice, the type stored, the route opened and the label of the dots: the
  // first of three steps for a mother, the first of two for a new cycle.
  it.each([
    [Strings.babyarrived, USER_TYPE.MOTHER, StarterUserMother_RouteName, 'مرحله ۱ از ۳'],
    [Strings.iamnotpragnent, USER_TYPE.TTC, StartUserNotPregnant_RouteName, 'مرحله ۱ از ۲'],
  ])('%s opens its onboarding, which leads back here', async (name, userType, route, dots) => {
    const { store, navigation } = await open();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByLabelText(dots)).toBeOnTheScreen();
    await next();
    expect(store.getState().userReducer.temporaryUser.userType).toBe(userType);
    // Comparing the whole call list also proves that a single navigation took place.
    expect(navigation.navigate.mock.calls).toEqual([[route, { goBack: 'UserPregnantOlderThan42' }]]);
  });
});
