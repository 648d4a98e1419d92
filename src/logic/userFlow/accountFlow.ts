import { BABY_RoutName, VerifyUser_RouteName } from '../../app/routeNames';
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
import type { FlowContext } from './context';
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
  const { navigation, dispatch, w, lowerBusy, userLogOut, failSigningOut } = ctx;

  const login = (userName: string, password: string, mode: LoginMode) => {
    new LoginApi().callLoginApi(
      { username: userName, password },
      (reason) => {
        lowerBusy();
        if (reason === 'notVerify') navigation.navigate(VerifyUser_RouteName, { userName });
      },
      (result: LoginResult) => {
        dispatch(setLoginAction(result));
        w.userId = result.userId;
        w.token = result.token;
        // The loads chained after this sign-in send the new account's id, not the one rendered before it.
        w.user = { ...w.user, ...result };
        if (mode === 'register') {
          const t = w.temporaryUser;
          EditStateUser('register', {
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
        } else getUser('getChild', false);
      },
    );
  };

  const getUser = (mode: GetUserMode, silent: boolean) => {
    new GetUserApi().callGetUserApi(
      { userId: w.userId, token: w.token },
      (reason) => {
        lowerBusy();
        const failure = profileFailure(reason);
        if (failure.signOut) userLogOut();
        else navigation.navigate(failure.route);
      },
      ({ userDto, allSwitchUserInfo }) => {
        w.user = { ...w.user, ...userDto };
        dispatch(setUserAction(userDto));
        dispatch(setAllUserForSwitch(allSwitchUserInfo));
        if (mode === 'getChild') getChild('navigateToDashboard', silent);
        else if (mode === 'editSuccessAndPeriodHistory')
          getChild('navigateToDashboardAndPeriodHistory', silent);
        else lowerBusy();
      },
    );
  };

  const getChild = (mode: GetChildMode, silent: boolean) => {
    new GetChildApi().callApi(
      { userId: w.userId, token: w.user.token },
      (reason) => {
        lowerBusy();
        if (reason === '403') userLogOut();
      },
      (children: IChildren[]) => {
        if (mode === 'navigateToDashboardAndPeriodHistory') {
          content.GetPeriodHistory();
          navigateToDashboard(children, silent, null);
        } else if (mode === 'navigateToDashboard') navigateToDashboard(children, silent, null);
        else lowerBusy();
      },
    );
  };

  const startLoad = (load: DashboardLoad) => {
    switch (load.kind) {
      case 'articles':
        content.getArticles(load.userType, load.chronologicalId, '');
        break;
      case 'bmiHistory':
        content.getBmiHistory();
        break;
      case 'articlesIfMother':
        content.setArticlesIfMother('');
        break;
      case 'pregnantContent':
        new GetPregnantContentApi().callGetContentApi(lowerBusy, lowerBusy);
        break;
    }
  };

  const follow = (plan: DashboardPlan) => {
    plan.loads.forEach(startLoad);
    if (plan.select) dispatch(setSwitchedChild(plan.select));
    if (plan.lowerBusy) lowerBusy();
    if (plan.unknownType) SnackView(UserFlowTexts.unknownUserType, UserFlowTexts.errorTitle, 'error');
    const route = plan.route;
    if (!route) return;
    if (route.name === BABY_RoutName) navigation.navigate(BABY_RoutName, route.params);
    else navigation.navigate(route.name);
  };

  const navigateToDashboard = (
    children: readonly IChildren[] | null | undefined,
    silent: boolean,
    fromSwitcher: true | null | undefined,
  ) => {
    follow(planDashboard({ user: w.user, selectedChild: w.switchedChild, children, silent, fromSwitcher }));
  };

  const babyDashboard = (child: IChildren, silent: boolean) => follow(babyPlan(child, silent));

  const sendChildren = (
    children: IChildren[],
    onSaved: () => void,
    onRefused: (reason?: unknown) => void,
  ) => {
    new AddChildApi().callApi({ userId: w.userId, child: children, token: w.token }, onRefused, onSaved);
  };

  const AddChild = (children: IChildren[], mode: 'getChild' | 'nothing') => {
    sendChildren(
      children,
      () => {
        lowerBusy();
        if (mode === 'getChild') getChild('nothing', true);
      },
      failSigningOut,
    );
  };

  /** Saves the onboarding children first; the temporary user is cleared only once the server holds them. */
  const finishRegistration = () => {
    const reload = () => getUser('getChild', false);
    const t = w.temporaryUser;
    if (t.userType !== USER_TYPE.MOTHER && t.userType !== USER_TYPE.FATHER) {
      reload();
      dispatch(clearTemporaryUserAction());
      return;
    }
    sendChildren(
      t.children,
      () => {
        reload();
        dispatch(clearTemporaryUserAction());
      },
      (reason) => {
        failSigningOut(reason);
        // The account and its state exist: open it, and keep the children for another try.
        if (!isSignOutReason(reason)) reload();
      },
    );
  };

  const EditStateUser = (mode: EditStateMode, data: EditStateUserData) => {
    new EditStateUserApi().callApi(data, failSigningOut, () => {
      switch (mode) {
        case 'register':
          finishRegistration();
          break;
        case 'editSuccess':
          SnackView(UserFlowTexts.stateSaved, '', 'success');
          getUser('getChild', true);
          break;
        case 'editSuccessAndPeriodHistory':
          getUser('editSuccessAndPeriodHistory', true);
          break;
        default:
          getUser('getChild', false);
      }
    });
  };

  const EditChild = (child: IChildren, index: number) => {
    new EditChildApi().callApi(
      { userId: w.user.userId, child, index, token: w.user.token },
      failSigningOut,
      () => {
        lowerBusy();
        getChild('nothing', true);
      },
    );
  };

  const DeleteChild = (childId: ServerId, index: number) => {
    new DeleteChildApi().callApi(
      { childId, index, token: w.token },
      failSigningOut,
      (deletedId: ServerId) => {
        lowerBusy();
        if (w.switchedChild && w.switchedChild.id === deletedId) dispatch(setSwitchedChild(null));
        getChild('nothing', true);
      },
    );
  };

  const VerifyCodeConfirmForgotPassword = (
    nextStep: boolean,
    code: string,
    countryId: ServerId,
    isEmailRequired: boolean,
    userName: string,
  ) => {
    if (!nextStep) {
      SnackView(UserFlowTexts.chooseMethod, UserFlowTexts.errorTitle, 'error');
      return;
    }
    if (code === '') {
      SnackView(UserFlowTexts.enterCode, UserFlowTexts.errorTitle, 'error');
      return;
    }
    new VerifyCodeConfirmForgotPasswordApi().callVerifyCodeConfirmForgotPasswordApi(
      {
        CountryId: countryId,
        isEmailRequired,
        email: isEmailRequired ? userName : null,
        mobile: isEmailRequired ? null : userName.slice(1),
        codeConfirm: code,
      },
      () => undefined,
      async (userId: string | null) => {
        w.userId = userId;
        w.user = { ...w.user, userId };
        // The sign-in that found the account unverified left its tokens in "auth"; now that the
        // account is verified, finish that sign-in explicitly (no renewal runs for a signed-out user).
        const auth = await readAuthItem();
        void new RefreshTokenApi().callApi(
          { refreshToken: auth?.refreshToken ?? null, signInAs: userId },
          () => failSigningOut('403'),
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
