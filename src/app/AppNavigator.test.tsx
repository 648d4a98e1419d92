// The navigator's stacks need the gesture system's test stand-in.
import 'react-native-gesture-handler/jestSetup';

import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../store/reducers';
import { AppNavigator } from './AppNavigator';
import {
  goBack,
  goBackTarget,
  navigate,
  navigationRef,
  pressHardwareBack,
  push,
  reset,
  screenNavigation,
  useBackHandler,
} from '../navigation/navigation';
import {
  ArticlesByCategory_RoutName,
  BABY_RoutName,
  ChangeStateUserInfo_RouteName,
  MainMother_RoutName,
  SingIn_RouteName,
  SingleArticle_RoutName,
  StartUserInfo_RouteName,
  StartUserNotPregnant_RouteName,
  StartUserPregnantStepOne_RouteName,
  StartUserPregnantStepTwo_RouteName,
  StarterUserMother_RouteName,
  UserPregnantOlderThan42_Routename,
} from '../navigation/routeNames';

// Start-up itself is tested on its own; here it only has to be the first route.
const mockSplashStandIn = () => {
  // The placeholder is found by the test id 'Splash', which the tests below query.
  const { placeholderScreen } = jest.requireActual('../screens/Placeholder');
  return { Splash: placeholderScreen('Splash') };
};
// Jest lifts this call above the constant it uses. The inner arrow puts off reading
// mockSplashStandIn until the screen is first loaded, and the `mock` prefix is what lets a factory
// refer to an outside variable.
jest.mock('../screens/start/Splash', () => mockSplashStandIn());

// What the store tells when a device record that answered late brings back a signed-in user.
const mockLateSignIns = new Set<() => void>();
jest.mock('../store', () => ({
  ...jest.requireActual('../store'),
  // Only this function of the store module is replaced. It touches the set when called, not when
  // the factory runs, so the set exists by then. The returned function removes the listener again,
  // which keeps closed navigators from being told.
  onLateSignIn: (listener: () => void) => {
    mockLateSignIns.add(listener);
    return () => mockLateSignIns.delete(listener);
  },
}));
/**
 * Plays the store's part: it calls whatever the mounted navigator has registered.
 */
const lateSignIn = () => mockLateSignIns.forEach((listener) => listener());

/** Branch and stack of the shown screens, e.g. ['allStack', 'SingIn_RouteName', 'Blank']. */
function shown() {
  // Valid only once a navigator is rendered; before that there is no root state to read.
  const root = navigationRef.getRootState()!;
  const branch = root.routes[root.index];
  // A branch without a stack of its own, such as Splash, has no nested state and yields just its
  // name.
  return [branch.name, ...(branch.state?.routes.map((r) => r.name) ?? [])];
}

/**
 * The innermost route in front. Its `key` identifies one opened screen, so tests compare keys to
 * tell a reopened screen from the same one.
 */
const front = () => navigationRef.getCurrentRoute();

// The screens read the store.
async function start() {
  // Each start gets a store of its own, so nothing a screen dispatches carries over to the next
  // test.
  await render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <AppNavigator />
    </Provider>,
  );
}

/**
 * Runs a step and waits until React has applied it, so the expectations that follow see the
 * finished navigation. The step's return value is dropped; tests that need it assign it to a
 * variable inside the step.
 */
async function go(step: () => unknown) {
  await act(async () => {
    step();
  });
}

