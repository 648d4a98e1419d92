import { goBackTarget, type AppNavigation, type OnboardingParams } from '../../navigation/navigation';
import {
  SingIn_RouteName,
  StartUserInfo_RouteName,
  StartUserNotPregnant_RouteName,
  StartUserPregnantStepOne_RouteName,
  StartUserPregnantStepTwo_RouteName,
  StarterUserMother_RouteName,
  type StartRouteName,
} from '../../navigation/routeNames';
import { USER_TYPE, type IUser } from '../../model';
import { store } from '../../store';
import { currentUserLogic } from '../UserLogic';

/** The page dots of one onboarding screen: the active dot counted from the left, of `length`. */
export interface PageDots {
  index: number;
  length: number;
}

interface JourneyStep {
  route: StartRouteName;
  dots: PageDots;
}

export type JourneyType = Exclude<USER_TYPE, USER_TYPE.NONE>;

// The screens of each user type's onboarding in order. The dots count down from the rightmost one,
// so the progress runs right to left; a father's journey keeps dot 1 of 2 on its last screen.
export const ONBOARDING_JOURNEYS: Readonly<Record<JourneyType, readonly JourneyStep[]>> = {
  [USER_TYPE.PREGNANT]: [
    { route: StartUserInfo_RouteName, dots: { index: 2, length: 3 } },
    { route: StartUserPregnantStepOne_RouteName, dots: { index: 1, length: 3 } },
    { route: StartUserPregnantStepTwo_RouteName, dots: { index: 0, length: 3 } },
  ],
  [USER_TYPE.TTC]: [
    { route: StartUserInfo_RouteName, dots: { index: 1, length: 2 } },
    { route: StartUserNotPregnant_RouteName, dots: { index: 0, length: 2 } },
  ],
  [USER_TYPE.MOTHER]: [
    { route: StartUserInfo_RouteName, dots: { index: 2, length: 3 } },
    { route: StarterUserMother_RouteName, dots: { index: 1, length: 3 } },
    { route: StartUserNotPregnant_RouteName, dots: { index: 0, length: 3 } },
  ],
  [USER_TYPE.FATHER]: [
    { route: StartUserInfo_RouteName, dots: { index: 1, length: 2 } },
    { route: StarterUserMother_RouteName, dots: { index: 1, length: 2 } },
  ],
};

function journeyOf(userType: USER_TYPE): readonly JourneyStep[] | undefined {
  return userType === USER_TYPE.NONE ? undefined : ONBOARDING_JOURNEYS[userType as JourneyType];
}

/** The dots a screen shows for the user type of the journey; null where the type has no such screen. */
export function journeyDots(userType: USER_TYPE, route: StartRouteName): PageDots | null {
  return journeyOf(userType)?.find((step) => step.route === route)?.dots ?? null;
}

/** The screen after `route` in the journey of the type; null at its end or for a type without a journey. */
export function nextJourneyRoute(userType: USER_TYPE, route: StartRouteName): StartRouteName | null {
  const steps = journeyOf(userType);
  if (!steps) return null;
  const at = steps.findIndex((step) => step.route === route);
  return at >= 0 && at + 1 < steps.length ? steps[at + 1].route : null;
}

/** How the hardware back key acts on an onboarding screen (every press is taken). */
export type OnboardingBack = 'signIn' | 'previous' | 'goBackParam';

// The type choice always leads to sign-in; pregnant step two is only reached from step one; the
// others follow their `goBack` parameter as the header's back arrow does.
export const ONBOARDING_BACK: Readonly<Record<StartRouteName, OnboardingBack>> = {
  [StartUserInfo_RouteName]: 'signIn',
  [StartUserPregnantStepOne_RouteName]: 'goBackParam',
  [StartUserPregnantStepTwo_RouteName]: 'previous',
  [StartUserNotPregnant_RouteName]: 'goBackParam',
  [StarterUserMother_RouteName]: 'goBackParam',
};

/**
 * Back to sign-in. Whoever is still signed in is signed out on the way, as by every other way out of her
 * account, so a reload does not bring her session back. A newcomer only goes back.
 */
export function backToSignIn(navigation: Pick<AppNavigation, 'navigate'>): void {
  if (store.getState().userReducer.user.isLogin) currentUserLogic(navigation).userLogOut();
  else navigation.navigate(SingIn_RouteName);
}

/** Where the screen's `goBack` parameter leads, as the header's back arrow and the back key follow it. */
export function followGoBack(navigation: Pick<AppNavigation, 'route' | 'navigate' | 'goBack'>): void {
  const target = goBackTarget((navigation.route.params as OnboardingParams | undefined)?.goBack);
  if (target === 'back') navigation.goBack();
  else if (target === SingIn_RouteName) backToSignIn(navigation);
  else if (target) navigation.navigate(target);
}

/** One press of the hardware back key on an onboarding screen; always taken. */
export function onboardingBack(navigation: AppNavigation, route: StartRouteName): true {
  switch (ONBOARDING_BACK[route]) {
    case 'signIn':
      backToSignIn(navigation);
      break;
    case 'previous':
      navigation.goBack();
      break;
    default:
      followGoBack(navigation);
  }
  return true;
}

/** Signed in: a user id that is neither null nor empty, and the sign-in flag. */
export function isSignedIn(user: Pick<IUser, 'userId' | 'isLogin'>): boolean {
  return typeof user.userId === 'string' && user.userId !== '' && user.isLogin === true;
}
