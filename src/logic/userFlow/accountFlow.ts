/*
 * Runs sign-in, registration, state edits, child edits and code confirmation as chains of server
 * requests, most of which end in a reload of the profile or the children. The longest path goes
 * from `login` through `getUser` and `getChild` to `withHeldChildren`, then to a dashboard plan
 * that `follow` carries out. Steps share state through `w`: a step writes the id, token, user or
 * temporary user it has learned there before it starts the next request, which reads them from the
 * same place. The functions return promises of a boolean, so a caller learns how its chain ended
 * without watching the store.
 */
import { BABY_RoutName, VerifyUser_RouteName } from '../../navigation/routeNames';
import {
  AddChildApi,
  DeleteChildApi,
  EditChildApi,
  EditStateUserApi,
  GetChildApi,
  GetPregnantContentApi,
  GetUserApi,
  LoginApi,
  RefreshTokenApi,
  VerifyCodeConfirmForgotPasswordApi,
} from '../../api';
import { readAuthItem, type LoginResult } from '../../api/frame';
import type { GetUserResult } from '../../api/user/GetUserApi';
import type { EditStateUserData } from '../../api/user/EditStateUserApi';
import { USER_TYPE, type IChildren, type ServerId } from '../../model';
import { SnackView } from '../../resources/utils';
import {
  clearTemporaryUserAction,
  newEmptyUser,
  setAllUserForSwitch,
  setLoginAction,
  setSwitchedChild,
  setTemporaryUserAccountAction,
  setUserAction,
} from '../../store';
import { addAllOnce } from '../addOnce';
import { CHILDREN_LIST, heldChildren, sameChild } from '../children';
import type { ContentLoaders } from './contentLoaders';
import { isSignOutReason } from './contentRules';
import { accepted, allSucceeded, ask, type FlowContext, type NextStep } from './context';
import {
  babyPlan,
  planDashboard,
  profileFailure,
  type DashboardLoad,
  type DashboardPlan,
} from './dashboardPlan';
import { UserFlowTexts } from './texts';

/**
 * With "register" the sign-in is followed by sending the temporary user's state; with "login" the
 * profile is loaded at once.
 */
export type LoginMode = 'login' | 'register';
/** "getChild", "editSuccessAndPeriodHistory", or anything else ("nothing"). */
export type GetUserMode = 'getChild' | 'editSuccessAndPeriodHistory' | (string & {});
/** "navigateToDashboard", "navigateToDashboardAndPeriodHistory", or anything else ("nothing"). */
export type GetChildMode = 'navigateToDashboard' | 'navigateToDashboardAndPeriodHistory' | (string & {});
/**
 * "endPregnant" and "navigateToHome" have no case of their own in `EditStateUser`: both take the
 * default, a profile reload that is not silent and opens the dashboard.
 */
export type EditStateMode =
  'register' | 'editSuccess' | 'editSuccessAndPeriodHistory' | 'endPregnant' | 'navigateToHome';

/**
 * The functions below call one another in both directions, for example `login` calls
 * `EditStateUser` far beneath it. That works because they are called only after this function has
 * run to its end; calling one while the flow is being built could reach a constant that is not set
 * yet.
 */
