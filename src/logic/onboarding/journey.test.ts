/*
 * Presses the hardware back key on the onboarding screens and checks where it leads, and what
 * leaving for sign-in does to the session. The tests call `onboardingBack` with a small fake
 * navigation and the app's real shared store, so the sign-in tests reset that store and the stored
 * items after each run. A signed-in user must be signed out on the way, while a newcomer's choices
 * stay untouched.
 */
import * as SecureStore from 'expo-secure-store';

import { USER_TYPE, type IChildren, type ISwitchUser } from '../../model';
import type { AppNavigation } from '../../navigation/navigation';
import {
  ChangeStateUserInfo_RouteName,
  SingIn_RouteName,
  StartUserInfo_RouteName,
  StartUserNotPregnant_RouteName,
  StartUserPregnantStepOne_RouteName,
  StartUserPregnantStepTwo_RouteName,
  StarterUserMother_RouteName,
  UserPregnantOlderThan42_Routename,
  type StartRouteName,
} from '../../navigation/routeNames';
import {
  logoutAction,
  setAllUserForSwitch,
  setLoadingPageAction,
  setLoginAction,
  setSwitchedChild,
  setUserTypeAction,
  store,
} from '../../store';
import { isSignedIn, onboardingBack } from './journey';

/**
 * Holds just the parts that the back key code uses: the route's parameters, `navigate` and
 * `goBack`.
 */
function navigationWith(params: object | undefined) {
  return {
    route: { name: 'x', params: params ?? {} },
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
}

// What one press of the back key did: 'back' (previous screen), a route, or null.
function press(route: StartRouteName, params: object | undefined) {
  const nav = navigationWith(params);
  const taken = onboardingBack(nav as unknown as AppNavigation, route);
  expect(taken).toBe(true);
  const calls = [...nav.goBack.mock.calls.map(() => 'back'), ...nav.navigate.mock.calls.map((c) => c[0])];
  // One press may move at most once; a second move would skip a screen.
  expect(calls.length).toBeLessThanOrEqual(1);
  return calls[0] ?? null;
}

describe('the back key on onboarding screens', () => {
  // The screens whose back action is 'goBackParam' and which therefore share one expected target
  // per row.
  const byParam: StartRouteName[] = [
    StartUserPregnantStepOne_RouteName,
    StartUserNotPregnant_RouteName,
    StarterUserMother_RouteName,
  ];

  // A missing or empty parameter gives null: the press is still taken, but nothing moves. An
  // unknown text leads to the change-state screen.
  it.each([
    [undefined, null],
    [{ goBack: '' }, null],
    [{ goBack: 'back' }, 'back'],
    [{ goBack: 'backToLogin' }, SingIn_RouteName],
    [{ goBack: 'UserPregnantOlderThan42' }, UserPregnantOlderThan42_Routename],
    [{ goBack: 'changeState' }, ChangeStateUserInfo_RouteName],
    [{ goBack: 'anything else' }, ChangeStateUserInfo_RouteName],
  ])('with %j the data screens lead to %s and the type choice to sign-in', (params, target) => {
    for (const route of byParam) expect(press(route, params)).toBe(target);
    expect(press(StartUserInfo_RouteName, params)).toBe(SingIn_RouteName);
    // Step two is only ever opened from step one.
    expect(press(StartUserPregnantStepTwo_RouteName, params)).toBe('back');
  });
});

describe('back to sign-in', () => {
  const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
  const child = { id: 'c1', name: 'سارا' } as IChildren;

  afterEach(async () => {
    store.dispatch(logoutAction(null));
    // Gives storage work begun by the logout a turn to finish before the map is emptied for the
    // next test.
    await new Promise((r) => setImmediate(r));
    items.clear();
  });

  // A user without a type, just signed in, with what an account leaves in the store.
  function signIn() {
    store.dispatch(
      setLoginAction({ userId: 'u5', token: 't5', refreshToken: 'r5', expireTime: 4e9, isLogin: true }),
    );
    store.dispatch(setSwitchedChild(child));
    store.dispatch(setAllUserForSwitch([child as unknown as ISwitchUser]));
    store.dispatch(setLoadingPageAction(true));
    // Written straight into the stored items, so the test can see that signing out removes the
    // saved session and a reload cannot restore it.
    items.set('auth', JSON.stringify({ token: 't5', refreshToken: 'r5', expireTime: 4e9 }));
  }

  // The type choice goes to sign-in whatever its parameter says; the third case gets there through
  // `followGoBack`. Both routes must end in the same sign-out.
  it.each<[StartRouteName, object | undefined]>([
    [StartUserInfo_RouteName, undefined],
    [StartUserInfo_RouteName, { goBack: 'backToLogin' }],
    [StartUserNotPregnant_RouteName, { goBack: 'backToLogin' }],
  ])('signs a signed-in user out on the way from %s (%j)', async (route, params) => {
    signIn();
    const nav = navigationWith(params);
    onboardingBack(nav as unknown as AppNavigation, route);
    // `onboardingBack` returns at once, so the removal of the stored session needs a turn before
    // it is checked.
    await new Promise((r) => setImmediate(r));

    const { userReducer, initReducer } = store.getState();
    expect(userReducer.user).toMatchObject({ isLogin: false, userId: null, token: null });
    expect(userReducer.switchedChild).toBeNull();
    expect(userReducer.allUserForSwitch).toEqual([]);
    expect(initReducer.loadingPage).toBe(false);
    expect(items.has('auth')).toBe(false);
    expect(nav.navigate.mock.calls).toEqual([[SingIn_RouteName]]);
  });

  it('only takes a newcomer back, keeping what she chose', () => {
    store.dispatch(setUserTypeAction(USER_TYPE.PREGNANT));
    const before = store.getState();
    const nav = navigationWith({ goBack: 'backToLogin' });
    onboardingBack(nav as unknown as AppNavigation, StartUserInfo_RouteName);
    // Compares by identity: a reducer change anywhere in the store would give a new state object,
    // so the chosen type and all else are as they were.
    expect(store.getState()).toBe(before);
    expect(nav.navigate.mock.calls).toEqual([[SingIn_RouteName]]);
  });
});

describe('isSignedIn', () => {
  // Both the flag and a non-empty id are needed; either one alone is not a session.
  it.each([
    [{ userId: 'u1', isLogin: true }, true],
    [{ userId: 'u1', isLogin: false }, false],
    [{ userId: '', isLogin: true }, false],
    [{ userId: null, isLogin: true }, false],
  ])('%j → %s', (user, expected) => {
    expect(isSignedIn(user)).toBe(expected);
  });
});
