/*
 * Renders the sign-in logic in a small host component with the real reducers and drives it through
 * the record it returns. The login step and the account check are replaced, so a test decides when
 * and how each ends. A press takes effect in two stages: the call itself, then the next animation
 * frame, which the fake clock must be moved to reach. Expectations before and after that frame
 * therefore check different things. Back-key tests go through the rendered exit question instead.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { pressHardwareBack, type AppNavigation } from '../navigation/navigation';
import { ForgotPasswordFirst_RouteName, StartUserInfo_RouteName } from '../navigation/routeNames';
import { rootReducer } from '../store/reducers';
import { SignInLogic, type SignInRecord } from './SignInLogic';
import { validation } from './validate';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables whose names begin with `mock`. The function is read only when the host renders, by
 * which time this constant has its value.
 */
const mockLogin = jest.fn();
jest.mock('./UserLogic', () => ({ UserLogic: () => ({ login: mockLogin }) }));

type Call = { data: any; fail: (reason?: string) => void; succeed: () => void };
/**
 * Requests wait here unanswered until a test calls `succeed` or `fail`, which keeps the "check is
 * running" state open for as long as the test needs it.
 */
const mockChecks: Call[] = [];
jest.mock('../api', () => ({
  CheckSyncUser: jest.fn(() => ({
    callLoginApi: (data: unknown, fail: () => void, succeed: () => void) => {
      mockChecks.push({ data, fail, succeed });
      // This promise resolves at once and carries no outcome; the logic learns the result through
      // the two callbacks alone.
      return Promise.resolve();
    },
  })),
}));

function fakeNavigation() {
  // Just these two events have a set, so subscribing to another name throws.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    addListener: (event: string, l: () => void) => {
      listeners[event].add(l);
      return () => listeners[event].delete(l);
    },
    setFocus(value: boolean) {
      // The flag changes before the listeners run, so a listener that asks `isFocused` already
      // gets the new answer.
      focused = value;
      listeners[value ? 'focus' : 'blur'].forEach((l) => l());
    },
  };
}

async function setUp() {
  const navigation = fakeNavigation();
  const record: { current?: SignInRecord } = {};
  function Host() {
    const r = SignInLogic(navigation as unknown as AppNavigation);
    record.current = r;
    return r.renderExitModal();
  }
  await render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <Host />
    </Provider>,
  );
  // The record is read anew on each call. Keeping one in a variable would hold the values and
  // closures of an older rendering.
  const r = () => record.current!;
  // Running the step inside an awaited `act` flushes state updates and effects, including the one
  // that refreshes what the frame callback will read.
  const run = (step: (x: SignInRecord) => void) => act(async () => step(r()));
  return { r, run, navigation };
}

// Presses act on the next animation frame.
const frame = () =>
  act(async () => {
    // 20 ms is longer than one frame at 60 per second (about 17 ms), so a callback queued by a
    // press has run afterwards.
    jest.advanceTimersByTime(20);
  });

