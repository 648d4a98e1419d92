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
  setAllUserForSwitch,
  setLoginAction,
  setSwitchedChild,
  setUserAction,
} from '../../store';
import type { ContentLoaders } from './contentLoaders';
import { isSignOutReason } from './contentRules';
import { accepted, allSucceeded, ask, type FlowContext } from './context';
import {
  babyPlan,
  planDashboard,
  profileFailure,
  type DashboardLoad,
  type DashboardPlan,
} from './dashboardPlan';
import { UserFlowTexts } from './texts';

export type LoginMode = 'login' | 'register';
/** "getChild", "editSuccessAndPeriodHistory", or anything else ("nothing"). */
export type GetUserMode = 'getChild' | 'editSuccessAndPeriodHistory' | (string & {});
/** "navigateToDashboard", "navigateToDashboardAndPeriodHistory", or anything else ("nothing"). */
export type GetChildMode = 'navigateToDashboard' | 'navigateToDashboardAndPeriodHistory' | (string & {});
export type EditStateMode =
  'register' | 'editSuccess' | 'editSuccessAndPeriodHistory' | 'endPregnant' | 'navigateToHome';

export function createAccountFlow(ctx: FlowContext, content: ContentLoaders) {
  const { navigation, dispatch, w, lowerBusy, userLogOut, signOutReaction, failSigningOut } = ctx;

  const login = (userName: string, password: string, mode: LoginMode): Promise<boolean> =>
    ask<LoginResult>(
      (fail, succeed) => new LoginApi().callLoginApi({ username: userName, password }, fail, succeed),
      (reason) => {
        lowerBusy();
        if (reason === 'notVerify') navigation.navigate(VerifyUser_RouteName, { userName });
      },
      (result) => {
        dispatch(setLoginAction(result));
        w.userId = result.userId;
        w.token = result.token;
        // The loads chained after this sign-in send the new account's id, not the one rendered before it.
        w.user = { ...w.user, ...result };
        if (mode === 'register') {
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

  const getUser = (mode: GetUserMode, silent: boolean): Promise<boolean> =>
    ask<GetUserResult>(
      (fail, succeed) => new GetUserApi().callGetUserApi({ userId: w.userId, token: w.token }, fail, succeed),
      (reason) => {
        lowerBusy();
        const failure = profileFailure(reason);
        if (failure.signOut) userLogOut();
        else if (failure.route) navigation.navigate(failure.route);
      },
      ({ userDto, allSwitchUserInfo }) => {
        w.user = { ...w.user, ...userDto };
        dispatch(setUserAction(userDto));
        dispatch(setAllUserForSwitch(allSwitchUserInfo));
        if (mode === 'getChild') return getChild('navigateToDashboard', silent);
        if (mode === 'editSuccessAndPeriodHistory')
          return getChild('navigateToDashboardAndPeriodHistory', silent);
        lowerBusy();
      },
    );

  const getChild = (mode: GetChildMode, silent: boolean): Promise<boolean> =>
    ask<IChildren[]>(
      (fail, succeed) => new GetChildApi().callApi({ userId: w.userId, token: w.user.token }, fail, succeed),
      (reason) => {
        lowerBusy();
        if (reason === '403') userLogOut();
      },
      (children) => {
        if (mode === 'navigateToDashboardAndPeriodHistory') {
          const history = content.GetPeriodHistory();
          return allSucceeded([history, navigateToDashboard(children, silent, null)]);
        }
        if (mode === 'navigateToDashboard') return navigateToDashboard(children, silent, null);
        lowerBusy();
      },
    );

  const startLoad = (load: DashboardLoad): Promise<boolean> => {
    switch (load.kind) {
      case 'articles':
        return content.getArticles(load.userType, load.chronologicalId, '');
      case 'bmiHistory':
        return content.getBmiHistory();
      case 'articlesIfMother':
        return content.setArticlesIfMother('');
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
    const loads = plan.loads.map(startLoad);
    if (plan.select) dispatch(setSwitchedChild(plan.select));
    if (plan.lowerBusy) lowerBusy();
    if (plan.unknownType) SnackView(UserFlowTexts.unknownUserType, UserFlowTexts.errorTitle, 'error');
    const route = plan.route;
    if (route?.name === BABY_RoutName) navigation.navigate(BABY_RoutName, route.params);
    else if (route && 'params' in route) navigation.navigate(route.name, route.params);
    else if (route) navigation.navigate(route.name);
    return plan.unknownType ? Promise.resolve(false) : allSucceeded(loads);
  };

  const navigateToDashboard = (
    children: readonly IChildren[] | null | undefined,
    silent: boolean,
    fromSwitcher: true | null | undefined,
  ): Promise<boolean> =>
    follow(planDashboard({ user: w.user, selectedChild: w.switchedChild, children, silent, fromSwitcher }));

  const babyDashboard = (child: IChildren, silent: boolean): Promise<boolean> =>
    follow(babyPlan(child, silent));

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
        if (mode === 'getChild') return accepted(getChild('nothing', true));
      },
      failSigningOut,
    );

  /** Saves the onboarding children first; the temporary user is cleared only once the server holds them. */
  const finishRegistration = (): Promise<unknown> => {
    const reload = () => getUser('getChild', false);
    const t = w.temporaryUser;
    if (t.userType !== USER_TYPE.MOTHER && t.userType !== USER_TYPE.FATHER) {
      const reloaded = reload();
      dispatch(clearTemporaryUserAction());
      return reloaded;
    }
    return sendChildren(
      t.children,
      () => {
        const reloaded = reload();
        dispatch(clearTemporaryUserAction());
        return accepted(reloaded);
      },
      (reason) => {
        failSigningOut(reason);
        // The account and its state exist: open it, and keep the children for another try.
        if (!isSignOutReason(reason)) return reload();
      },
    );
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
        return accepted(getChild('nothing', true));
      },
    );

  const DeleteChild = (childId: ServerId, index: number): Promise<boolean> =>
    ask<ServerId>(
      (fail, succeed) => new DeleteChildApi().callApi({ childId, index, token: w.token }, fail, succeed),
      failSigningOut,
      (deletedId) => {
        lowerBusy();
        if (w.switchedChild && w.switchedChild.id === deletedId) dispatch(setSwitchedChild(null));
        return accepted(getChild('nothing', true));
      },
    );

  const VerifyCodeConfirmForgotPassword = (
    nextStep: boolean,
    code: string,
    countryId: ServerId,
    isEmailRequired: boolean,
    userName: string,
  ): Promise<boolean> => {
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
