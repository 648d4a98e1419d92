/*
 * Tests the account flow without React or a server: the logic is built from a plain user snapshot,
 * a recording dispatch and a navigation mock. Each request lands in a shared list, where a test
 * takes it out, checks its data and answers it through a callback, which may start the next
 * request of the chain. Dispatched actions are only recorded, so the snapshot never changes during
 * a test. After each test the request list must be empty, which turns any unexpected request into
 * a failure. Later groups check the promise each chain returns.
 */
import { Linking } from 'react-native';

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
import {
  Adds_TYPE,
  Article_TYPE,
  GENDER_TYPE,
  PERIOD_STATE_TYPE,
  USER_TYPE,
  type IChildren,
  type IUser,
} from '../model';
import { SnackView } from '../resources/utils';
import {
  clearTemporaryUserAction,
  logoutAction,
  newEmptyUser,
  setAdsAction,
  setAllArticles2Action,
  setAllUserForSwitch,
  setDrawerAction,
  setLoadingPageAction,
  setLoginAction,
  setSwitchedChild,
  setTemporaryUserAccountAction,
  setUserAction,
  store,
} from '../store';
import { createUserLogic } from './UserLogic';
import { UserFlowTexts } from './userFlow/texts';

/**
 * One recorded request: the endpoint class, what was sent, and the two callbacks through which a
 * test plays the server. The reason given to `fail` is what the flow uses to choose between
 * staying, moving on and signing out.
 */
interface MockCall {
  cls: string;
  data: any;
  fail: (reason?: string) => void;
  succeed: (value?: unknown) => void;
}

// Each endpoint class records its call; the test answers it through one of the callbacks.
const mockCalls: MockCall[] = [];
jest.mock('../api', () => {
  // Maps each endpoint class to the one method the flow calls on it. The names must match the
  // calls exactly; a class or method absent here is undefined in the logic under test and throws
  // when used.
  const entries: Record<string, string> = {
    LoginApi: 'callLoginApi',
    GetUserApi: 'callGetUserApi',
    GetChildApi: 'callApi',
    AddChildApi: 'callApi',
    EditChildApi: 'callApi',
    DeleteChildApi: 'callApi',
    EditStateUserApi: 'callApi',
    VerifyCodeConfirmForgotPasswordApi: 'callVerifyCodeConfirmForgotPasswordApi',
    GetPregnantContentApi: 'callGetContentApi',
    GetBmiHistoryApi: 'callGetBmiApi',
    GetPeriodHistoryApi: 'callApi',
    GetPrenatalCareApi: 'callGetPrenatalCaresApi',
    GetPrenatalCareTTCApi: 'callGetPrenatalCaresApi',
    AddPrenatalCareApi: 'callAddPrenatalCareApi',
    RemovePrenatalCareApi: 'callRemovePrenatalCareApi',
    GetSymptomApi: 'callGetSymptomsApi',
    GetSymptomTTCApi: 'callGetSymptomsApi',
    AddSymptomApi: 'callAddSymptomsApi',
    RemoveSymptomApi: 'callRemoveSymptomsApi',
    GetTipsApi: 'callGetTipsApi',
    GetTipsTTCApi: 'callGetTipsApi',
    GetAllArticlesApi: 'callGetArticlesApi',
    GetAllArticlesTTCApi: 'callGetArticlesApi',
    GetChronologicalIdWithTTCStateApi: 'callGetChronologicalApi',
    GetAddsApi: 'callGetAddsApi',
    IncreaseAdvertiseViewApi: 'callApi',
    IncreaseAdvertiseApi: 'callApi',
    RemoveUserPeriodHistory: 'callApi',
    RefreshTokenApi: 'callApi',
  };
  const mod: Record<string, unknown> = {};
  for (const [cls, method] of Object.entries(entries)) {
    mod[cls] = class {
      [method](...args: any[]) {
        // Some endpoints take no data. Given two arguments, they are the callbacks, so an
        // undefined is put in front: (fail, succeed) becomes (undefined, fail, succeed), and all
        // calls are recorded in one shape.
        const [data, fail, succeed] = args.length === 2 ? [undefined, ...args] : args;
        mockCalls.push({ cls, data, fail, succeed });
        // Resolves immediately whatever the test does later, so a chain that waited for this
        // promise instead of the callbacks would end too early.
        return Promise.resolve();
      }
    };
  }
  return mod;
});

jest.mock('../resources/utils', () => ({ SnackView: jest.fn() }));

const toast = SnackView as jest.Mock;
/**
 * Replaced for the whole file so that no link is really opened; it resolves to true, like a
 * successful opening.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/** Takes the oldest open call of a class; fails the test when there is none. */
function take(cls: string): MockCall {
  const i = mockCalls.findIndex((c) => c.cls === cls);
  if (i < 0) throw new Error(`no call of ${cls}; open: ${mockCalls.map((c) => c.cls).join(', ')}`);
  // Removing the call matters as much as returning it: what is left in the list at the end of a
  // test counts as unexpected.
  return mockCalls.splice(i, 1)[0];
}
/**
 * Lists the waiting requests in the order they were made, without removing them.
 */
const open = () => mockCalls.map((c) => c.cls);

/**
 * The content period is derived from the id, so child "c" has "period-c". A request for articles
 * thereby reveals which child it was made for.
 */
const child = (id: string): IChildren => ({
  id,
  chronologicalId: `period-${id}`,
  name: id,
  weight: 3,
  height: 50,
  age: '2023/01/01',
  image: { link: '', id: null, type: 'image' },
  genderType: GENDER_TYPE.BOY,
});

/**
 * The account as the screen last rendered it. Its "rendered-" values differ from the "new-" values
 * of a login answer, so each checked request shows which of the two it was built from.
 */
const signedIn = (fields: Partial<IUser> = {}): IUser => ({
  ...newEmptyUser(),
  userId: 'rendered-id',
  token: 'rendered-token',
  refreshToken: 'rendered-refresh',
  isLogin: true,
  chronologicalId: 'own-period',
  ...fields,
});

const loginResult = {
  userId: 'new-id',
  token: 'new-token',
  refreshToken: 'new-refresh',
  expireTime: 2e9,
  isLogin: true,
};

let actions: unknown[];
let navigate: jest.Mock;

