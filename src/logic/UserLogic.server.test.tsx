/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUsers } from '../../mock-server/db';
import { profileOf, serverDate } from '../../mock-server/routes/user';
import { readAuthItem } from '../api/frame';
import { withMockServer } from '../testing/mockServerHarness';
import {
  BABY_RoutName,
  MainMother_RoutName,
  MainNotPregnant_RouteName,
  MainPregnant_RouteName,
  SingIn_RouteName,
  StartUserInfo_RouteName,
  UserPregnantOlderThan42_Routename,
  VerifyUser_RouteName,
} from '../navigation/routeNames';
import { USER_TYPE } from '../model';
import { store } from '../store';
import { UserLogic } from './UserLogic';

// The other utilities stay real; only the message display is replaced, so the flow can report
// errors without a screen to show them on.
jest.mock('../resources/utils', () => ({
  ...jest.requireActual('../resources/utils'),
  SnackView: jest.fn(),
}));

const harness = withMockServer();
/**
 * Accounts are picked by position, so the order of `demoUsers` matters: a reordered list would
 * give the tests below the wrong user types.
 */
const [pregnant, ttc, mother, father, none] = demoUsers;

/**
 * Runs a sign-in against the mock server and the shared store, and returns the navigation mock
 * once something has been opened. The test then reads the store directly.
 */
async function signInThroughTheFlow(user: { mobile: string; password: string }) {
  const navigate = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => UserLogic({ navigate }), { wrapper });
  // The promise is not awaited here; the first navigation is the signal to go on, so loads started
  // by the dashboard may still be under way when this helper returns.
  result.current.login(user.mobile, user.password, 'login');
  await waitFor(() => expect(navigate).toHaveBeenCalled(), { timeout: 4000 });
  return navigate;
}

describe('sign-in of each demo account through to its dashboard', () => {
  it.each([
    // The dashboards that load again on mount are told the routing has just loaded.
    ['pregnant', pregnant, [MainPregnant_RouteName, { loaded: true }], USER_TYPE.PREGNANT],
    ['trying to conceive', ttc, [MainNotPregnant_RouteName, { loaded: true }], USER_TYPE.TTC],
    ['mother', mother, [MainMother_RoutName], USER_TYPE.MOTHER],
    ['without a type yet', none, [StartUserInfo_RouteName], USER_TYPE.NONE],
  ])('%s', async (_, user, call, userType) => {
    const navigate = await signInThroughTheFlow(user);
    // Comparing the full list of calls also proves that no other screen was opened on the way to
    // the dashboard.
    expect(navigate.mock.calls).toEqual([call]);
    const { user: stored } = store.getState().userReducer;
    expect(stored).toMatchObject({ isLogin: true, userId: user.id });
    // For the account without a type, the route and the sign-in fields are what is checked; its
    // stored type is left out.
    if (userType !== USER_TYPE.NONE) expect(stored.userType).toBe(userType);
  });

  it('father: the page of his youngest child, who becomes the selected child', async () => {
    const navigate = await signInThroughTheFlow(father);
    const { children, userType } = store.getState().userReducer.user;
    expect(userType).toBe(USER_TYPE.FATHER);
    // With a single child, first and last would be the same and the next expectation could not
    // tell which one the flow picks.
    expect(children.length).toBeGreaterThan(1);
    const youngest = children[children.length - 1];
    expect(navigate.mock.calls).toEqual([[BABY_RoutName, { child: youngest }]]);
    expect(store.getState().userReducer.switchedChild).toEqual(youngest);
  });

  it('a pregnancy past 42 weeks opens its own screen and stores nothing of the profile', async () => {
    // The date is changed before the sign-in because the profile is read in the course of it. The
    // type staying at NONE afterwards shows that the answer was not stored.
    profileOf(harness.server().db(), pregnant.id).dateOfDelivery = serverDate(-14);
    const navigate = await signInThroughTheFlow(pregnant);
    expect(navigate.mock.calls).toEqual([[UserPregnantOlderThan42_Routename]]);
    expect(store.getState().userReducer.user.userType).toBe(USER_TYPE.NONE);
  });

  it('a profile load whose renewal fails signs out and forgets the account', async () => {
    const server = harness.server();
    server.fail({ path: '/api/user/GetUserProfile', status: 401 });
    // Both failures are needed: a refused profile load leads to a token renewal, and only when
    // that is refused as well does the account get signed out.
    server.fail({ path: '/api/Account/RefreshToken', status: 401 });
    const navigate = await signInThroughTheFlow(ttc);
    expect(navigate.mock.calls).toEqual([[SingIn_RouteName]]);
    const state = store.getState();
    expect(state.userReducer.user.isLogin).toBe(false);
    expect(state.userReducer.switchedChild).toBeNull();
    expect(state.initReducer.loadingPage).toBe(false);
    // The stored sign-in is removed asynchronously, after the store has already changed, so it has
    // to be polled for.
    await waitFor(async () => expect(await readAuthItem()).toBeNull());
  });
});

