import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  StackRouter,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';

import type { ContentType, DateText, IChildren, IWeekContent, ServerId } from '../model';
import {
  allStackRoutes,
  branchOf,
  ChangeStateUserInfo_RouteName,
  SingIn_RouteName,
  startStackRoutes,
  UserPregnantOlderThan42_Routename,
  type Branch,
  type RouteName,
} from './routeNames';

// ---- Route parameters ----

/** Where back leads on an onboarding screen; any other text counts as "changeState". */
export type GoBackValue = 'back' | 'backToLogin' | 'changeState' | 'UserPregnantOlderThan42';
export interface OnboardingParams {
  goBack?: GoBackValue;
}
export interface UserNameParams {
  userName: string;
}
export interface AddChildParams {
  /** Gregorian "YYYY/MM/DD", not in the future. */
  date: DateText;
}
export interface ChildrenParams {
  child: IChildren;
}
export interface PregnancyembryoParams {
  chronologicalWeek: IWeekContent | null;
  fetalGrowthStatuses: IWeekContent | null;
}
export interface ArticlesByCategoryParams {
  categoryName: string;
  categoryId: ServerId;
}
export interface SingleArticleParams {
  // The week cards pass empty texts for the first three.
  articleId: ServerId | '';
  type: ContentType | '';
  image: string;
  articleUrl: string;
}
export interface DashboardParams {
  /** Opened by the user flow right after it loaded what the dashboard shows: its mount loads nothing again. */
  loaded?: true;
}
export interface SearchArticleParams {
  searchText: string;
  page: number;
  total: number;
}

type Optional<P> = P | undefined;

/** What callers pass with each route; `undefined` in a type means the parameters may be left out. */
export interface RouteParamList {
  Splash: undefined;
  StartUserInfo_RouteName: Optional<OnboardingParams>;
  StartUserPregnantStepOne_RouteName: Optional<OnboardingParams>;
  StartUserPregnantStepTwo_RouteName: Optional<OnboardingParams>;
  StartUserNotPregnant_RouteName: Optional<OnboardingParams>;
  StarterUserMother_RouteName: Optional<OnboardingParams>;
  SingIn_RouteName: undefined;
  MainNotPregnant_RouteName: Optional<DashboardParams>;
  MainPregnant_RouteName: Optional<DashboardParams>;
  MainMother_RoutName: undefined;
  EndPregnant_RoutName: undefined;
  AddChild_RouteName: AddChildParams;
  BABY_RoutName: ChildrenParams;
  BABY_CHILDREN_RoutName: undefined;
  BABY_PROFILE_RoutName: undefined;
  ChildrenAroundHead_RoutName: undefined;
  ChildrenHeight_RoutName: undefined;
  ChildrenWeight_RoutName: undefined;
  ChildrenHeightAndWeight_RoutName: undefined;
  Ovulation_RoutName: undefined;
  BMI_RoutName: undefined;
  PregnantBMI_RoutName: undefined;
  ForgotPasswordFirst_RouteName: undefined;
  ForgotPasswordSecond_RouteName: UserNameParams;
  VerifyUser_RouteName: UserNameParams;
  CommonComplication_RoutName: undefined;
  MedicalCare_RoutName: undefined;
  Pregnancyembryo_RouteName: PregnancyembryoParams;
  UserPregnantOlderThan42_Routename: undefined;
  Register_RouteName: undefined;
  Profile_RouteName: undefined;
  ContactUs_RouteName: undefined;
  ChangeStateUserInfo_RouteName: undefined;
  AboutUse_RouteName: undefined;
  ArticlesByCategory_RoutName: ArticlesByCategoryParams;
  FavoriteArticles_RoutName: undefined;
  Articles_RoutName: undefined;
  SingleArticle_RoutName: SingleArticleParams;
  SearchArticle_RoutName: SearchArticleParams;
  Blank: undefined;
}

// Every route has an entry above, and nothing more.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const paramListCoversRoutes: Exact<keyof RouteParamList, RouteName> = true;
void paramListCoversRoutes;

/** The parameters of a route as a screen reads them: each may be absent. */
export type ParamsOf<R extends RouteName> = R extends RouteName
  ? Partial<NonNullable<RouteParamList[R]>>
  : never;
