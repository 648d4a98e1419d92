import { SingIn_RouteName } from '../navigation/routeNames';
import {
  logoutAction,
  setDrawerAction,
  setLoadingPageAction,
  setSwitchedChild,
  store,
  useRedux,
} from '../store';
import type { createAccountFlow } from './userFlow/accountFlow';
import type { ContentLoaders } from './userFlow/contentLoaders';
import { isSignOutReason } from './userFlow/contentRules';
import {
  createWorking,
  type Dispatch,
  type FlowContext,
  type FlowNavigation,
  type StoreSnapshot,
} from './userFlow/context';

export type { EditStateMode, GetChildMode, GetUserMode, LoginMode } from './userFlow/accountFlow';

/*
 * How callers learn how a chain ended: every function here that sends a request returns a
 * Promise<boolean> that settles once its whole chain has ended (the requests it sends or starts, and the
 * reload and routing that follow them), besides doing what it always did. It gives true when every
 * request of the chain succeeded. A change the server accepted (a state, children, a mark, a removal)
 * gives true even when the reload after it fails, so a form that waits for true never sends it twice.
 * It gives false on a failure, a refusal before sending, a sign-out, and an answer dropped as stale.
 * It never rejects. `userLogOut` sends nothing and returns nothing.
 */

const storeSignedIn = () => store.getState().userReducer.user.isLogin;

type AccountFlow = ReturnType<typeof createAccountFlow>;
type Flows = { a: AccountFlow; c: ContentLoaders };

/*
 * The flows, and the endpoint classes behind them, are loaded by the first call of one of their functions,
 * not by every screen that holds a record: the start screen draws before its profile load needs them.
 */
function buildFlows(ctx: FlowContext): Flows {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createAccountFlow } = require('./userFlow/accountFlow') as typeof import('./userFlow/accountFlow');
  const { createContentLoaders } =
    require('./userFlow/contentLoaders') as typeof import('./userFlow/contentLoaders');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const c = createContentLoaders(ctx);
  return { a: createAccountFlow(ctx, c), c };
}

/** A record whose functions call those of `target()`, which is first made when one of them is called. */
function forwarding<T extends object>(target: () => T): T {
  return new Proxy({} as T, {
    get:
      (_, key) =>
      (...args: unknown[]) =>
        (target()[key as keyof T] as (...a: unknown[]) => unknown)(...args),
  });
}

/**
 * Builds the user-flow functions over one snapshot of the store. All of them share the working copies
 * of the user, so a chain started from this record keeps them to its end. `isSignedIn` reads the store
 * as it is now (not the snapshot).
 */
export function createUserLogic(
  navigation: FlowNavigation,
  snapshot: StoreSnapshot,
  dispatch: Dispatch,
  isSignedIn: () => boolean = storeSignedIn,
) {
  const lowerBusy = () => {
    dispatch(setLoadingPageAction(false));
  };

  // The store's sign-out forgets the tokens and the switch list.
  const signOutReaction = () => {
    dispatch(setLoadingPageAction(false));
    dispatch(setDrawerAction(false));
    dispatch(setSwitchedChild(null));
    dispatch(logoutAction(null));
    navigation.navigate(SingIn_RouteName);
  };

  // The one way out of the account. Once nobody is signed in there is nothing left to sign out, so a
  // second failure of the same lost sign-in opens sign-in no second time (and pulls nobody back to it).
  const userLogOut = () => {
    if (isSignedIn()) signOutReaction();
  };

  const ctx: FlowContext = {
    navigation,
    dispatch,
    w: createWorking(snapshot),
    lowerBusy,
    userLogOut,
    signOutReaction,
    failSigningOut: (reason) => {
      lowerBusy();
      if (isSignOutReason(reason)) userLogOut();
    },
  };

  // Both flows of a record share its context, and so its working copies, whichever is called first.
  let flows: Flows | undefined;
  const built = () => (flows ??= buildFlows(ctx));
  const a = forwarding(() => built().a);
  const c = forwarding(() => built().c);

  // The order of the record is part of its interface.
  return {
    login: a.login,
    getUser: a.getUser,
    getBmiHistory: c.getBmiHistory,
    GetPeriodHistory: c.GetPeriodHistory,
    getPrenatalCares: c.getPrenatalCares,
    getPrenatalCarePregnant: c.getPrenatalCarePregnant,
    getPrenatalCareTTC: c.getPrenatalCareTTC,
    addPrenatalCareApi: c.addPrenatalCareApi,
    removePrenatalCareApi: c.removePrenatalCareApi,
    getSymptom: c.getSymptom,
    getSymptomPregnant: c.getSymptomPregnant,
    getSymptomTTC: c.getSymptomTTC,
    addSymptom: c.addSymptom,
    removeSymptom: c.removeSymptom,
    getTips: c.getTips,
    getTipsPregnant: c.getTipsPregnant,
    userLogOut,
    EditStateUser: a.EditStateUser,
    getArticles: c.getArticles,
    setArticlesIfMother: c.setArticlesIfMother,
    getAds: c.getAds,
    getArticleTTC: c.getArticleTTC,
    increaseAdvertiseClick: c.increaseAdvertiseClick,
    EditChild: a.EditChild,
    AddChild: a.AddChild,
    DeleteChild: a.DeleteChild,
    RemoveHistory: c.RemoveHistory,
    navigateToDashboard: a.navigateToDashboard,
    babyDashboard: a.babyDashboard,
    getChild: a.getChild,
    VerifyCodeConfirmForgotPassword: a.VerifyCodeConfirmForgotPassword,
  };
}

export type UserLogicRecord = ReturnType<typeof createUserLogic>;

/** The user-flow functions over the store as it stands now, for callers outside any screen. */
export function currentUserLogic(navigation: FlowNavigation): UserLogicRecord {
  const { user, temporaryUser, switchedChild } = store.getState().userReducer;
  return createUserLogic(navigation, { user, temporaryUser, switchedChild }, store.dispatch);
}

/** The user-flow functions for the calling screen; call it on every rendering and use the latest record. */
export function UserLogic(navigation: FlowNavigation): UserLogicRecord {
  const { user, temporaryUser, switchedChild, dispatch } = useRedux();
  return createUserLogic(navigation, { user, temporaryUser, switchedChild }, dispatch);
}
