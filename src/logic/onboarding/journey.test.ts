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
import { isSignedIn, onboardingBack } from './journey';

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
  expect(calls.length).toBeLessThanOrEqual(1);
  return calls[0] ?? null;
}

describe('the back key on onboarding screens', () => {
  const byParam: StartRouteName[] = [
    StartUserPregnantStepOne_RouteName,
    StartUserNotPregnant_RouteName,
    StarterUserMother_RouteName,
  ];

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

describe('isSignedIn', () => {
  it.each([
    [{ userId: 'u1', isLogin: true }, true],
    [{ userId: 'u1', isLogin: false }, false],
    [{ userId: '', isLogin: true }, false],
    [{ userId: null, isLogin: true }, false],
  ])('%j → %s', (user, expected) => {
    expect(isSignedIn(user)).toBe(expected);
  });
});