type ParamKey<R extends RouteName> = R extends RouteName ? keyof ParamsOf<R> : never;
type ParamValue<R extends RouteName, K> = R extends RouteName
  ? K extends keyof ParamsOf<R>
    ? ParamsOf<R>[K]
    : never
  : never;

/** `navigate(route)` where a route takes no parameters, `navigate(route, params)` where it needs them. */
export type RouteArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [route: R, params?: RouteParamList[R]]
  : [route: R, params: RouteParamList[R]];

// ---- The navigation property of a screen ----

export interface ScreenNavigation<R extends RouteName = RouteName> {
  /** The current route's name and parameters. */
  readonly route: { readonly name: R; readonly params: Readonly<ParamsOf<R>> };
  /** A parameter by name; absent reads as undefined, or as the fallback when one is given. */
  getParam<K extends ParamKey<R>>(key: K): ParamValue<R, K> | undefined;
  getParam<K extends ParamKey<R>>(
    key: K,
    fallback: NonNullable<ParamValue<R, K>>,
  ): NonNullable<ParamValue<R, K>>;
  /** Returns to the route's screen when its stack holds one, else opens it. */
  navigate<T extends RouteName>(...args: RouteArgs<T>): void;
  /** Always opens a new screen on top. */
  push<T extends RouteName>(...args: RouteArgs<T>): void;
  /** Puts a route in place of the front screen. */
  replace<T extends RouteName>(...args: RouteArgs<T>): void;
  /** Closes this screen; nothing happens on the first screen of a branch. */
  goBack(): void;
  pop(): void;
  canGoBack(): boolean;
  /** Whether the screen is in front. */
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** The navigation of any screen, as shared controls (headers, menus) take it. */
export type AppNavigation = ScreenNavigation<RouteName>;

export interface ScreenProps<R extends RouteName = RouteName> {
  navigation: ScreenNavigation<R>;
}

export const NavigationContext = createContext<AppNavigation | null>(null);

/** The navigation of the screen a control sits in, for controls whose caller does not pass it. */
export function useAppNavigation(): AppNavigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useAppNavigation is used outside a screen');
  return navigation;
}

// ---- The app's one navigator ----

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const branchRoutes: Record<Exclude<Branch, 'Splash'>, string[]> = {
  startStack: startStackRoutes.map((r) => r.name),
  allStack: allStackRoutes.map((r) => r.name),
};

// Calls that arrive before the navigator is up run once it is.
const pending: (() => void)[] = [];

export function onNavigatorReady() {
  pending.splice(0).forEach((run) => run());
}

function whenReady(run: () => void) {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

// A branch just switched to draws on the next render; until then its state is only known here.
let drawing: { name: Branch; state?: PartialState<NavigationState> } | undefined;

function currentBranch(): {
  name?: Branch;
  state?: NavigationState | PartialState<NavigationState>;
  drawn: boolean;
} {
  const root = navigationRef.getRootState();
  const route = root?.routes[root.index];
  if (route?.state) {
    drawing = undefined;
    return { name: route.name as Branch, state: route.state, drawn: true };
  }
  if (drawing && drawing.name === route?.name) return { ...drawing, drawn: false };
  return { name: route?.name as Branch | undefined, drawn: false };
}

function showBranch(branch: Branch, state?: PartialState<NavigationState>) {
  const route = branch === 'Splash' ? { name: branch } : { name: branch, state };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] } as PartialState<NavigationState>));
  drawing = { name: branch, state };
}

function copy(params: object | undefined) {
  return params === undefined ? undefined : { ...params };
}

/**
 * Runs a stack action in the branch of `route`. Another branch replaces the shown one and starts at `route`
 * alone; the branch left behind closes with all its screens.
 */
function inBranch(route: string, params: object | undefined, action: NavigationAction) {
  whenReady(() => {
    const branch = branchOf(route);
    if (!branch) return;
    const shown = currentBranch();
    if (branch === 'Splash' || branch !== shown.name) {
      showBranch(branch, { index: 0, routes: [{ name: route, params }] });
      return;
    }
    const stack = shown.state;
    if (shown.drawn && stack?.key) {
      navigationRef.dispatch({ ...action, target: stack.key });
      return;
    }
    // The branch was switched to in this same turn and has not drawn yet: apply the action to its coming state.
    const options = { routeNames: branchRoutes[branch], routeParamList: {}, routeGetIdList: {} };
    const router = StackRouter({});
    const base = stack
      ? router.getRehydratedState(stack as PartialState<never>, options)
      : router.getInitialState(options);
    const next = router.getStateForAction(
      base,
      action as Parameters<typeof router.getStateForAction>[1],
      options,
    );
    showBranch(branch, (next ?? base) as PartialState<NavigationState>);
  });
}