/** Whether the dispatched actions leave somebody signed in, as the store would. */
function signedInAfter(start: boolean): boolean {
  // Replays the recorded actions over the starting state: a sign-out sets false, a payload with
  // `isLogin` true sets true, others change nothing. Starting signed out, a login followed by a
  // sign-out gives true, then false.
  let now = start;
  for (const a of actions as { type: string; payload?: { isLogin?: boolean } }[]) {
    if (a.type === logoutAction(null).type) now = false;
    else if (a.payload?.isLogin === true) now = true;
  }
  return now;
}

/**
 * Builds the logic from a fixed snapshot. Because dispatching does not update it, a chain that
 * needs fresher data, such as the id of an account that has just signed in, must carry it along
 * itself; the tests with "new-id" depend on this.
 */
function setup(
  user: IUser = signedIn(),
  { temporaryUser = newEmptyUser(), switchedChild = null as IChildren | null } = {},
) {
  return createUserLogic(
    { navigate } as never,
    { user, temporaryUser, switchedChild },
    (a) => {
      actions.push(a);
    },
    () => signedInAfter(user.isLogin),
  );
}

const lowered = setLoadingPageAction(false);
/**
 * The order is part of the expectation: busy flag, drawer, selected child and, last, the sign-out
 * itself.
 */
const signOutActions = [lowered, setDrawerAction(false), setSwitchedChild(null), logoutAction(null)];
const expectSignedOut = () => {
  expect(actions).toEqual(expect.arrayContaining(signOutActions));
  // The sign-out must be the end of the chain: its four actions come last and in order. Other
  // actions may precede them.
  expect(actions.slice(-4)).toEqual(signOutActions);
  expect(navigate).toHaveBeenLastCalledWith(SingIn_RouteName);
};

beforeEach(() => {
  // The mocked classes keep a reference to this array, so it is emptied rather than replaced.
  // `actions` and `navigate` can be new objects, because they are looked up when used.
  mockCalls.length = 0;
  actions = [];
  navigate = jest.fn();
  toast.mockClear();
  openURL.mockClear();
});

// A request nobody took fails the test. This is why many tests take calls they do not care about,
// and why "sends nothing" often needs no expectation of its own.
afterEach(() => {
  expect(open()).toEqual([]);
});

it('returns the 31 functions in their fixed order', () => {
  // Object keys keep their insertion order, so this comparison fails for a moved function as well
  // as for an added, renamed or missing one.
  expect(Object.keys(setup())).toEqual([
    'login',
    'getUser',
    'getBmiHistory',
    'GetPeriodHistory',
    'getPrenatalCares',
    'getPrenatalCarePregnant',
    'getPrenatalCareTTC',
    'addPrenatalCareApi',
    'removePrenatalCareApi',
    'getSymptom',
    'getSymptomPregnant',
    'getSymptomTTC',
    'addSymptom',
    'removeSymptom',
    'getTips',
    'getTipsPregnant',
    'userLogOut',
    'EditStateUser',
    'getArticles',
    'setArticlesIfMother',
    'getAds',
    'getArticleTTC',
    'increaseAdvertiseClick',
    'EditChild',
    'AddChild',
    'DeleteChild',
    'RemoveHistory',
    'navigateToDashboard',
    'babyDashboard',
    'getChild',
    'VerifyCodeConfirmForgotPassword',
  ]);
});

describe('userLogOut', () => {
  it('lowers both flags, clears the selected child, signs out and opens sign-in', () => {
    setup().userLogOut();
    expect(actions).toEqual(signOutActions);
    expect(navigate).toHaveBeenCalledWith(SingIn_RouteName);
  });
});

/** Answers the profile and children loads of a chain. */
function answerProfile(userDto: Partial<IUser>, children: IChildren[] = []) {
  // The order is fixed: the children request exists only once the profile has succeeded, and it is
  // made within that callback, so it can be taken on the next line without waiting.
  take('GetUserApi').succeed({ userDto, allSwitchUserInfo: [] });
  take('GetChildApi').succeed(children);
}

