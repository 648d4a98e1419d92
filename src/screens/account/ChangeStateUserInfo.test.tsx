/*
 * Checks which new states a user is offered, where the choice leads and where the back key goes.
 * Each case opens the screen through one helper on a fresh store and a fake navigation, then reads
 * the buttons, toasts, store and recorded navigation calls. The toast watch has to be in place
 * before a screen opens, because the toast assertions read what it recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '../../navigation/navigation';
import {
  BABY_RoutName,
  ChangeStateUserInfo_RouteName,
  MainMother_RoutName,
  MainNotPregnant_RouteName,
  MainPregnant_RouteName,
  StartUserNotPregnant_RouteName,
  StartUserPregnantStepOne_RouteName,
  StarterUserMother_RouteName,
} from '../../navigation/routeNames';
import { HeaderTexts } from '../../components/header/headerTexts';
import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../testing/kits/onboarding/testKit';
import { GENDER_TYPE, USER_TYPE, type IChildren } from '../../model';
import { Strings } from '../../resources/Strings';
import { setSwitchedChild, setUserAction, setUserTypeAction } from '../../store';
import { ChangeStateUserInfo } from './ChangeStateUserInfo';

/**
 * The button labels serve both to recognise the offered states and to press one. Object keys come
 * back as strings, which is why offered() turns them into numbers before comparing.
 */
const NAMES: Partial<Record<USER_TYPE, string>> = {
  [USER_TYPE.MOTHER]: Strings.babyarrived,
  [USER_TYPE.PREGNANT]: Strings.iampargnent,
  [USER_TYPE.TTC]: Strings.iamnotpragnent,
};
const CHILD: IChildren = {
  id: 'c1',
  chronologicalId: 'chr-1',
  name: 'سارا',
  genderType: GENDER_TYPE.GIRL,
  age: '2022/01/01',
  height: 50,
  weight: 3,
  image: { link: '', type: 'image', id: null },
};

/**
 * The store is filled before rendering, since the screen takes its home target from the state it
 * opens with.
 */
async function open(userType: USER_TYPE, child: IChildren | null = null) {
  const store = newStore();
  store.dispatch(setUserAction({ userId: 'u1', token: 't1', isLogin: true, userType }));
  store.dispatch(setSwitchedChild(child));
  // Left by an earlier journey: the choice writes over it, even with nothing chosen.
  store.dispatch(setUserTypeAction(USER_TYPE.FATHER));
  return renderScreen(ChangeStateUserInfo, fakeNavigation(ChangeStateUserInfo_RouteName), store);
}

// The offered states in drawing order.
const offered = () =>
  screen
    .queryAllByRole('button')
    .map((b) => Object.entries(NAMES).find(([, name]) => name === b.props.accessibilityLabel)?.[0])
    .filter((type) => type !== undefined)
    .map(Number);
const next = () => fireEvent.press(screen.getByRole('button', { name: Strings.controls.next }));

beforeEach(watchToasts);
// Undoes the spies after each case, so toasts recorded in one cannot count in the next.
afterEach(() => jest.restoreAllMocks());

describe('ChangeStateUserInfo', () => {
  it.each([
    [USER_TYPE.PREGNANT, [USER_TYPE.MOTHER, USER_TYPE.TTC]],
    [USER_TYPE.MOTHER, [USER_TYPE.TTC, USER_TYPE.PREGNANT]],
    [USER_TYPE.TTC, [USER_TYPE.MOTHER, USER_TYPE.PREGNANT]],
    [USER_TYPE.FATHER, []],
    [USER_TYPE.NONE, []],
  ])('type %p is offered %p, in this order', async (userType, expected) => {
    await open(userType);
    // toEqual compares the order too, so swapping two buttons fails the case. The types without
    // offers must give an empty list.
    expect(offered()).toEqual(expected);
  });

  it('next with nothing chosen: the toast, and the onboarding record holds no type', async () => {
    const { store, navigation } = await open(USER_TYPE.FATHER);
    await next();
    expect(shownToasts()).toEqual([[Strings.selectTypeTxtError, 'خطا', 'error']]);
    // The helper put FATHER into this record, so NONE proves that pressing next wrote over it and
    // did not leave it alone.
    expect(store.getState().userReducer.temporaryUser.userType).toBe(USER_TYPE.NONE);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [USER_TYPE.PREGNANT, USER_TYPE.TTC, StartUserNotPregnant_RouteName, 'مرحله ۱ از ۲'],
    [USER_TYPE.TTC, USER_TYPE.PREGNANT, StartUserPregnantStepOne_RouteName, 'مرحله ۱ از ۳'],
    [USER_TYPE.TTC, USER_TYPE.MOTHER, StarterUserMother_RouteName, 'مرحله ۱ از ۳'],
  ])('from %p, choosing %p opens %s, coming back to this screen', async (from, chosen, route, dots) => {
    const { store, navigation } = await open(from);
    // No step dots before a choice: their number depends on the chosen state, two steps for TTC
    // and three for the others.
    expect(screen.queryByLabelText(/^مرحله/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: NAMES[chosen] }));
    expect(screen.getByLabelText(dots)).toBeOnTheScreen();
    await next();
    expect(store.getState().userReducer.temporaryUser.userType).toBe(chosen);
    // Comparing the whole call list also proves that navigation happened just once. The goBack
    // parameter marks this journey as a change of state.
    expect(navigation.navigate.mock.calls).toEqual([[route, { goBack: 'changeState' }]]);
  });

  it.each([
    ['a selected child', USER_TYPE.MOTHER, CHILD, [BABY_RoutName, { child: CHILD }]],
    ['a mother', USER_TYPE.MOTHER, null, [MainMother_RoutName]],
    ['a pregnant user', USER_TYPE.PREGNANT, null, [MainPregnant_RouteName]],
    ['a user trying to conceive', USER_TYPE.TTC, null, [MainNotPregnant_RouteName]],
  ])('the back key takes %s home', async (_n, userType, child, home) => {
    const { store, navigation } = await open(userType, child);
    // As the screen opened, whatever changes later.
    await act(async () => void store.dispatch(setSwitchedChild(null)));
    // Both the child and the type are changed after opening. A screen that read the store at the
    // key press would go elsewhere and fail the comparison below.
    await act(async () => void store.dispatch(setUserAction({ userType: USER_TYPE.FATHER })));
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.navigate.mock.calls).toEqual([home]);
  });

  it('the back key of a user without a type shows the toast and stays', async () => {
    const { navigation } = await open(USER_TYPE.NONE);
    // True means the press was consumed, although nothing navigates; the toast tells the user why.
    expect(pressHardwareBack()).toBe(true);
    expect(shownToasts()).toEqual([[HeaderTexts.homeError, 'خطا', 'error']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
