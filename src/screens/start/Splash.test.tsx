/*
 * Drives the start screen through its launch with faked time, network, token storage and
 * endpoints: the launch count, the network watch, the version check, the zone load, then sign-in
 * or the profile chain. `mount` draws the first frame, `emitNet` reports the connection and
 * `answer` settles the latest waiting call of an endpoint, so a test moves forward only by these
 * steps, in that order. The mocks and `mockCalls` are shared by the whole module and their calls
 * are cleared before each test. Push set-up is tested apart, with real timers and a fake service.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { AppNavigation } from '../../navigation/navigation';
import { SingIn_RouteName } from '../../navigation/routeNames';
import type { PushMessage, PushService } from '../../platform/push';
import { restartApp } from '../../platform/restart';
import { isRTL } from '../../platform/rtl';
import * as T from '../../store/actionTypes';
import {
  setCountOfUsesAppAction,
  setLoginAction,
  setLoginTourAppAction,
  setMenuTourAppAction,
  type UserTokens,
} from '../../store';
import { rootReducer } from '../../store/reducers';
import { Splash } from './Splash';
import { styles } from './Splash.styles';
import { launchCountActions, setUpPush, SplashTexts, versionRequest } from './SplashLogic';
import { UpdateAppTexts } from './UpdateAppModal';

jest.mock('../../platform/rtl', () => ({ disallowRTL: jest.fn(), isRTL: jest.fn(() => false) }));
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/push', () => ({
  push: {
    requestPermission: jest.fn(async () => undefined),
    onOpened: jest.fn(),
    getInitialMessage: jest.fn(async () => null),
    onMessage: jest.fn(),
  },
}));

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outside variables only if
 * their names start with `mock`, so these prefixes must stay. By default `getUser` gives
 * undefined; a test that needs a failed chain makes it give false.
 */
const mockGetUser = jest.fn();
const mockUserLogOut = jest.fn();
// The navigation the start-up hands to the user flow.
const mockFlow: { navigation?: { navigate: (route: string) => void } } = {};
jest.mock('../../logic/UserLogic', () => ({
  UserLogic: (navigation: { navigate: (route: string) => void }) => {
    mockFlow.navigation = navigation;
    return { getUser: mockGetUser, userLogOut: mockUserLogOut };
  },
}));
// What protected storage gives of the signed-in user's tokens.
const mockUserTokens = jest.fn(async (): Promise<UserTokens> => 'present');
// The rest of the store module stays real, so the reducers and action creators used here are the
// app's own.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store'),
  // Wrapped in a function so that `mockUserTokens` is read at the call; the factory itself runs
  // during the imports, before that constant is assigned.
  userTokens: () => mockUserTokens(),
}));

// Each call of an endpoint class waits here until the test answers it.
type Answer = { fail: () => void; succeed: (value?: unknown) => void };
const mockCalls: { cls: string; data?: unknown; answer: Answer }[] = [];
jest.mock('../../api/startup', () => {
  // Builds the fake call of one endpoint class. The last two arguments are taken as failure and
  // success, in that order; with three arguments the first is kept as the request's data, so a
  // call with callbacks only records undefined.
  const record =
    (cls: string) =>
    (...args: any[]) => {
      const success = args[args.length - 1];
      const fail = args[args.length - 2];
      mockCalls.push({
        cls,
        data: args.length === 3 ? args[0] : undefined,
        answer: { fail, succeed: success },
      });
      // Resolves at once, before the test has answered, so a result reaches start-up through the
      // callbacks and not through this promise.
      return Promise.resolve();
    };
  return {
    CheckVersionApi: jest.fn(() => ({ callApi: record('CheckVersionApi') })),
    InitApi: jest.fn(() => ({ callInitApi: record('InitApi') })),
  };
});

const emitNet = (isConnected: boolean | null) =>
  act(async () => {
    // `__emit` belongs to the mock of NetInfo and not to its real type, hence the cast.
    (NetInfo as unknown as { __emit: (s: unknown) => void }).__emit({ isConnected, type: 'wifi' });
  });

const callsOf = (cls: string) => mockCalls.filter((c) => c.cls === cls);
/**
 * Takes the newest call, so that after a retry the answer goes to the new request. Without any
 * call it is undefined and `answer` throws, which also shows that the expected request was never
 * made.
 */