/**
 * Reaches a route in any branch; within a stack it returns to the route's screen, merging the parameters.
 * Sign-in always opens alone and new: reaching it closes every screen of the account that was open (a
 * saved session starts on the dashboard, with sign-in nowhere beneath it), so the next account finds
 * none of them, nor what was typed into them.
 */
export function navigate<R extends RouteName>(...[route, params]: RouteArgs<R>) {
  if (route === SingIn_RouteName) {
    reset(SingIn_RouteName);
    return;
  }
  const value = copy(params);
  inBranch(route, value, CommonActions.navigate(route, value, { merge: true, pop: true }));
}

/** Opens a new screen of the route, even when one is open already. */
export function push<R extends RouteName>(...[route, params]: RouteArgs<R>) {
  const value = copy(params);
  inBranch(route, value, StackActions.push(route, value));
}

/** Puts the route in place of the front screen. */
export function replace<R extends RouteName>(...[route, params]: RouteArgs<R>) {
  const value = copy(params);
  inBranch(route, value, StackActions.replace(route, value));
}

/** Shows the route as the only screen of its branch. */
export function reset<R extends RouteName>(...[route, params]: RouteArgs<R>) {
  whenReady(() => {
    const branch = branchOf(route);
    if (branch) showBranch(branch, { index: 0, routes: [{ name: route, params: copy(params) }] });
  });
}

/** Closes the front screen; nothing happens on the first screen of a branch. */
export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The navigation property handed to the screen of one route. */
export function screenNavigation(
  kit: NavigationProp<ParamListBase>,
  route: { name: string; params?: object },
): AppNavigation {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const back = () => {
    if (kit.canGoBack()) kit.goBack();
  };
  return {
    route: { name: route.name as RouteName, params },
    // Only an absent parameter takes the fallback; a null one was passed on purpose.
    getParam: ((key: string, fallback?: unknown) =>
      params[key] === undefined ? fallback : params[key]) as AppNavigation['getParam'],
    navigate,
    push,
    replace,
    goBack: back,
    pop: back,
    canGoBack: () => kit.canGoBack(),
    isFocused: () => kit.isFocused(),
    addListener: (event, listener) => kit.addListener(event, listener),
  };
}

// ---- Hardware back key ----

type BackListener = () => boolean;
const backListeners: BackListener[] = [];

/** Adds a back-key handler; the newest runs first and returns true when it has taken the press. */
export function onHardwareBack(listener: BackListener): () => void {
  backListeners.push(listener);
  return () => {
    const at = backListeners.lastIndexOf(listener);
    if (at >= 0) backListeners.splice(at, 1);
  };
}

/** One press of the back key: the front screen's handler first, else back one screen. False lets the app close. */
export function pressHardwareBack(): boolean {
  for (let i = backListeners.length - 1; i >= 0; i--) {
    if (backListeners[i]()) return true;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

/** A screen's back-key handler, active while the screen is in front. */
export function useBackHandler(navigation: AppNavigation, handler: () => boolean) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let off: (() => void) | undefined;
    const stop = () => {
      off?.();
      off = undefined;
    };
    const start = () => {
      stop();
      off = onHardwareBack(() => latest.current());
    };
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    if (navigation.isFocused()) start();
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}

// ---- The onboarding back parameter ----

/** Where back leads for a `goBack` value: "back" (the previous screen), a route, or null (nothing). */
export function goBackTarget(
  goBack: unknown,
):
  | 'back'
  | typeof SingIn_RouteName
  | typeof UserPregnantOlderThan42_Routename
  | typeof ChangeStateUserInfo_RouteName
  | null {
  if (typeof goBack !== 'string' || goBack === '') return null;
  if (goBack === 'back') return 'back';
  if (goBack === 'backToLogin') return SingIn_RouteName;
  if (goBack === 'UserPregnantOlderThan42') return UserPregnantOlderThan42_Routename;
  return ChangeStateUserInfo_RouteName;
}