describe('start-up', () => {
  // The list records a screen's name at the moment its module is loaded. A fresh module registry
  // is needed because this file has already imported the navigator, which would hide what an
  // import loads.
  it('loads no screen when the navigator is imported, the start screen on first use, sign-in when fetched', async () => {
    const loaded: string[] = [];
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not lifted to the top, so its factory may use the local list. The comma
      // expression notes the load and then gives the module.
      jest.doMock('../screens/account/SignIn', () => (loaded.push('SignIn'), { SignIn: () => null }));
      jest.doMock('../screens/start/Splash', () => (loaded.push('Splash'), { Splash: () => null }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh import is the point
      require('./AppNavigator');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const registry: typeof import('./screenRegistry') = require('./screenRegistry');
      expect(loaded).toEqual([]);
      registry.screenRegistry.Splash();
      registry.screenRegistry.SignIn();
      // Asking the registry for Splash loads it on the spot, while asking for SignIn leaves its
      // module unloaded until it is fetched.
      expect(loaded).toEqual(['Splash']);
      registry.preloadSignIn();
      // One timer turn lets the fetch that preloadSignIn started finish.
      await new Promise((done) => setTimeout(done, 0));
      expect(loaded).toEqual(['Splash', 'SignIn']);
    });
    jest.dontMock('../screens/account/SignIn');
    jest.doMock('../screens/start/Splash', () => mockSplashStandIn());
  });

  it('keeps calls made before the navigator is up and runs them once it is', async () => {
    // Nothing is rendered yet, so the call has to wait. Once the navigator is up it must open
    // sign-in directly, which is why this group does not start one before each test.
    navigate(SingIn_RouteName);
    await start();
    expect(shown()).toEqual(['allStack', SingIn_RouteName]);
  });
});

// Any unknown non-empty text leads to the change-state screen; an empty or missing value gives no
// target. 'back' stays a word of its own, not a route, and means the previous screen.
describe('goBack table', () => {
  it.each([
    ['back', 'back'],
    ['backToLogin', SingIn_RouteName],
    ['UserPregnantOlderThan42', UserPregnantOlderThan42_Routename],
    ['changeState', ChangeStateUserInfo_RouteName],
    ['anything else', ChangeStateUserInfo_RouteName],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p leads to %p', (value, target) => {
    expect(goBackTarget(value)).toBe(target);
  });
});

describe('screen parameters', () => {
  // Holds just enough for reading a route; these tests never navigate.
  const kit = { canGoBack: () => false } as never;

  it('reads each by name; only an absent one takes the fallback', () => {
    // One parameter is null and one is undefined although its key is there. Null counts as given
    // and is returned; undefined counts as absent and takes the fallback.
    const nav = screenNavigation(kit, {
      name: 'Pregnancyembryo_RouteName',
      params: { chronologicalWeek: null, fetalGrowthStatuses: undefined },
    });
    expect(nav.route.name).toBe('Pregnancyembryo_RouteName');
    expect(nav.getParam('chronologicalWeek' as never, 'fallback' as never)).toBeNull();
    expect(nav.getParam('fetalGrowthStatuses' as never, 'fallback' as never)).toBe('fallback');
    expect(nav.getParam('nothing' as never)).toBeUndefined();
  });

  // Missing parameters become an empty object, so a screen can read them without checking first.
  it('reads as empty when the route has none', () => {
    const nav = screenNavigation(kit, { name: SingIn_RouteName });
    expect(nav.route.params).toEqual({});
    expect(nav.getParam('goBack' as never)).toBeUndefined();
  });
});