export function createAccountFlow(ctx: FlowContext, content: ContentLoaders) {
  const { navigation, dispatch, w, lowerBusy, userLogOut, signOutReaction, failSigningOut } = ctx;

  const login = (userName: string, password: string, mode: LoginMode): Promise<boolean> =>
    ask<LoginResult>(
      (fail, succeed) => new LoginApi().callLoginApi({ username: userName, password }, fail, succeed),
      (reason) => {
        lowerBusy();
        // Only "notVerify" leads to another screen, and it carries the user name along because the
        // code confirmation needs it. For other reasons nothing more happens here than the flag
        // coming down.
        if (reason === 'notVerify') navigation.navigate(VerifyUser_RouteName, { userName });
      },
      (result) => {
        dispatch(setLoginAction(result));
        // Both must be set before the chain goes on: `getUser` and `sendChildren` take the id and
        // token from here, not from `w.user`.
        w.userId = result.userId;
        w.token = result.token;
        // The loads chained after this sign-in send the new account's id, not the one rendered before it.
        w.user = { ...w.user, ...result };
        if (mode === 'register') {
          // The answers given before the account existed are still in the temporary user; they are
          // sent under the id and tokens that the sign-in has just returned.
          const t = w.temporaryUser;
          return EditStateUser('register', {
            userId: result.userId,
            userType: t.userType,
            periodLength: t.periodLength,
            cyclePeriod: t.cyclePeriod,
            periodState: t.periodState,
            lmpDate: t.lmpDate,
            pregnantDate: t.pregnantDate,
            weight: t.weight,
            height: t.height,
            terminatePregnancyDate: t.terminatePregnancyDate,
            token: result.token,
            refreshToken: result.refreshToken,
            expireTime: result.expireTime,
          });
        }
        return getUser('getChild', false);
      },
    );

  // Loads the profile, then lets `mode` decide whether the children and a dashboard follow.
  // `silent` is not used here, only handed on to the dashboard plan.
  const getUser = (mode: GetUserMode, silent: boolean): Promise<boolean> =>
    ask<GetUserResult>(
      (fail, succeed) => new GetUserApi().callGetUserApi({ userId: w.userId, token: w.token }, fail, succeed),
      (reason) => {
        lowerBusy();
        const failure = profileFailure(reason);
        // Signing out wins over a route. When the failure has neither, the user stays on the
        // current screen with the flag down.
        if (failure.signOut) userLogOut();
        else if (failure.route) navigation.navigate(failure.route);
      },
      ({ userDto, allSwitchUserInfo }) => {
        // The merge comes before the children load, which reads its token from `w.user`, and
        // before the dashboard plan, which is made from the same object. Fields missing from the
        // answer keep their earlier values.
        w.user = { ...w.user, ...userDto };
        dispatch(setUserAction(userDto));
        dispatch(setAllUserForSwitch(allSwitchUserInfo));
        if (mode === 'getChild') return getChild('navigateToDashboard', silent);
        if (mode === 'editSuccessAndPeriodHistory')
          return getChild('navigateToDashboardAndPeriodHistory', silent);
        // No further request follows in the other modes, so the flag has to come down here.
        lowerBusy();
      },
    );

  /** Loads the children into the store, then `then` with the list; `failed` learns why it did not come. */
  const loadChildren = (
    then: (children: IChildren[]) => NextStep,
    failed?: (signedOut: boolean) => void,
  ): Promise<boolean> =>
    ask<IChildren[]>(
      (fail, succeed) => new GetChildApi().callApi({ userId: w.userId, token: w.user.token }, fail, succeed),
      (reason) => {
        lowerBusy();
        if (reason === '403') userLogOut();
        // `failed` runs after the sign-out has been started, so a caller can tell a lost session
        // from a list that merely failed to load.
        failed?.(reason === '403');
      },
      then,
    );

  // Loads the children and, in the two dashboard modes, opens the dashboard with them. With
  // "nothing" it only refreshes the list and leaves the user on the current screen, which is what
  // the reloads after a child edit need.
  const getChild = (mode: GetChildMode, silent: boolean): Promise<boolean> =>
    loadChildren((children) => {
      if (mode === 'navigateToDashboardAndPeriodHistory' || mode === 'navigateToDashboard') {
        // Opening is passed on as a function because `withHeldChildren` may first replace the list
        // or start the whole load again.
        const open = (list: IChildren[]) => {
          if (mode === 'navigateToDashboard') return navigateToDashboard(list, silent, null);
          // The history request starts before the dashboard opens and is not awaited, so both run
          // side by side; the result is true only if both succeed.
          const history = content.GetPeriodHistory();
          return allSucceeded([history, navigateToDashboard(list, silent, null)]);
        };
        return withHeldChildren(children, open, () => getChild(mode, silent));
      }
      lowerBusy();
    });

  /**
   * Before a dashboard opens, the children her registration typed that the server has not got yet are
   * sent, never twice. When they cannot be sent she is told and still gets in: the parents' dashboard
   * lists them as unsaved, and they go again with the next load of her children into a dashboard.
   */
  const withHeldChildren = async (
    children: IChildren[],
    open: (list: IChildren[]) => Promise<boolean>,
    reopen: () => Promise<boolean>,
  ): Promise<boolean> => {
    const held = heldChildren({ userId: w.userId }, w.temporaryUser);
    // Null and an empty array differ: null opens the dashboard and leaves the temporary user
    // alone, while an empty array counts as "recorded" below and clears it.
    if (held === null) return open(children);
    // `list` is replaced when `addAllOnce` asks for a reload, and `listed` reads the variable on
    // each call, so the comparison uses the newest list.
    let list = children;
    let sent = false;
    let signedOut = false;
    const refused = (reason?: unknown) => {
      // Once true it stays true: a later failure of another kind must not hide that the session
      // has ended.
      signedOut ||= isSignOutReason(reason);
      failSigningOut(reason);
    };
    const outcome =
      held.length === 0
        ? 'recorded'
        : await addAllOnce(CHILDREN_LIST, held, {
            listed: () => list,
            same: sameChild,
            reload: () =>
              loadChildren(
                (fresh) => {
                  list = fresh;
                },
                (out) => {
                  signedOut ||= out;
                },
              ),
            send: (missing) =>
              sendChildren(
                missing,
                () => {
                  // Remembered so that the dashboard is opened from a fresh load; `list` was
                  // fetched before these children were added.
                  sent = true;
                },
                refused,
              ),
          });
    if (outcome === 'saved' || outcome === 'recorded') {
      // Cleared here as well as in the store, because `reopen` comes back through this function
      // and reads `w.temporaryUser` again to find held children.
      w.temporaryUser = newEmptyUser();
      dispatch(clearTemporaryUserAction());
      // The list behind a new add does not hold them yet.
      return sent ? reopen() : open(list);
    }
    // Nothing is cleared and no error is shown: the children stay held and the dashboard opens
    // with the list at hand.
    if (outcome === 'busy') return open(list);
    // After a sign-out neither the message nor a dashboard may appear, so the chain ends here.
    if (signedOut) return false;
    SnackView(UserFlowTexts.childrenNotSaved, UserFlowTexts.errorTitle, 'error');
    // The result is false even when the dashboard loads well, since the children were not saved.
    return open(list).then(() => false);
  };

  // Maps each kind of load in a plan to its request. There is no default branch, so under strict
  // null checks a new kind without a case fails to compile.
  const startLoad = (load: DashboardLoad): Promise<boolean> => {
    switch (load.kind) {
      case 'articles':
        return content.getArticles(load.userType, load.chronologicalId, '');
      case 'bmiHistory':
        return content.getBmiHistory();
      case 'articlesIfMother':
        return content.setArticlesIfMother('');
      // The answer is not used here; success and failure both just lower the flag.
      case 'pregnantContent':
        return ask(
          (fail, succeed) => new GetPregnantContentApi().callGetContentApi(fail, succeed),
          lowerBusy,
          lowerBusy,
        );
    }
  };

  /** Starts the plan's loads and opens its route; false for a user type the app does not know. */
  const follow = (plan: DashboardPlan): Promise<boolean> => {
    // All loads are started before the child is selected and the route opened, and are awaited
    // only through the returned promise, so the screen does not wait for its content.
    const loads = plan.loads.map(startLoad);
    if (plan.select) dispatch(setSwitchedChild(plan.select));
    if (plan.lowerBusy) lowerBusy();
    if (plan.unknownType) SnackView(UserFlowTexts.unknownUserType, UserFlowTexts.errorTitle, 'error');
    const route = plan.route;
    // Parameters are passed only for a route that has them; a plan without a route leaves the user
    // where she is.
    if (route?.name === BABY_RoutName) navigation.navigate(BABY_RoutName, route.params);
    else if (route && 'params' in route) navigation.navigate(route.name, route.params);
    else if (route) navigation.navigate(route.name);
    return plan.unknownType ? Promise.resolve(false) : allSucceeded(loads);
  };

  // Plans from `w.user`, so a profile merged earlier in the same chain already counts.
  const navigateToDashboard = (
    children: readonly IChildren[] | null | undefined,
    silent: boolean,
    fromSwitcher: true | null | undefined,
  ): Promise<boolean> =>
    follow(planDashboard({ user: w.user, selectedChild: w.switchedChild, children, silent, fromSwitcher }));

  // Skips the general planning: the given child alone decides, whatever the user type or the
  // selected child.
  const babyDashboard = (child: IChildren, silent: boolean): Promise<boolean> =>
    follow(babyPlan(child, silent));

  // Shared by `AddChild` and the held children, which differ in what follows; that is why both
  // reactions are parameters.
  const sendChildren = (
    children: IChildren[],
    onSaved: () => Promise<boolean> | void,
    onRefused: (reason?: unknown) => unknown,
  ): Promise<boolean> =>
    ask(
      (fail, succeed) =>
        new AddChildApi().callApi({ userId: w.userId, child: children, token: w.token }, fail, succeed),
      onRefused,
      onSaved,
    );

  const AddChild = (children: IChildren[], mode: 'getChild' | 'nothing'): Promise<boolean> =>
    sendChildren(
      children,
      () => {
        lowerBusy();
        // Refreshes the list without opening a dashboard. With mode "nothing" the store's list is
        // not reloaded here.
        if (mode === 'getChild') return accepted(getChild('nothing', true));
      },
      failSigningOut,
    );

  /**
   * A parent's onboarding children become the new account's, held until the server has them: they go with
   * the children load that opens her dashboard. Any other temporary user is done with.
   */
  const finishRegistration = (): Promise<boolean> => {
    const t = w.temporaryUser;
    if (t.userType === USER_TYPE.MOTHER || t.userType === USER_TYPE.FATHER) {
      // The new account's id is put on the record both here and in the store. `withHeldChildren`
      // asks for held children by that id, and it runs in this same chain.
      w.temporaryUser = { ...t, userId: w.userId };
      dispatch(setTemporaryUserAccountAction(w.userId));
      return getUser('getChild', false);
    }
    const reloaded = getUser('getChild', false);
    dispatch(clearTemporaryUserAction());
    return reloaded;
  };

  /**
   * `onAccepted` runs once the server has taken the state, before anything that follows (the reload);
   * the promise is true when the state was saved.
   */
  const EditStateUser = (
    mode: EditStateMode,
    data: EditStateUserData,
    onAccepted?: () => void,
  ): Promise<boolean> =>
    ask<unknown>(
      (fail, succeed) => new EditStateUserApi().callApi(data, fail, succeed),
      failSigningOut,
      () => {
        onAccepted?.();
        // The two "editSuccess" modes reload silently, the others do not. The reload is started
        // only after the server has taken the state.
        switch (mode) {
          case 'register':
            return accepted(finishRegistration());
          case 'editSuccess':
            SnackView(UserFlowTexts.stateSaved, '', 'success');
            return accepted(getUser('getChild', true));
          case 'editSuccessAndPeriodHistory':
            return accepted(getUser('editSuccessAndPeriodHistory', true));
          default:
            return accepted(getUser('getChild', false));
        }
      },
    );

  const EditChild = (child: IChildren, index: number): Promise<boolean> =>
    ask<unknown>(
      (fail, succeed) =>
        new EditChildApi().callApi(
          { userId: w.user.userId, child, index, token: w.user.token },
          fail,
          succeed,
        ),
      failSigningOut,
      () => {
        lowerBusy();
        // The edited child reaches the store through this reload; the user stays on her screen.
        return accepted(getChild('nothing', true));
      },
    );

  const DeleteChild = (childId: ServerId, index: number): Promise<boolean> =>
    ask<ServerId>(
      (fail, succeed) => new DeleteChildApi().callApi({ childId, index, token: w.token }, fail, succeed),
      failSigningOut,
      (deletedId) => {
        lowerBusy();
        // A deleted child must not stay selected, so the selection is cleared before the list is
        // loaded again. Another selected child is kept.
        if (w.switchedChild && w.switchedChild.id === deletedId) dispatch(setSwitchedChild(null));
        return accepted(getChild('nothing', true));
      },
    );

  // Confirms the code, then finishes the sign-in in three steps: verify, renew the tokens, load
  // the profile. Exactly one of email and mobile is sent, the other is null; the mobile loses its
  // first character, so "0123456" goes out as "123456".
  const VerifyCodeConfirmForgotPassword = (
    nextStep: boolean,
    code: string,
    countryId: ServerId,
    isEmailRequired: boolean,
    userName: string,
  ): Promise<boolean> => {
    // This check and the next refuse before any request is made, so the flag is not touched.
    if (!nextStep) {
      SnackView(UserFlowTexts.chooseMethod, UserFlowTexts.errorTitle, 'error');
      return Promise.resolve(false);
    }
    if (code === '') {
      SnackView(UserFlowTexts.enterCode, UserFlowTexts.errorTitle, 'error');
      return Promise.resolve(false);
    }
    return ask<string | null>(
      (fail, succeed) =>
        new VerifyCodeConfirmForgotPasswordApi().callVerifyCodeConfirmForgotPasswordApi(
          {
            CountryId: countryId,
            isEmailRequired,
            email: isEmailRequired ? userName : null,
            mobile: isEmailRequired ? null : userName.slice(1),
            codeConfirm: code,
          },
          fail,
          succeed,
        ),
      () => undefined,
      async (userId) => {
        // The id comes from the server's answer, and `getUser` at the end of the chain asks with
        // it.
        w.userId = userId;
        w.user = { ...w.user, userId };
        // The sign-in that found the account unverified left its tokens in "auth"; now that the
        // account is verified, finish that sign-in explicitly (no renewal runs for a signed-out user).
        const auth = await readAuthItem();
        return ask<string>(
          (fail, succeed) =>
            new RefreshTokenApi().callApi(
              { refreshToken: auth?.refreshToken ?? null, signInAs: userId },
              fail,
              succeed,
            ),
          // Nobody is signed in yet: the reaction itself, so sign-in opens for the verified account.
          () => {
            lowerBusy();
            signOutReaction();
          },
          () => getUser('getChild', false),
        );
      },
    );
  };

  // Helpers such as `loadChildren`, `withHeldChildren` and `follow` are not returned; screens
  // reach them only through these functions.
  return {
    login,
    getUser,
    getChild,
    navigateToDashboard,
    babyDashboard,
    EditStateUser,
    AddChild,
    EditChild,
    DeleteChild,
    VerifyCodeConfirmForgotPassword,
  };
}