const last = (cls: string) => callsOf(cls)[callsOf(cls).length - 1];
const answer = (cls: string, ok: boolean, value?: unknown) =>
  act(async () => {
    const a = last(cls).answer;
    if (ok) a.succeed(value);
    else a.fail();
  });
// The later button acts on the next animation frame.
const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
    // Fake timers hold that frame back until it is run by hand; only timers already waiting are
    // run, not those they start.
    jest.runOnlyPendingTimers();
  });

/**
 * `countOfUsesApp` is the count before this launch: a store made with 2 holds 3 once start-up has
 * counted.
 */
function newStore(countOfUsesApp = 0, isLogin = false) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setCountOfUsesAppAction(countOfUsesApp));
  if (isLogin)
    store.dispatch(
      setLoginAction({ userId: 'u1', token: 't', refreshToken: 'r', expireTime: 0, isLogin: true }),
    );
  return store;
}

// The frame that shows the first rendering, and the task after it.
const drawFrame = () =>
  act(async () => {
    // Fake timers run an animation frame within 16 ms, so 20 ms covers the frame and leaves room
    // for a task without delay behind it.
    jest.advanceTimersByTime(20);
  });

/** Shows the start screen and lets its first frame be drawn. */
async function mount(store = newStore()) {
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock };
  await render(
    <Provider store={store}>
      <Splash navigation={navigation as never} />
    </Provider>,
  );
  await drawFrame();
  return { navigation, store };
}