describe('AppNavigator', () => {
  // Every test in this group begins on a newly rendered navigator, at Splash.
  beforeEach(start);

  it('starts at Splash and shows one branch at a time, the left one closed', async () => {
    expect(shown()).toEqual(['Splash']);
    expect(screen.getByTestId('Splash')).toBeTruthy();

    // The caller names only the route; the branch that holds it is opened along the way and the
    // earlier branch is unmounted.
    await go(() => navigate(MainMother_RoutName));
    expect(shown()).toEqual(['allStack', MainMother_RoutName]);
    expect(screen.queryByTestId('Splash')).toBeNull();

    await go(() => navigate(StartUserNotPregnant_RouteName, { goBack: 'changeState' }));
    expect(shown()).toEqual(['startStack', StartUserNotPregnant_RouteName]);
    expect(screen.queryByTestId(MainMother_RoutName)).toBeNull();
    expect(front()?.params).toEqual({ goBack: 'changeState' });

    // Coming back to a branch starts at the route navigated to, with its parameters.
    const child = { id: 'c1', name: 'Sara' };
    await go(() => navigate(BABY_RoutName, { child } as never));
    // The dashboard opened earlier in this branch is gone: leaving the branch dropped its stack,
    // so only the new route is there.
    expect(shown()).toEqual(['allStack', BABY_RoutName]);
    expect(front()?.params).toEqual({ child });
  });

  it('returns to a screen already in the stack, replacing only the parameters given', async () => {
    await go(() => navigate(ArticlesByCategory_RoutName, { categoryName: 'A', categoryId: 1 }));
    await go(() => navigate(SingleArticle_RoutName, { articleId: '', type: '', image: '', articleUrl: 'u' }));
    // Only the name is passed, so categoryId keeps its 1 while categoryName changes from 'A' to
    // 'A2'. The article above the list is closed by the same call.
    await go(() => navigate(ArticlesByCategory_RoutName, { categoryName: 'A2' } as never));
    expect(shown()).toEqual(['allStack', ArticlesByCategory_RoutName]);
    expect(front()?.params).toEqual({ categoryName: 'A2', categoryId: 1 });
  });

  // With `navigate`, the second call would go back to the open list and change its parameters.
  // `push` opens a second copy, so the first keeps 'A' and 1 for the way back.
  it('push always stacks a new screen, and back returns through them one by one', async () => {
    await go(() => navigate(ArticlesByCategory_RoutName, { categoryName: 'A', categoryId: 1 }));
    await go(() => push(ArticlesByCategory_RoutName, { categoryName: 'B', categoryId: 2 }));
    expect(shown()).toEqual(['allStack', ArticlesByCategory_RoutName, ArticlesByCategory_RoutName]);
    expect(front()?.params).toEqual({ categoryName: 'B', categoryId: 2 });

    await go(() => expect(pressHardwareBack()).toBe(true));
    expect(front()?.params).toEqual({ categoryName: 'A', categoryId: 1 });
  });

  // The route belongs to the other branch, so the onboarding screen does not remain beneath it.
  it('push from onboarding opens the screen in the main stack', async () => {
    await go(() => navigate(StartUserInfo_RouteName));
    await go(() => push('Register_RouteName'));
    expect(shown()).toEqual(['allStack', 'Register_RouteName']);
  });

  // The second and third calls come before the new branch has been drawn. They must still land on
  // its stack, in the order they were made.
  it('applies calls made in the same turn as a branch change', async () => {
    await go(() => {
      navigate(SingIn_RouteName);
      navigate('Blank');
      push(ArticlesByCategory_RoutName, { categoryName: 'A', categoryId: 1 });
    });
    expect(shown()).toEqual(['allStack', SingIn_RouteName, 'Blank', ArticlesByCategory_RoutName]);
  });

  // The caller's object is changed after the call, and the open screen must not notice.
  it('passes parameters by value', async () => {
    const params = { categoryName: 'A', categoryId: 1 };
    await go(() => navigate(ArticlesByCategory_RoutName, params));
    params.categoryName = 'changed later';
    expect(front()?.params).toEqual({ categoryName: 'A', categoryId: 1 });
  });

  // The menu is an ordinary route on the same stack, so back closes it like any other screen.
  it('opens the side menu over the screen and back closes it', async () => {
    await go(() => navigate(SingIn_RouteName));
    await go(() => navigate('Blank'));
    expect(front()?.name).toBe('Blank');
    await go(() => pressHardwareBack());
    expect(shown()).toEqual(['allStack', SingIn_RouteName]);
  });

  it('goBack and the back key do nothing more on the first screen of a branch', async () => {
    // Sign-in takes the back key itself (it asks before leaving the app); the start-up stand-in does not.
    await go(() => navigate(SingIn_RouteName));
    await go(() => goBack());
    expect(shown()).toEqual(['allStack', SingIn_RouteName]);
    await go(() => navigate('Splash'));
    await go(() => goBack());
    expect(shown()).toEqual(['Splash']);
    // Starts as true so that the false below can only come from the key press. False means nobody
    // took the key, which leaves it to the system.
    let handled = true;
    await go(() => (handled = pressHardwareBack()));
    expect(handled).toBe(false);
  });

  // A saved session starts on the dashboard alone; a fresh sign-in leaves sign-in beneath the dashboard.
  it.each([
    ['a saved session', [MainMother_RoutName]],
    ['a sign-in made here', [SingIn_RouteName, MainMother_RoutName]],
  ] as const)('after %s, sign-in opens alone and closes every screen of the account', async (_, start) => {
    // Opens the routes one after another, so the second case really has sign-in at the bottom of
    // the stack.
    for (const route of start) await go(() => navigate(route));
    await go(() => navigate('Profile_RouteName'));
    // The key of the lowest screen: the dashboard in the first case, the old sign-in screen in the
    // second.
    const before = navigationRef.getRootState()!.routes[0].state!.routes[0].key;
    // Elsewhere `navigate` returns to a screen that is already open. Sign-in is the exception: it
    // must come up as a new screen with the account's screens gone.
    await go(() => navigate(SingIn_RouteName));
    expect(shown()).toEqual(['allStack', SingIn_RouteName]);
    expect(screen.queryByTestId('Profile_RouteName')).toBeNull();
    expect(screen.queryByTestId(MainMother_RoutName)).toBeNull();
    // Not the sign-in screen of before, with what was typed into it.
    expect(front()?.key).not.toBe(before);
  });

  // The name is 'Splash' both times, so only the key shows whether start-up ran again. It must
  // stay the same while Splash is in front and differ after a late sign-in from another screen.
  it('a late device record that signs her in runs start-up again, unless start-up still runs', async () => {
    const splash = front()?.key;
    await go(lateSignIn);
    expect(front()?.key).toBe(splash);

    await go(() => navigate(SingIn_RouteName));
    await go(lateSignIn);
    expect(shown()).toEqual(['Splash']);
    expect(front()?.key).not.toBe(splash);
  });

  it('reset leaves the route alone in its branch', async () => {
    await go(() => navigate(SingIn_RouteName));
    await go(() => navigate('Blank'));
    // `navigate` would have put the dashboard on top of the two open screens; `reset` drops them.
    await go(() => reset(MainMother_RoutName));
    expect(shown()).toEqual(['allStack', MainMother_RoutName]);
  });
});