describe('an account that verifies itself after signing in', () => {
  it('goes from the verification code to its dashboard, and only as itself', async () => {
    const db = harness.server().db();
    // With this set, the right password is not enough: the flow stops at the code screen and the
    // store must still show nobody signed in.
    db.users.find((u) => u.id === ttc.id)!.verified = false;
    const navigate = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => UserLogic({ navigate }), { wrapper });

    result.current.login(ttc.mobile, ttc.password, 'login');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(VerifyUser_RouteName, { userName: ttc.mobile }),
    );
    expect(store.getState().userReducer.user.isLogin).toBe(false);

    // Forgetting the call to the code screen makes the following wait depend on what the code
    // confirmation opens.
    navigate.mockClear();
    result.current.VerifyCodeConfirmForgotPassword(true, '123456', 1, false, ttc.mobile);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(MainNotPregnant_RouteName, { loaded: true }), {
      timeout: 4000,
    });
    expect(store.getState().userReducer.user).toMatchObject({ isLogin: true, userId: ttc.id });
  });
});

describe('chains that end', () => {
  const flow = async () => {
    const navigate = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => UserLogic({ navigate }), { wrapper });
    // A function rather than the value, so each use gets the logic of the latest rendering.
    return { navigate, logic: () => result.current };
  };

  it('a sign-in settles true once the dashboard is open and its loads have answered', async () => {
    const { navigate, logic } = await flow();
    // Here the chain's own promise is awaited, not the first navigation. That is why the article
    // list and BMI history can be checked straight away, without polling.
    const ended = await logic().login(mother.mobile, mother.password, 'login');
    expect(ended).toBe(true);
    expect(navigate.mock.calls).toEqual([[MainMother_RoutName]]);
    expect(store.getState().articlesReducer.allArticles.length).toBeGreaterThan(0);
    expect(store.getState().notPregnantReducer.historyBMI).not.toBeNull();
  });

  it.each([
    ['the profile answers 500', '/api/user/GetUserProfile'],
    ['the children load answers 500', '/api/Child/GetChildren'],
  ])('settles false and opens nothing when %s', async (_, path) => {
    await harness.signIn(mother);
    const { navigate, logic } = await flow();
    // The failure applies to one request. The children row therefore has its profile load succeed
    // first and still must open nothing.
    harness.server().fail({ path, status: 500, times: 1 });
    expect(await logic().getUser('getChild', false)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().initReducer.loadingPage).toBe(false);
  });
});

describe('a profile answer that arrives after its account left', () => {
  it.each([
    ['after sign-out', async () => undefined],
    ['after another account signed in', () => harness.signIn(ttc)],
  ])('%s it changes nothing and opens nothing', async (_, next) => {
    await harness.signIn(pregnant);
    const navigate = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => UserLogic({ navigate }), { wrapper });
    // The answer is held back 80 ms while the sign-out happens after about 10 ms. The short wait
    // lets the request start as the old account, and the answer then arrives when that account is
    // gone.
    harness.server().fail({ path: '/api/user/GetUserProfile', delayMs: 80, times: 1 });
    const loading = result.current.getUser('getChild', false);
    await new Promise((r) => setTimeout(r, 10));
    result.current.userLogOut();
    await next();
    // Taken after the sign-out and the possible new sign-in. Comparing by identity then shows that
    // the late answer did not replace the user state, not even with equal values.
    const before = store.getState().userReducer;
    expect(await loading).toBe(false);
    expect(store.getState().userReducer).toBe(before);
    // The one navigation belongs to the sign-out itself.
    expect(navigate.mock.calls).toEqual([[SingIn_RouteName]]);
  });
});