beforeEach(() => {
  // Must come before the screen is rendered; with real timers the first frame could pass before a
  // test looks at the state ahead of it.
  jest.useFakeTimers();
  mockCalls.length = 0;
  // `mockClear` forgets the calls but keeps queued one-time results, so a test has to use up what
  // it queues with a `...Once` method.
  mockGetUser.mockClear();
  mockUserLogOut.mockClear();
  mockUserTokens.mockClear();
  // A value set with `mockReturnValue` outlives its test; without this line the right-to-left case
  // would make later mounts restart too.
  (isRTL as jest.Mock).mockReturnValue(false);
  (restartApp as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('launch count', () => {
  // The order matters: the whole list of action types is compared, with these first, the loading
  // flag next and the count last.
  const tourResets = [
    T.SET_MENU_TOUR_APP,
    T.SET_TTC_START_TOUR_APP,
    T.SET_LOGIN_TOUR_APP,
    T.SET_REGISTER_TOUR_APP,
    T.DASHBOARD_MOTHER_TOUR_APP,
    T.DASHBOARD_TTC_TOUR_APP,
    T.DASHBOARD_PREGNANT_TOUR_APP,
  ];

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('launch %i', (n) => {
    // The function takes the count stored before the launch. For n = 3 it gets 2 and returns nine
    // actions: seven tour resets, the loading flag and the count 3. For n = 4 it gets 3 and
    // returns the count alone.
    const actions = launchCountActions(n - 1);
    const reset = n === 3 || n === 8;
    expect(actions.map((a) => a.type)).toEqual([
      ...(reset ? [...tourResets, T.SET_LOADING_PAGE] : []),
      T.SET_COUNT_OF_USES_APP_TYPE,
    ]);
    // Only the last action carries a number; each one before it carries false, which re-arms a
    // tour or lowers the loading flag.
    expect(actions.every((a, i) => (i === actions.length - 1 ? a.payload === n : a.payload === false))).toBe(
      true,
    );
  });

  it('the third launch re-arms the tours in the store', async () => {
    const store = newStore(2);
    // Both tours are marked as seen first, so the false values below can only come from the
    // launch.
    store.dispatch(setMenuTourAppAction(true));
    store.dispatch(setLoginTourAppAction(true));
    await mount(store);
    const s = store.getState().initReducer;
    expect([s.menuTorApp, s.loginTourApp, s.countOfUsesApp, s.loadingPage]).toEqual([false, false, 3, false]);
  });

  it('counts one launch per run, though start-up shows again (a late device record)', async () => {
    // Both mounts use the same store, as within one run: the first takes the count from 2 to 3,
    // the second must leave it there.
    const store = newStore(2);
    await mount(store);
    await mount(store);
    expect(store.getState().initReducer.countOfUsesApp).toBe(3);
  });

  it('a right-to-left run restarts and leaves the count alone', async () => {
    (isRTL as jest.Mock).mockReturnValue(true);
    const { store } = await mount(newStore(4));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(store.getState().initReducer.countOfUsesApp).toBe(4);
  });
});

describe('start steps', () => {
  it('wait for the first frame, which shows the screen alone, then count the launch and watch the network', async () => {
    // The shared set-up does not clear this mock and earlier tests have mounted the screen, so the
    // counts of 0 and 1 below need a fresh start.
    jest.mocked(NetInfo.addEventListener).mockClear();
    const store = newStore(4);
    // Rendered without `mount`, which would draw the first frame at once and skip the state
    // checked here.
    await render(
      <Provider store={store}>
        <Splash navigation={{ navigate: jest.fn() } as never} />
      </Provider>,
    );
    expect(screen.getByText(`${SplashTexts.version}۲.۹.۳`)).toBeTruthy();
    expect(store.getState().initReducer.countOfUsesApp).toBe(4);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();

    await drawFrame();
    expect(store.getState().initReducer.countOfUsesApp).toBe(5);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    await emitNet(true);
    expect(callsOf('CheckVersionApi')).toHaveLength(1);
  });
});

describe('network watch and version check', () => {
  it('waits for a known connection, shows the offline button, and checks by itself once online', async () => {
    await mount();
    // Until the network reports for the first time the state is neither online nor offline, so
    // neither the spinner nor the offline button shows.
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    expect(screen.queryByTestId('splash-offline')).toBeNull();
    expect(callsOf('CheckVersionApi')).toHaveLength(0);

    await emitNet(false);
    expect(screen.getByText(SplashTexts.offline)).toBeTruthy();
    expect(callsOf('CheckVersionApi')).toHaveLength(0);

    await emitNet(true);
    expect(screen.queryByTestId('splash-offline')).toBeNull();
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    expect(callsOf('CheckVersionApi')).toHaveLength(1);
    // The request carries '2.9' while the label on the screen reads 2.9.3; they are separate
    // values.
    expect(last('CheckVersionApi').data).toEqual({ version: '2.9', platform: 'ios' });
  });

  // The web has no version of its own here: it sends the Android version and names Android as its
  // platform.
  it.each([
    ['ios', { version: 'i', platform: 'ios' }],
    ['android', { version: 'a', platform: 'android' }],
    ['web', { version: 'a', platform: 'android' }],
  ])('on %s sends %j', (os, expected) => {
    expect(versionRequest(os, 'i', 'a')).toEqual(expected);
  });

  it('a forced update shows only the blocking modal, without a later button, and goes no further', async () => {
    const { navigation } = await mount();
    await emitNet(true);
    // With both flags set the forced update wins, and the optional modal must not show as well.
    await answer('CheckVersionApi', true, { IsForce: true, HasUpdate: true });
    expect(screen.getByText(SplashTexts.forcedUpdate)).toBeTruthy();
    expect(screen.queryByText(SplashTexts.optionalUpdate)).toBeNull();
    expect(screen.queryByText(UpdateAppTexts.later)).toBeNull();
    expect(callsOf('InitApi')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an optional update waits for the later button, then loads the zones and opens sign-in', async () => {
    const { navigation } = await mount();
    await emitNet(true);
    await answer('CheckVersionApi', true, { IsForce: false, HasUpdate: true });
    expect(screen.getByText(SplashTexts.optionalUpdate)).toBeTruthy();
    // The zone load is held back while the modal is open; pressing the later button is what
    // releases it.
    expect(callsOf('InitApi')).toHaveLength(0);

    await press('update-later');
    expect(screen.queryByText(SplashTexts.optionalUpdate)).toBeNull();
    await answer('InitApi', true);
    expect(navigation.navigate).toHaveBeenCalledWith(SingIn_RouteName);
  });

  it('a failed check shows the retry button, which checks again and goes on', async () => {
    const { navigation } = await mount();
    await emitNet(true);
    await answer('CheckVersionApi', false);
    expect(screen.getByText(SplashTexts.retry)).toBeTruthy();
    expect(callsOf('InitApi')).toHaveLength(0);

    await press('splash-retry');
    // Both checks stay recorded, and the answer below goes to the second.
    expect(callsOf('CheckVersionApi')).toHaveLength(2);
    await answer('CheckVersionApi', true, { IsForce: false, HasUpdate: false });
    await answer('InitApi', true);
    expect(navigation.navigate).toHaveBeenCalledWith(SingIn_RouteName);
  });

  it('a failed zone load shows the retry button and opens nothing', async () => {
    const { navigation } = await mount();
    await emitNet(true);
    // An answer without either flag counts as no update, so start-up goes straight on to the
    // zones.
    await answer('CheckVersionApi', true, {});
    await answer('InitApi', false);
    expect(screen.getByTestId('splash-retry')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands a signed-in user to the profile load instead of sign-in', async () => {
    const { navigation } = await mount(newStore(1, true));
    await emitNet(true);
    await answer('CheckVersionApi', true, { IsForce: false, HasUpdate: false });
    await answer('InitApi', true);
    // Comparing the whole list of calls also proves that the profile was loaded just once.
    expect(mockGetUser.mock.calls).toEqual([['getChild', false]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('a signed-in start by what protected storage gives of her tokens', () => {
    it.each([
      ['cannot be read (a locked phone): nothing is asked, nobody signed out, the retry shows', 'unreadable'],
      ['was read and holds none (a new browser session): signed out, nothing asked', 'absent'],
    ] as const)('%s', async (_, tokens) => {
      mockUserTokens.mockResolvedValueOnce(tokens);
      await mount(newStore(1, true));
      await emitNet(true);
      await answer('CheckVersionApi', true, {});
      await answer('InitApi', true);
      expect(mockGetUser).not.toHaveBeenCalled();
      expect(mockUserLogOut).toHaveBeenCalledTimes(tokens === 'absent' ? 1 : 0);
      // Only unreadable tokens lead to the retry button; absent ones end in the sign-out.
      expect(screen.queryByTestId('splash-retry') !== null).toBe(tokens === 'unreadable');
    });

    it('a retry once the phone is unlocked goes on through the profile chain', async () => {
      // Holds for the first read only; after the retry the mock falls back to 'present', as if the
      // phone had been unlocked.
      mockUserTokens.mockResolvedValueOnce('unreadable');
      await mount(newStore(1, true));
      await emitNet(true);
      await answer('CheckVersionApi', true, {});
      await answer('InitApi', true);
      await press('splash-retry');
      // A retry starts again from the version check, so both endpoints have to be answered a
      // second time.
      await answer('CheckVersionApi', true, {});
      await answer('InitApi', true);
      expect(mockGetUser.mock.calls).toEqual([['getChild', false]]);
      expect(mockUserLogOut).not.toHaveBeenCalled();
    });
  });

  describe('a signed-in start whose profile chain fails', () => {
    const startSignedIn = async () => {
      const mounted = await mount(newStore(1, true));
      await emitNet(true);
      await answer('CheckVersionApi', true, {});
      return mounted;
    };

    it.each([
      ['without opening a route (no usable profile, failed children, unknown type)', false, true],
      ['after opening a route (sign-out, 42 weeks)', true, false],
    ])('%s: retry button %p', async (_, routes, retry) => {
      // A false result alone does not decide about the retry button. Going through the navigation
      // that start-up handed to the user flow shows it that a route was opened, and then the
      // button stays away; without such a call the user would be left on the start screen, so it
      // appears.
      mockGetUser.mockImplementationOnce(async () => {
        if (routes) mockFlow.navigation!.navigate(SingIn_RouteName);
        return false;
      });
      await startSignedIn();
      await answer('InitApi', true);
      expect(screen.queryByTestId('splash-retry') !== null).toBe(retry);
    });

    it('a retry that succeeds goes on through the profile chain again', async () => {
      // The first call fails without opening a route, which brings up the retry button; the second
      // opens one and succeeds.
      mockGetUser.mockResolvedValueOnce(false).mockImplementationOnce(async () => {
        mockFlow.navigation!.navigate('MainPregnant_RouteName');
        return true;
      });
      const { navigation } = await startSignedIn();
      await answer('InitApi', true);
      await press('splash-retry');
      await answer('CheckVersionApi', true, {});
      await answer('InitApi', true);
      expect(mockGetUser.mock.calls).toEqual([
        ['getChild', false],
        ['getChild', false],
      ]);
      // The route was opened through the flow's navigation and still has to reach the one given to
      // the screen.
      expect(navigation.navigate).toHaveBeenCalledWith('MainPregnant_RouteName');
    });
  });

  it('keeps the white version label readable on the white cloud band', () => {
    const { color, backgroundColor } = StyleSheet.flatten(styles.version);
    // Contrast ratio of two colours, as accessibility guidelines define it.
    const luminance = (hex: string) => {
      // The offsets skip the '#' and take two digits for each channel, so the colour must be
      // written with six digits: '#FFFFFF' gives 255 / 255 = 1 three times.
      const [r, g, b] = [1, 3, 5].map((i) => {
        const c = parseInt(hex.slice(i, i + 2), 16) / 255;
        // Turns the stored channel value into linear light: a straight line for very dark values,
        // a power curve above them.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorted with the brighter one first, so the ratio is never below 1. Without a plate colour
    // the label is measured against white, and white on white gives 1.05 / 1.05 = 1, which fails.
    const [hi, lo] = [luminance(String(color)), luminance(String(backgroundColor ?? '#FFFFFF'))].sort(
      (a, b) => b - a,
    );
    // 4.5 is the usual minimum for text of normal size; for comparison, black on white reaches
    // 1.05 / 0.05 = 21.
    expect((hi + 0.05) / (lo + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows the version label in Persian digits', async () => {
    await mount();
    expect(screen.getByText(`${SplashTexts.version}۲.۹.۳`)).toBeTruthy();
  });
});

describe('push set-up', () => {
  // `setUpPush` registers its listeners on this service, which keeps them in `on`; a test then
  // calls them as the platform would. They are there only after `setUpPush` has run. `initial` is
  // the message that started the app, null for a normal start.
  function fakeService(initial: PushMessage | null = null) {
    const on: { opened?: (m: PushMessage) => void; message?: (m: PushMessage) => void } = {};
    const service: PushService = {
      requestPermission: jest.fn(async () => undefined),
      onOpened: (l) => void (on.opened = l),
      getInitialMessage: async () => initial,
      onMessage: (l) => void (on.message = l),
    };
    return { service, on };
  }

  let openURL: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The outer set-up runs first and installs fake timers, under which the timeout in `flush`
    // would never fire.
    jest.useRealTimers();
    // Replaced so that no link is really opened and the calls can be counted.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    openURL.mockRestore();
    alert.mockRestore();
  });

  // Waiting promise callbacks run before the next timer, so after this the asynchronous steps of
  // `setUpPush`, which here resolve at once, have had their turn.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('opens the web link of the tap that started the app once, even when the listener reports it too', async () => {
    const tap = { id: 'n1', data: { link: 'https://example.com/a' } };
    const { service, on } = fakeService(tap);
    setUpPush(service);
    // The same tap comes in twice, from the listener now and from `getInitialMessage` as the start
    // message, yet the link may open only once.
    on.opened!(tap);
    await flush();
    expect(service.requestPermission).toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([['https://example.com/a']]);
  });

  it.each([
    ['no link', {}],
    ['a link that is not a web address', { link: 'tel:123' }],
    ['a script link', { link: 'javascript:alert(1)' }],
  ])('a tapped message with %s opens nothing', async (_name, data) => {
    const { service, on } = fakeService();
    setUpPush(service);
    // A scheme alone is not enough: 'tel:' and 'javascript:' are dropped just like a missing link.
    on.opened!({ id: 'n2', data });
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a message in front shows the alert and opens nothing', async () => {
    const { service, on } = fakeService();
    setUpPush(service);
    on.message!({ id: 'n3', data: { link: 'https://example.com/b' } });
    await flush();
    // The alert gets one fixed text; nothing from the message itself is shown.
    expect(alert.mock.calls).toEqual([[SplashTexts.foregroundMessage]]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