describe('back key on the onboarding screens', () => {
  beforeEach(start);

  // Each route is opened in its own step, so a screen is mounted and has taken the back key before
  // the next one covers it. The casts are needed because the parameter types differ by route.
  const steps = async (...routes: [string, object?][]) => {
    for (const [route, params] of routes) await go(() => navigate(route as never, params as never));
  };

  it.each([
    ['changeState', ['allStack', ChangeStateUserInfo_RouteName]],
    ['UserPregnantOlderThan42', ['allStack', UserPregnantOlderThan42_Routename]],
    [undefined, ['startStack', StartUserNotPregnant_RouteName]],
  ])('goBack %p: back leads to %p', async (value, after) => {
    // Without a value no parameters are passed at all, which is the plain case of a screen opened
    // on its own.
    await steps([StartUserNotPregnant_RouteName, value === undefined ? undefined : { goBack: value }]);
    let handled = false;
    await go(() => (handled = pressHardwareBack()));
    // The key counts as taken even where the screen stays open, so the app is not left by
    // accident.
    expect(handled).toBe(true);
    expect(shown()).toEqual(after);
  });

  it.each([StartUserPregnantStepOne_RouteName, StarterUserMother_RouteName, StartUserNotPregnant_RouteName])(
    '%s with "back" returns to the previous screen',
    async (route) => {
      await steps([StartUserInfo_RouteName], [route, { goBack: 'back' }]);
      await go(() => pressHardwareBack());
      expect(shown()).toEqual(['startStack', StartUserInfo_RouteName]);
    },
  );

  // Step one carries 'changeState', and that value must not take effect while step two is in
  // front: one press goes back one step only.
  it('step two always returns to step one', async () => {
    await steps(
      [StartUserPregnantStepOne_RouteName, { goBack: 'changeState' }],
      [StartUserPregnantStepTwo_RouteName, { goBack: 'back' }],
    );
    await go(() => pressHardwareBack());
    expect(shown()).toEqual(['startStack', StartUserPregnantStepOne_RouteName]);
  });

  // Both the missing and the explicit value lead out of onboarding to sign-in, which lies in the
  // other branch.
  it.each([undefined, { goBack: 'backToLogin' }])(
    'the first screen opens sign-in (params %p)',
    async (params) => {
      await steps([StartUserInfo_RouteName, params]);
      await go(() => pressHardwareBack());
      expect(shown()).toEqual(['allStack', SingIn_RouteName]);
    },
  );

  // The second press tests the return of the handler: the first screen lost the key when step one
  // covered it and must hold it again after step one closes.
  it('a screen takes the key again once the screen above it closes', async () => {
    await steps([StartUserInfo_RouteName], [StartUserPregnantStepOne_RouteName, { goBack: 'back' }]);
    await go(() => pressHardwareBack());
    expect(shown()).toEqual(['startStack', StartUserInfo_RouteName]);
    await go(() => pressHardwareBack());
    expect(shown()).toEqual(['allStack', SingIn_RouteName]);
  });
});