async function fill(
  run: (step: (x: SignInRecord) => void) => Promise<void>,
  userName: string,
  password: string,
) {
  await run((x) => x.setUserName(userName));
  await run((x) => x.setPassword(password));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked class pushes into this same array.
  mockChecks.length = 0;
  mockLogin.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('checkSyncUser', () => {
  it.each([
    ['both empty', '', '', validation.userName.presence.message, validation.password.presence.message],
    ['a 5-character password', '09120000001', '12345', null, validation.password.length!.minimum!.message],
    ['an empty user name', '', 'Demo1234', validation.userName.presence.message, null],
  ])(
    '%s: the messages of both checks and nothing sent',
    async (_n, userName, password, nameError, passError) => {
      const { r, run } = await setUp();
      // The seeded "old" serves twice: still there before the frame, it shows that validation
      // waits; replaced by null afterwards, it shows that a field that passes loses its earlier
      // message.
      await run((x) => x.setUserNameError('old'));
      await run((x) => x.setPasswordError('old'));
      await fill(run, userName, password);
      await run((x) => x.checkSyncUser());
      expect(r().userNameError).toBe('old');
      await frame();
      expect([r().userNameError, r().passwordError]).toEqual([nameError, passError]);
      expect(mockChecks).toHaveLength(0);
    },
  );

  it('checks the account once however often it is pressed, then signs in with what was typed', async () => {
    const { r, run } = await setUp();
    await fill(run, ' 09120000001', 'Demo1234');
    // Both presses pass the first guard and queue a frame. The first callback raises the flag, so
    // the second stops at the guard inside the frame, leaving one request.
    await run((x) => {
      x.checkSyncUser();
      x.checkSyncUser();
    });
    await frame();
    expect(r().loading).toBe(true);
    await run((x) => x.checkSyncUser());
    await frame();
    // The leading space survives in both the check and the sign-in: the typed name is passed on
    // untrimmed.
    expect(mockChecks.map((c) => c.data)).toEqual([{ username: ' 09120000001' }]);

    await act(async () => mockChecks[0].succeed());
    expect(r().loading).toBe(false);
    expect(mockLogin.mock.calls).toEqual([[' 09120000001', 'Demo1234', 'login']]);
  });

  it('ignores presses until the sign-in after the check has ended', async () => {
    let endLogin!: (ok: boolean) => void;
    // Holding this promise open separates the two states: the check has succeeded, but the flag
    // that blocks presses stays up until the login settles.
    mockLogin.mockReturnValueOnce(new Promise<boolean>((r) => (endLogin = r)));
    const { run } = await setUp();
    await fill(run, '09120000001', 'Demo1234');
    await run((x) => x.checkSyncUser());
    await frame();
    await act(async () => mockChecks[0].succeed());
    await run((x) => x.checkSyncUser());
    await frame();
    expect(mockChecks).toHaveLength(1);

    // Even a sign-in that ends with false frees the button, since the flag is lowered in
    // `finally`; the next press makes the second request.
    await act(async () => endLogin(false));
    await run((x) => x.checkSyncUser());
    await frame();
    expect(mockChecks).toHaveLength(2);
  });

  // Only the reason "resetPassword" leads to another screen; the other two rows just end the
  // check.
  it.each([
    ['resetPassword', [[ForgotPasswordFirst_RouteName]]],
    ['notExist', []],
    [undefined, []],
  ])('an answer of %s ends the check and opens %j', async (reason, navigations) => {
    const { r, run, navigation } = await setUp();
    await fill(run, '09120000001', 'Demo1234');
    await run((x) => x.checkSyncUser());
    await frame();
    await act(async () => mockChecks[0].fail(reason));
    expect(r().loading).toBe(false);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(mockLogin).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  it('open their routes on the next frame', async () => {
    const { run, navigation } = await setUp();
    await run((x) => x.navigateToForgetPass());
    await run((x) => x.navigateStartInfo());
    expect(navigation.navigate).not.toHaveBeenCalled();
    await frame();
    expect(navigation.navigate.mock.calls).toEqual([
      [ForgotPasswordFirst_RouteName],
      [StartUserInfo_RouteName, { goBack: 'backToLogin' }],
    ]);
  });

  it('do nothing while the account check runs', async () => {
    const { run, navigation } = await setUp();
    await fill(run, '09120000001', 'Demo1234');
    await run((x) => x.checkSyncUser());
    await frame();
    // These links come from the rendering that shows loading, so they return before queuing a
    // frame.
    await run((x) => x.navigateToForgetPass());
    await run((x) => x.navigateStartInfo());
    await frame();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('back key', () => {
  it('asks before leaving; "no" keeps the screen, "yes" leaves the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await setUp();
    expect(screen.queryByTestId('confirm-no')).toBeNull();
    await act(async () => void expect(pressHardwareBack()).toBe(true));
    await fireEvent.press(screen.getByTestId('confirm-no'));
    expect(screen.queryByTestId('confirm-no')).toBeNull();
    expect(exit).not.toHaveBeenCalled();

    // The "no" above closed the question without using it up: a second back press must ask again.
    await act(async () => void pressHardwareBack());
    await fireEvent.press(screen.getByTestId('confirm-yes'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-yes')).toBeNull();
    exit.mockRestore();
  });

  it('is left to other screens once the sign-in screen loses focus', async () => {
    const { navigation } = await setUp();
    await act(async () => navigation.setFocus(false));
    // False means no handler took the press, so it is free for another screen.
    expect(pressHardwareBack()).toBe(false);
    expect(screen.queryByTestId('confirm-no')).toBeNull();
  });
});