describe('login', () => {
  it('opens account verification with the typed user name when the account is not verified', () => {
    setup(newEmptyUser()).login('09120000001', 'pw', 'login');
    const call = take('LoginApi');
    expect(call.data).toEqual({ username: '09120000001', password: 'pw' });
    call.fail('notVerify');
    expect(actions).toEqual([lowered]);
    // The typed name travels with the route because nobody is signed in yet and the store holds no
    // account to take it from.
    expect(navigate).toHaveBeenCalledWith(VerifyUser_RouteName, { userName: '09120000001' });
  });

  it('only lowers the busy flag on a refused sign-in', () => {
    setup(newEmptyUser()).login('a', 'b', 'login');
    take('LoginApi').fail();
    expect(actions).toEqual([lowered]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signs in, loads the profile and the children, and sends the new account id with the dashboard loads', () => {
    // The snapshot here is an empty user, so "new-id" and "new-token" in the later requests can
    // only come from the login answer.
    setup(newEmptyUser()).login('a', 'b', 'login');
    take('LoginApi').succeed(loginResult);
    expect(actions).toEqual([setLoginAction(loginResult)]);

    const profile = take('GetUserApi');
    expect(profile.data).toEqual({ userId: 'new-id', token: 'new-token' });
    const userDto = { userType: USER_TYPE.TTC, chronologicalId: 'ttc-period' };
    profile.succeed({ userDto, allSwitchUserInfo: [{ name: 'me' }] });
    // The first action, the login, was checked above. Skipping it leaves exactly the two that the
    // profile answer adds, in order.
    expect(actions.slice(1)).toEqual([
      setUserAction(userDto),
      setAllUserForSwitch([{ name: 'me' }] as never),
    ]);

    const children = take('GetChildApi');
    expect(children.data.userId).toBe('new-id');
    children.succeed([]);
    expect(take('GetBmiHistoryApi').data.userId).toBe('new-id');
    // The content period and the type come from the profile just loaded, the id from the login;
    // the empty snapshot supplies none of them.
    expect(take('GetAllArticlesApi').data).toEqual({
      chronologicalId: 'ttc-period',
      contentFilter: '',
      userId: 'new-id',
      userType: USER_TYPE.TTC,
    });
    expect(navigate).toHaveBeenCalledWith(MainNotPregnant_RouteName, { loaded: true });
  });
});

// In this mode the answers given during onboarding wait in `temporaryUser` and are sent after the
// sign-in. For a parent the chain is login, state, profile, children to add, children list,
// dashboard; the answers may be dropped only when the server has taken what they hold.
describe('registration ("register" mode)', () => {
  const kids = [child('k1'), child('k2')];
  const answers = (userType: USER_TYPE): IUser => ({
    ...newEmptyUser(),
    userType,
    periodLength: 28,
    cyclePeriod: 5,
    periodState: PERIOD_STATE_TYPE.GIVING_BIRTH,
    lmpDate: null,
    terminatePregnancyDate: '2024/01/02',
    weight: 60,
    height: 165,
    children: kids,
  });
  // Brings the chain to the point where the state request is waiting to be answered.
  const register = (userType: USER_TYPE) => {
    setup(newEmptyUser(), { temporaryUser: answers(userType) }).login('a', 'b', 'register');
    take('LoginApi').succeed(loginResult);
  };
  // Calling `asymmetricMatch` directly gives a boolean instead of throwing, so tests can expect
  // the answers to be still held as well as gone.
  const cleared = () =>
    actions.some((a) => expect.objectContaining(clearTemporaryUserAction()).asymmetricMatch(a));

  it('sends the onboarding answers with the new account and its tokens', () => {
    register(USER_TYPE.MOTHER);
    // The whole payload is compared, so an answer lost or added on the way shows up. The tokens
    // are those of the login that has just succeeded, as the snapshot has none.
    expect(take('EditStateUserApi').data).toEqual({
      userId: 'new-id',
      userType: USER_TYPE.MOTHER,
      periodLength: 28,
      cyclePeriod: 5,
      periodState: PERIOD_STATE_TYPE.GIVING_BIRTH,
      lmpDate: null,
      pregnantDate: null,
      weight: 60,
      height: 165,
      terminatePregnancyDate: '2024/01/02',
      token: 'new-token',
      refreshToken: 'new-refresh',
      expireTime: 2e9,
    });
  });

  // A zero timeout lets all promise continuations already queued run first. It is needed where the
  // chain goes on through promises rather than directly inside a callback.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // What the server gives back for the two children once it holds them.
  const onRecord = kids.map((k, i) => ({ ...k, id: `saved-${i}` }));
  /** Takes the loads the dashboard starts; the test looks only at where it went. */
  const dashboardLoads = () => mockCalls.splice(0).map((c) => c.cls);

  beforeEach(() => {
    // Each test is a new account: nothing of an earlier test's adds is remembered.
    store.dispatch(logoutAction(null));
  });

  it.each([
    [USER_TYPE.MOTHER, MainMother_RoutName],
    [USER_TYPE.FATHER, BABY_RoutName],
  ])(
    'type %p: the children go once the account is loaded, and the answers are cleared only then',
    async (userType, route) => {
      register(userType);
      take('EditStateUserApi').succeed();
      // Once the state is accepted, the held answers are marked with the account they belong to. A
      // later load compares that id before sending the children.
      expect(actions).toContainEqual(setTemporaryUserAccountAction('new-id'));
      answerProfile({ userType }, []);
      await settle();
      const save = take('AddChildApi');
      // Both children go in one request, and at this point nothing has been opened or cleared: a
      // failure now would still find the answers in place.
      expect(save.data).toEqual({ userId: 'new-id', child: kids, token: 'new-token' });
      expect(cleared()).toBe(false);
      expect(navigate).not.toHaveBeenCalled();

      save.succeed();
      await settle();
      expect(cleared()).toBe(true);
      // The list that holds them opens the dashboard.
      take('GetChildApi').succeed(onRecord);
      // A father is taken to his last child as the server returned it, here the one with id
      // "saved-1" and not "k2". A mother's route takes no parameters.
      expect(navigate).toHaveBeenCalledWith(
        route,
        ...(route === BABY_RoutName ? [{ child: onRecord[1] }] : []),
      );
      dashboardLoads();
    },
  );

  // The second value is the list the server gives on the later load, the third how many adds must
  // follow. If the list already has both children, none is sent; if it is empty, the pair goes
  // once more.
  it.each([
    ['lost on its way back', onRecord, 0],
    ['refused', [], 1],
  ])(
    'children whose add was %s stay held, said to be unsaved; the next load of the account sends them only if the server lacks them',
    async (_, listAfter, secondAdds) => {
      register(USER_TYPE.FATHER);
      take('EditStateUserApi').succeed();
      answerProfile({ userType: USER_TYPE.FATHER }, []);
      await settle();
      // A failure without a reason does not tell whether the server stored the children, so both
      // rows start from the same answer.
      take('AddChildApi').fail();
      await settle();
      expect(cleared()).toBe(false);
      expect(toast).toHaveBeenCalledWith(UserFlowTexts.childrenNotSaved, UserFlowTexts.errorTitle, 'error');
      // Without children a father's home is the parents' dashboard, which lists them as unsaved.
      expect(navigate).toHaveBeenCalledWith(MainMother_RoutName);
      dashboardLoads();

      // A later rendering of the account (a refresh, the next start) holds the answers as stored.
      const held = { ...answers(USER_TYPE.FATHER), userId: 'new-id' };
      // Stands for the app rendering the account again later: a new snapshot whose held answers
      // carry the same id, while requests and actions still go to the shared lists.
      const again = setup(signedIn({ userId: 'new-id', token: 'new-token' }), { temporaryUser: held });
      void again.getUser('getChild', true);
      answerProfile({ userType: USER_TYPE.FATHER }, []);
      await settle();
      // The outcome of the first add is unknown: the list is read again before anything goes.
      take('GetChildApi').succeed(listAfter);
      await settle();
      const adds = mockCalls.filter((c) => c.cls === 'AddChildApi');
      expect(adds).toHaveLength(secondAdds);
      // Does nothing when no add was sent. In both rows the answers must be cleared afterwards:
      // either the list showed the children or the repeated add succeeded.
      adds.forEach((a) => a.succeed());
      await settle();
      expect(cleared()).toBe(true);
      dashboardLoads();
    },
  );

  it('children held for another account are not sent', async () => {
    const held = { ...answers(USER_TYPE.MOTHER), userId: 'new-id' };
    // The answers belong to "new-id" but "other-id" is signed in. The mismatch must keep them back
    // without stopping that account from reaching its own dashboard.
    void setup(signedIn({ userId: 'other-id' }), { temporaryUser: held }).getUser('getChild', false);
    answerProfile({ userType: USER_TYPE.MOTHER }, []);
    await settle();
    expect(dashboardLoads()).not.toContain('AddChildApi');
    expect(navigate).toHaveBeenCalledWith(MainMother_RoutName);
  });

  it('signs out when the children cannot be sent for a lost sign-in', async () => {
    register(USER_TYPE.FATHER);
    take('EditStateUserApi').succeed();
    answerProfile({ userType: USER_TYPE.FATHER }, []);
    await settle();
    take('AddChildApi').fail('403');
    await settle();
    expectSignedOut();
    // The held answers outlive the sign-out, so the children are not lost, and the message about
    // unsaved children is not shown on top of the sign-in screen.
    expect(cleared()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reloads at once and clears the answers of a user without children', () => {
    // The answers still list k1 and k2 here. It is the type TTC that makes the flow skip the add
    // and clear the answers as soon as the state is accepted.
    register(USER_TYPE.TTC);
    take('EditStateUserApi').succeed();
    expect(open()).toEqual(['GetUserApi']);
    expect(cleared()).toBe(true);
    // Left unanswered on purpose; taking it only empties the list for the check after the test.
    take('GetUserApi');
  });

  it.each([
    ['refused', undefined, false],
    ['lost sign-in', '401', true],
  ])('keeps the answers when the state is %s', (_, reason, signsOut) => {
    register(USER_TYPE.MOTHER);
    take('EditStateUserApi').fail(reason);
    expect(cleared()).toBe(false);
    expect(actions).toContainEqual(lowered);
    if (signsOut) expectSignedOut();
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('getUser', () => {
  // In the last column null means a full sign-out and "stays" means no navigation at all; other
  // values are the route to open.
  it.each([
    ['a failed renewal signs out', '403', null],
    ['a pregnancy past 42 weeks', 'changeStateUserToMotherOrTTC', UserPregnantOlderThan42_Routename],
    ['the all-zero content period', undefined, StartUserInfo_RouteName],
    // No usable answer: a signed-in user stays where she is.
    ['any other failure', '', 'stays'],
  ])('%s', (_, reason, route) => {
    setup().getUser('getChild', false);
    take('GetUserApi').fail(reason);
    // The busy flag comes down first in every row, before any navigation, and the line after it
    // makes sure no profile was stored from a failed load.
    expect(actions[0]).toEqual(lowered);
    expect(actions).not.toContainEqual(expect.objectContaining({ type: setUserAction({}).type }));
    if (route === 'stays') expect(navigate).not.toHaveBeenCalled();
    else if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expectSignedOut();
  });

  it('stops after the profile in mode "nothing"', () => {
    setup().getUser('nothing', false);
    take('GetUserApi').succeed({ userDto: {}, allSwitchUserInfo: [] });
    // No children request follows; the check after the test would report one.
    expect(actions.at(-1)).toEqual(lowered);
  });

  it('also reloads the period history in mode "editSuccessAndPeriodHistory"', () => {
    // Passing true keeps the user on the present screen: the dashboard's loads are repeated,
    // together with the period history, but nothing is opened.
    setup(signedIn({ userType: USER_TYPE.TTC })).getUser('editSuccessAndPeriodHistory', true);
    answerProfile({ userType: USER_TYPE.TTC });
    expect(take('GetPeriodHistoryApi').data).toEqual({ userId: 'rendered-id', token: 'rendered-token' });
    take('GetBmiHistoryApi');
    take('GetAllArticlesApi');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('getChild', () => {
  // For this load only "403" ends the sign-in. A "401" merely lowers the busy flag here, whereas
  // saving a state or editing a child signs out on it.
  it.each([
    ['403', true],
    ['401', false],
    [undefined, false],
  ])('reason %p signs out: %p', (reason, signsOut) => {
    setup().getChild('navigateToDashboard', false);
    take('GetChildApi').fail(reason);
    expect(actions[0]).toEqual(lowered);
    if (signsOut) expectSignedOut();
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('only lowers the busy flag in mode "nothing"', () => {
    setup().getChild('nothing', true);
    take('GetChildApi').succeed([child('a')]);
    expect(actions).toEqual([lowered]);
  });
});

describe('navigateToDashboard', () => {
  it("makes a father's youngest child the selected one and opens its page", () => {
    const kids = [child('a'), child('b'), child('c')];
    // The last child in the list counts as the youngest, so "c" is chosen out of three. The
    // articles are asked for with the child's period and type NONE, not with the father's own
    // type. The page opens even though the second argument is true.
    setup(signedIn({ userType: USER_TYPE.FATHER })).navigateToDashboard(kids, true, null);
    expect(take('GetAllArticlesApi').data).toEqual(
      expect.objectContaining({ chronologicalId: 'period-c', userType: USER_TYPE.NONE }),
    );
    expect(actions).toEqual([setSwitchedChild(kids[2])]);
    expect(navigate).toHaveBeenCalledWith(BABY_RoutName, { child: kids[2] });
  });

  it('starts the three loads of a mother', () => {
    setup(
      signedIn({ userType: USER_TYPE.MOTHER, periodState: PERIOD_STATE_TYPE.NORMAL }),
    ).navigateToDashboard([], false, null);
    // The list also fixes the order of the requests. The second article list is not among them
    // yet, since it needs the period that the middle request returns.
    expect(open()).toEqual(['GetBmiHistoryApi', 'GetChronologicalIdWithTTCStateApi', 'GetAllArticlesApi']);
    // The three loads are of no further interest, so they are dropped in place to satisfy the
    // check after the test.
    mockCalls.length = 0;
    expect(navigate).toHaveBeenCalledWith(MainMother_RoutName);
  });

  it('loads the week-by-week content of a pregnant user; either answer lowers the busy flag', () => {
    const logic = setup(signedIn({ userType: USER_TYPE.PREGNANT }));
    // The first call, with false, opens the page; the second, with true, only repeats the load.
    // One navigation in total covers both.
    logic.navigateToDashboard([], false, null);
    take('GetPregnantContentApi').fail();
    logic.navigateToDashboard([], true, null);
    take('GetPregnantContentApi').succeed();
    expect(actions).toEqual([lowered, lowered]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(MainPregnant_RouteName, { loaded: true });
  });

  it('never opens a selected child that is not among the children', () => {
    const stranger = child('stranger');
    setup(signedIn({ userType: USER_TYPE.MOTHER, periodState: PERIOD_STATE_TYPE.GIVING_BIRTH }), {
      switchedChild: stranger,
    }).navigateToDashboard([child('a')], false, null);
    // The selected child is missing from the list passed in, so the flow falls back to the
    // mother's dashboard instead of a child's page.
    mockCalls.length = 0;
    expect(navigate).toHaveBeenCalledWith(MainMother_RoutName);
  });

  it('shows an error and lowers the busy flag for a user type it does not know', () => {
    // The cast lets through a number outside the enum, as a server answer could, since types are
    // not checked at run time.
    setup(signedIn({ userType: 7 as USER_TYPE })).navigateToDashboard([], false, null);
    expect(toast).toHaveBeenCalledWith(UserFlowTexts.unknownUserType, UserFlowTexts.errorTitle, 'error');
    expect(actions).toEqual([lowered]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens onboarding for a user without a type and lowers the busy flag', () => {
    setup(signedIn({ userType: USER_TYPE.NONE })).navigateToDashboard([], true, null);
    expect(actions).toEqual([lowered]);
    expect(navigate).toHaveBeenCalledWith(StartUserInfo_RouteName);
  });
});

describe('babyDashboard', () => {
  it.each([
    [false, true],
    [true, false],
  ])('silent %p opens the page: %p', (silent, opens) => {
    const c = child('a');
    setup().babyDashboard(c, silent);
    // The articles are requested in both rows; the silent flag decides only whether the page
    // opens.
    expect(take('GetAllArticlesApi').data).toEqual(
      expect.objectContaining({ chronologicalId: 'period-a', userType: USER_TYPE.NONE, contentFilter: '' }),
    );
    if (opens) expect(navigate).toHaveBeenCalledWith(BABY_RoutName, { child: c });
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('EditStateUser', () => {
  // The cast is enough because these tests check what follows the save, not the content that is
  // sent.
  const data = { userId: 'rendered-id', userType: USER_TYPE.TTC } as never;

  it('"editSuccess" confirms, reloads silently and stays on the screen', () => {
    setup(signedIn({ userType: USER_TYPE.TTC })).EditStateUser('editSuccess', data);
    take('EditStateUserApi').succeed();
    expect(toast).toHaveBeenCalledWith(UserFlowTexts.stateSaved, '', 'success');
    answerProfile({ userType: USER_TYPE.TTC });
    take('GetBmiHistoryApi');
    take('GetAllArticlesApi');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['endPregnant', 'navigateToHome'] as const)('"%s" reloads and opens the dashboard', (mode) => {
    // The snapshot says PREGNANT while the reloaded profile says TTC. Opening the TTC dashboard
    // proves that the choice follows the fresh answer and not the rendered user.
    setup(signedIn({ userType: USER_TYPE.PREGNANT })).EditStateUser(mode, data);
    take('EditStateUserApi').succeed();
    answerProfile({ userType: USER_TYPE.TTC });
    take('GetBmiHistoryApi');
    take('GetAllArticlesApi');
    expect(navigate).toHaveBeenCalledWith(MainNotPregnant_RouteName, { loaded: true });
  });
});

describe('children', () => {
  it('AddChild in mode "getChild" reloads the children silently', () => {
    setup().AddChild([child('n')], 'getChild');
    take('AddChildApi').succeed();
    // One lowering belongs to the saved child; the second, below, to the reload it starts. Each
    // request ends its own busy state.
    expect(actions).toEqual([lowered]);
    take('GetChildApi').succeed([]);
    expect(actions).toEqual([lowered, lowered]);
  });

  it('EditChild sends the child with its place in the list', () => {
    const c = child('e');
    setup().EditChild(c, 2);
    const call = take('EditChildApi');
    // The index is passed on as given, next to the child, and the id and token are those of the
    // rendered account.
    expect(call.data).toEqual({ userId: 'rendered-id', child: c, index: 2, token: 'rendered-token' });
    call.fail('401');
    expectSignedOut();
  });

  it.each([
    ['the selected child', true, 'a'],
    ['another child', false, 'b'],
  ])('deleting %s clears the selection: %p', (_, clears, deleted) => {
    // Child "a" is selected in both rows. Deleting it must clear the selection, which would
    // otherwise point at a child that no longer exists; deleting "b" must leave it alone.
    setup(signedIn(), { switchedChild: child('a') }).DeleteChild(deleted, 1);
    const call = take('DeleteChildApi');
    expect(call.data).toEqual({ childId: deleted, index: 1, token: 'rendered-token' });
    call.succeed(deleted);
    if (clears) expect(actions).toContainEqual(setSwitchedChild(null));
    else expect(actions).not.toContainEqual(setSwitchedChild(null));
    take('GetChildApi');
  });
});

describe('VerifyCodeConfirmForgotPassword', () => {
  it.each([
    ['no code was requested', false, '1234', UserFlowTexts.chooseMethod],
    ['the code is empty', true, '', UserFlowTexts.enterCode],
  ])('sends nothing when %s', (_, nextStep, code, text) => {
    // Both refusals happen before any request, which the empty list after the test confirms.
    setup().VerifyCodeConfirmForgotPassword(nextStep, code, 1, false, '09120000001');
    expect(toast).toHaveBeenCalledWith(text, UserFlowTexts.errorTitle, 'error');
  });

  it('joins the plural ending of the no-method message', () => {
    // The escape is the zero-width non-joiner, which Persian spelling puts before this plural
    // ending. Written out, it is visible here; a space or nothing in its place would fail.
    expect(UserFlowTexts.chooseMethod).toContain('روش\u200cهای');
  });

  // The name goes into one of two fields and the other is null. A mobile loses its leading zero,
  // so "09120000001" is sent as "9120000001"; an e-mail address is sent unchanged.
  it.each([
    [false, '09120000001', { email: null, mobile: '9120000001' }],
    [true, 'a@b.c', { email: 'a@b.c', mobile: null }],
  ])('e-mail %p: sends the user name in the right field', (isEmailRequired, userName, fields) => {
    setup().VerifyCodeConfirmForgotPassword(true, '1234', 1, isEmailRequired, userName);
    expect(take('VerifyCodeConfirmForgotPasswordApi').data).toEqual({
      CountryId: 1,
      isEmailRequired,
      codeConfirm: '1234',
      ...fields,
    });
  });

  const confirm = async () => {
    setup(newEmptyUser()).VerifyCodeConfirmForgotPassword(true, '1234', 1, false, '09120000001');
    take('VerifyCodeConfirmForgotPasswordApi').succeed('confirmed-id');
    // The renewal is started a few promise steps after the confirmation, so the queue has to drain
    // before the request can be taken.
    await new Promise((r) => setImmediate(r));
    const renewal = take('RefreshTokenApi');
    // The id returned by the confirmation is handed to the renewal, which ties the waiting sign-in
    // to the account whose code was confirmed.
    expect(renewal.data.signInAs).toBe('confirmed-id');
    return renewal;
  };

  it('finishes the waiting sign-in as the confirmed account, then loads its profile', async () => {
    (await confirm()).succeed('new-token');
    // The snapshot is an empty user, so this id must have been carried through from the
    // confirmation.
    expect(take('GetUserApi').data.userId).toBe('confirmed-id');
  });

  it('signs out when the waiting sign-in cannot be finished', async () => {
    (await confirm()).fail();
    expect(navigate).toHaveBeenCalledWith(SingIn_RouteName);
  });
});

describe('content loaders', () => {
  // Two snapshots for the loaders: a pregnant user is described by her week, a mother by her cycle
  // data and period state, and the loaders choose endpoint and payload accordingly.
  const pregnant = (week: number) =>
    signedIn({ userType: USER_TYPE.PREGNANT, weekOfPregnant: week, lmpDate: '2024/01/01' });
  const mother = (periodState: PERIOD_STATE_TYPE) =>
    signedIn({
      userType: USER_TYPE.MOTHER,
      periodState,
      lmpDate: '2024/01/01',
      periodLength: 28,
      cyclePeriod: 5,
    });

  it.each([
    ['getPrenatalCares', 'GetPrenatalCareApi'],
    ['getSymptom', 'GetSymptomApi'],
    ['getTips', 'GetTipsApi'],
  ] as const)('%s asks for week 40 in week 42', (fn, cls) => {
    setup(pregnant(42))[fn](true);
    // The week is capped at 40 for content requests: week 42 asks for 40, while week 20 in the
    // marking tests further down is sent as 20.
    expect(take(cls).data.currentWeek).toBe(40);
  });

  it.each([
    ['getPrenatalCares', 'GetPrenatalCareTTCApi'],
    ['getSymptom', 'GetSymptomTTCApi'],
  ] as const)("%s sends the cycle data and today's state of a mother", (fn, cls) => {
    setup(mother(PERIOD_STATE_TYPE.NORMAL))[fn](true);
    expect(take(cls).data).toEqual({
      userId: 'rendered-id',
      periodLength: 28,
      cyclePeriod: 5,
      healthStatus: expect.any(Number),
      lmpDate: '2024/01/01',
      token: 'rendered-token',
    });
  });

  it('asks for the tips of a mother by her id alone', () => {
    setup(mother(PERIOD_STATE_TYPE.NORMAL)).getTips();
    expect(take('GetTipsTTCApi').data).toEqual({ userId: 'rendered-id' });
  });

  it('loads nothing for a mother after a birth, and lowers the busy flag', () => {
    // After a birth there is no cycle to load content for. Each of the three loaders must still
    // lower the flag, or the screen would stay busy with no answer to wait for.
    const logic = setup(mother(PERIOD_STATE_TYPE.GIVING_BIRTH));
    logic.getPrenatalCares(true);
    logic.getSymptom(true);
    logic.getTips();
    expect(actions).toEqual([lowered, lowered, lowered]);
    logic.setArticlesIfMother('');
    // The second article list is set to empty rather than left alone, so articles of an earlier
    // state do not remain on display.
    expect(actions.at(-1)).toEqual(setAllArticles2Action([]));
  });

  it('loads the second article list of a mother by the content period of her cycle', () => {
    setup(mother(PERIOD_STATE_TYPE.REGULAR)).setArticlesIfMother('Video');
    // Two requests in a row: the cycle data is exchanged for a content period first, and only that
    // answer makes the article request possible. The filter "Video" has to survive the step in
    // between.
    const period = take('GetChronologicalIdWithTTCStateApi');
    expect(period.data).toEqual({
      periodLength: 28,
      cyclePeriod: 5,
      periodState: PERIOD_STATE_TYPE.REGULAR,
      lmpDate: '2024/01/01',
      userId: 'rendered-id',
    });
    period.succeed('ttc-period');
    expect(take('GetAllArticlesTTCApi').data).toEqual({
      chronologicalId: 'ttc-period',
      contentFilter: 'Video',
      userId: 'rendered-id',
    });
  });

  describe('marking', () => {
    // All rows start in week 20. Weeks 21 and 30 lie ahead and 19 lies behind, and adding and
    // removing have a separate message for each direction. No request goes out in any of them.
    it.each([
      ['addPrenatalCareApi', 21, UserFlowTexts.markFutureWeek],
      ['addSymptom', 19, UserFlowTexts.markPastWeek],
      ['removePrenatalCareApi', 19, UserFlowTexts.unmarkPastWeek],
      ['removeSymptom', 30, UserFlowTexts.unmarkFutureWeek],
    ] as const)('%s in week %p of a week-20 pregnancy is refused', (fn, week, text) => {
      setup(pregnant(20))[fn]('period', 'item', week);
      expect(toast).toHaveBeenCalledWith(text, UserFlowTexts.errorTitle, 'error');
    });

    it.each([
      ['addPrenatalCareApi', 'AddPrenatalCareApi', 'prenatalCareId', 'GetPrenatalCareApi'],
      ['removePrenatalCareApi', 'RemovePrenatalCareApi', 'prenatalCareId', 'GetPrenatalCareApi'],
      ['addSymptom', 'AddSymptomApi', 'symptomId', 'GetSymptomApi'],
      ['removeSymptom', 'RemoveSymptomApi', 'symptomId', 'GetSymptomApi'],
    ] as const)('%s in the current week is sent and reloads the list', (fn, cls, key, reload) => {
      // Week 20 equals the current week, the one case in which a pregnant user's mark is sent.
      setup(pregnant(20))[fn]('period', 'item', 20);
      const call = take(cls);
      expect(call.data).toEqual({
        userId: 'rendered-id',
        chronologicalId: 'period',
        [key]: 'item',
        token: 'rendered-token',
      });
      call.succeed();
      expect(actions).toEqual([lowered]);
      // The list is read again from the server after the change instead of being altered locally.
      expect(take(reload).data.currentWeek).toBe(20);
    });

    it('never stops a user who is not pregnant, and signs out on a lost sign-in', () => {
      // Week 3 would be refused as past in a pregnancy of week 20; for a mother no week is
      // compared and the request goes out.
      setup(mother(PERIOD_STATE_TYPE.NORMAL)).addSymptom('period', 'item', 3);
      take('AddSymptomApi').fail('403');
      expectSignedOut();
    });
  });

  // The same "403" is handled in two ways: the first two loaders sign the user out, the other four
  // just lower the busy flag and leave the screen as it is.
  it.each([
    ['getBmiHistory', true, 'GetBmiHistoryApi'],
    ['GetPeriodHistory', true, 'GetPeriodHistoryApi'],
    ['getArticles', false, 'GetAllArticlesApi'],
    ['getArticleTTC', false, 'GetAllArticlesTTCApi'],
    ['getTipsPregnant', false, 'GetTipsApi'],
    ['RemoveHistory', false, 'RemoveUserPeriodHistory'],
  ] as const)('%s on a lost sign-in signs out: %p', (fn, signsOut, cls) => {
    // One argument list serves all six functions; each takes the leading arguments it declares and
    // JavaScript ignores the rest. The cast is needed because their signatures differ.
    (setup() as any)[fn](USER_TYPE.TTC, 'p', '');
    take(cls).fail('403');
    expect(actions[0]).toEqual(lowered);
    if (signsOut) expectSignedOut();
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('reloads the period history after removing an entry and confirms', () => {
    setup().RemoveHistory('h1');
    const call = take('RemoveUserPeriodHistory');
    expect(call.data).toEqual({ id: 'h1', userId: 'rendered-id', token: 'rendered-token' });
    call.succeed();
    // The reload starts inside the success callback, so it is already waiting when the message is
    // checked.
    take('GetPeriodHistoryApi');
    expect(toast).toHaveBeenCalledWith('', UserFlowTexts.historyRemoved, 'success');
  });
});

describe('advertisements', () => {
  const ad = {
    id: 'ad1',
    title: 't',
    image: { link: '', id: null, type: '' },
    link: 'https://ads.example/x',
    percentView: 0,
  };

  it.each([
    [[Article_TYPE.VIDEO], Adds_TYPE.location3],
    [[Article_TYPE.BLOG_POST], Adds_TYPE.location2],
    [[], Adds_TYPE.location1],
  ])("filter %p asks for slot %p with the user's period and type", (types, location) => {
    setup(signedIn({ userType: USER_TYPE.TTC })).getAds(types);
    // The banner is emptied before the request goes out, so an advertisement for the previous
    // filter does not stay while the new one loads.
    expect(actions).toEqual([setAdsAction(null)]);
    expect(take('GetAddsApi').data).toEqual({
      location,
      chronologicalId: 'own-period',
      userType: USER_TYPE.TTC,
    });
  });

  it('stores the advertisement and counts its view; no advertisement counts nothing', () => {
    const logic = setup();
    logic.getAds([]);
    take('GetAddsApi').succeed(ad);
    expect(actions).toEqual([setAdsAction(null), lowered, setAdsAction(ad)]);
    // The view is counted as soon as the advertisement is stored. Losing the sign-in on this
    // background request signs the user out like any other.
    const view = take('IncreaseAdvertiseViewApi');
    expect(view.data).toEqual({ id: 'ad1', token: 'rendered-token' });
    view.fail('401');
    expectSignedOut();

    logic.getAds([]);
    // With no advertisement there is no id to count, and the empty request list at the end shows
    // that no view was sent.
    take('GetAddsApi').succeed(null);
  });

  it('shows an advertisement without an id but counts no view of it', () => {
    const logic = setup();
    logic.getAds([]);
    take('GetAddsApi').succeed({ ...ad, id: null });
    expect(actions).toContainEqual(setAdsAction({ ...ad, id: null }));
    // A view is counted by id, so none can be sent here, although the advertisement itself is
    // still shown.
    expect(open()).toEqual([]);
  });

  it('lets only the answer to the latest filter fill the banner', () => {
    const logic = setup();
    logic.getAds([Article_TYPE.VIDEO]);
    logic.getAds([Article_TYPE.BLOG_POST]);
    // `take` returns the oldest request first, so the pair is in the order of asking. Answering
    // the newer one first produces the overlap in which a slow old answer could overwrite the
    // banner.
    const [older, newer] = [take('GetAddsApi'), take('GetAddsApi')];
    newer.succeed({ ...ad, id: 'new' });
    older.succeed({ ...ad, id: 'old' });
    expect(actions.filter((a: any) => a.type === setAdsAction(null).type).at(-1)).toEqual(
      setAdsAction({ ...ad, id: 'new' }),
    );
    expect(actions).not.toContainEqual(setAdsAction({ ...ad, id: 'old' }));
    // The outdated answer is left out of the statistics too: a single view is sent, for the one
    // advertisement that was shown.
    expect(take('IncreaseAdvertiseViewApi').data.id).toBe('new');
  });

  it('opens the link at once, even when the click count fails', () => {
    setup().increaseAdvertiseClick('ad1', 'https://ads.example/x');
    // Checked before the count is answered: opening the link does not wait for the server, so a
    // failed count costs the user nothing.
    expect(openURL).toHaveBeenCalledWith('https://ads.example/x');
    const count = take('IncreaseAdvertiseApi');
    expect(count.data).toEqual({ id: 'ad1', token: 'rendered-token' });
    count.fail();
    expect(actions).toEqual([lowered]);
  });

  it.each(['javascript:alert(1)', 'intent://x', '', null])('does not open the link %p', (link) => {
    setup().increaseAdvertiseClick('ad1', link);
    // The click is still counted when the link is not opened; the two steps do not depend on each
    // other.
    take('IncreaseAdvertiseApi');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('one sign-out', () => {
  it('opens sign-in once when two loads of one chain lose the sign-in', () => {
    setup(signedIn({ userType: USER_TYPE.TTC })).getChild('navigateToDashboardAndPeriodHistory', true);
    take('GetChildApi').succeed([]);
    // The first lost load signs out, which the replayed actions then report as nobody signed in.
    // The second one finds that state and does nothing more, hence one navigation and one sign-out
    // action.
    take('GetPeriodHistoryApi').fail('403');
    take('GetBmiHistoryApi').fail('403');
    take('GetAllArticlesApi');
    expect(navigate.mock.calls).toEqual([[SingIn_RouteName]]);
    expect(
      actions.filter((a) => expect.objectContaining(logoutAction(null)).asymmetricMatch(a)),
    ).toHaveLength(1);
  });

  it('a lost sign-in reported once nobody is signed in opens nothing', () => {
    // The same rule from the other side: starting signed out, there is no sign-in left to lose.
    setup(newEmptyUser()).getChild('navigateToDashboard', false);
    take('GetChildApi').fail('403');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('how a chain ended', () => {
  /** The value the promise settled with, or 'pending'. */
  const watch = (p: Promise<boolean>) => {
    // An object rather than a plain value, so the test can look again later and see what the
    // promise has settled with in the meantime.
    const seen: { value: boolean | 'pending' } = { value: 'pending' };
    void p.then((v) => (seen.value = v));
    return seen;
  };
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('a sign-in settles only once the dashboard and its loads have answered', async () => {
    const ended = watch(setup(newEmptyUser()).login('a', 'b', 'login'));
    take('LoginApi').succeed(loginResult);
    answerProfile({ userType: USER_TYPE.TTC });
    await flush();
    expect(navigate).toHaveBeenCalledWith(MainNotPregnant_RouteName, { loaded: true });
    // The dashboard is already open here, yet the promise waits for its two loads. A caller that
    // blocks a button until the sign-in ends therefore blocks it for the loads as well.
    expect(ended.value).toBe('pending');
    take('GetBmiHistoryApi').succeed();
    take('GetAllArticlesApi').succeed();
    await flush();
    expect(ended.value).toBe(true);
  });

  // Each row holds a name, the call that starts the chain, the requests to answer in turn, and the
  // value it must settle with. Where something is saved, the save decides: a failed reload after
  // it still gives true. In a pure loading chain a failure further on gives false.
  it.each<
    [string, (l: ReturnType<typeof setup>) => Promise<boolean>, [string, string | undefined][], boolean]
  >([
    ['a refused sign-in', (l) => l.login('a', 'b', 'login'), [['LoginApi', 'fail']], false],
    [
      'a failed children load',
      (l) => l.getUser('getChild', false),
      [
        ['GetUserApi', 'ok'],
        ['GetChildApi', 'fail'],
      ],
      false,
    ],
    [
      'a saved child whose reload fails',
      (l) => l.AddChild([child('n')], 'getChild'),
      [
        ['AddChildApi', 'ok'],
        ['GetChildApi', 'fail'],
      ],
      true,
    ],
    ['a refused edit', (l) => l.EditChild(child('e'), 0), [['EditChildApi', 'fail']], false],
    [
      'a deletion and its reload',
      (l) => l.DeleteChild('d', 0),
      [
        ['DeleteChildApi', 'ok'],
        ['GetChildApi', 'ok'],
      ],
      true,
    ],
    [
      'a saved state whose reload fails',
      (l) => l.EditStateUser('editSuccess', {} as never),
      [
        ['EditStateUserApi', 'ok'],
        ['GetUserApi', 'fail'],
      ],
      true,
    ],
    [
      'a refused state',
      (l) => l.EditStateUser('navigateToHome', {} as never),
      [['EditStateUserApi', 'fail']],
      false,
    ],
    [
      'a removed history entry',
      (l) => l.RemoveHistory('h'),
      [
        ['RemoveUserPeriodHistory', 'ok'],
        ['GetPeriodHistoryApi', 'ok'],
      ],
      true,
    ],
    ['a loaded list', (l) => l.getBmiHistory(), [['GetBmiHistoryApi', 'ok']], true],
    ['a failed list', (l) => l.getTipsPregnant(3), [['GetTipsApi', 'fail']], false],
  ])('%s settles %p', async (_, start, answers, expected) => {
    const ended = watch(start(setup()));
    for (const [cls, how] of answers) {
      await flush();
      // Checked before each answer, so a chain that settles after its first request, without
      // waiting for the reload, is caught.
      expect(ended.value).toBe('pending');
      const call = take(cls);
      // The profile needs an object with its two fields, because the flow reads them; for the
      // other endpoints in the table a placeholder is enough.
      if (how === 'ok') call.succeed(cls === 'GetUserApi' ? { userDto: {}, allSwitchUserInfo: [] } : 'd');
      else call.fail();
    }
    await flush();
    expect(ended.value).toBe(expected);
  });

  it('the state is taken before its reload starts', async () => {
    const order: string[] = [];
    setup().EditStateUser('navigateToHome', {} as never, () => order.push('accepted'));
    take('EditStateUserApi').succeed();
    // Spreading the open requests after the callback has run puts both events in one array. The
    // caller hears of the accepted state while the reload is still unanswered.
    order.push(...open());
    expect(order).toEqual(['accepted', 'GetUserApi']);
    take('GetUserApi');
  });

  it('a refusal before sending settles false at once and sends nothing', async () => {
    const logic = setup(signedIn({ userType: USER_TYPE.PREGNANT, weekOfPregnant: 20 }));
    // Week 21 is ahead of week 20, and below no code has been requested. Both are refused before
    // sending, so awaiting them directly cannot hang on an unanswered request.
    expect(await logic.addSymptom('p', 'i', 21)).toBe(false);
    expect(await logic.VerifyCodeConfirmForgotPassword(false, '1', 1, false, '0912')).toBe(false);
  });

  it('a dropped answer settles false and touches neither the busy flag nor the screen', async () => {
    const logic = setup();
    const ended = watch(logic.getUser('getChild', false));
    // The reason "stale" marks an answer that no longer concerns the present account. It ends the
    // promise but leaves the busy flag alone, which may by then belong to another request.
    take('GetUserApi').fail('stale');
    const loads = watch(logic.getBmiHistory());
    take('GetBmiHistoryApi').fail('stale');
    await flush();
    expect([ended.value, loads.value]).toEqual([false, false]);
    expect(actions).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a user type the app does not know is a dead end: false', async () => {
    expect(await setup(signedIn({ userType: 7 as USER_TYPE })).navigateToDashboard([], false, null)).toBe(
      false,
    );
  });
});