describe('useBackHandler', () => {
  function fakeNavigation(focused: boolean) {
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    return {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
      emit: (event: 'focus' | 'blur') => {
        focused = event === 'focus';
        listeners[event].forEach((l) => l());
      },
    };
  }

  // A hook can run only inside a component, so this one exists to call it and draws nothing.
  function Probe({
    navigation,
    onBack,
  }: {
    navigation: ReturnType<typeof fakeNavigation>;
    onBack: () => boolean;
  }) {
    useBackHandler(navigation as never, onBack);
    return null;
  }

  it('holds the key only while the screen is in front, and lets go when it closes', async () => {
    const navigation = fakeNavigation(true);
    const onBack = jest.fn(() => true);
    await render(<Probe navigation={navigation} onBack={onBack} />);
    expect(pressHardwareBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    // While the screen is covered the press goes unclaimed and the handler's count must stay at 1.
    await act(async () => navigation.emit('blur'));
    expect(pressHardwareBack()).toBe(false);
    await act(async () => navigation.emit('focus'));
    expect(pressHardwareBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);

    // The fake still reports focus here, so it is closing the component, not a blur, that has to
    // release the key.
    await screen.unmount();
    expect(pressHardwareBack()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('runs the newest handler first and passes the key on when it declines', async () => {
    const calls: string[] = [];
    const older = fakeNavigation(true);
    const newer = fakeNavigation(true);
    // Siblings run their effects in order, so the second Probe registers last and is the newest.
    // It returns false, so the press goes on to the older one, whose true is the final result.
    await render(
      <>
        <Probe navigation={older} onBack={() => (calls.push('older'), true)} />
        <Probe navigation={newer} onBack={() => (calls.push('newer'), false)} />
      </>,
    );
    expect(pressHardwareBack()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
  });
});

describe('Android back key', () => {
  it('reaches the front screen before the navigation kit goes back', async () => {
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Collects every listener registered on the platform, those of the navigation kit included, so
    // the test can replay a press in Android's order.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const os = Platform.OS;
    // Set before rendering, so that code choosing by platform at mount takes the Android way.
    // `configurable` allows the value to be put back at the end.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await start();
      await go(() => navigate(StartUserInfo_RouteName));
      await go(() => navigate(StartUserPregnantStepOne_RouteName, { goBack: 'changeState' }));
      // As Android does: the newest listener first, until one takes the press.
      await go(() => [...listeners].reverse().some((listener) => listener({} as never)));
      // Had the kit acted first, the press would have returned to the first onboarding screen.
      // Landing on change-state shows that the screen's own handler came before it.
      expect(shown()).toEqual(['allStack', ChangeStateUserInfo_RouteName]);
    } finally {
      // Restored even when an expectation fails, so that no later test runs as Android or with the
      // replaced listener.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      spy.mockRestore();
    }
  });
});
