/*
 * Runs the second forgotten-password step, where a new password is set and the user is signed in
 * with it. The reset request and the sign-in are both recorded and left open, so each test decides
 * when and how they end. That makes the order visible: validation, reset, clearing the stored
 * user, then sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ForgotPasswordSecond_RouteName } from '../../navigation/routeNames';
import { fakeNavigation, newStore, renderScreen, watchToasts } from '../../testing/kits/onboarding/testKit';
import { ForgotPasswordTexts } from '../../logic/forgotPassword/contact';
import { validation } from '../../logic/validate';
import { Strings } from '../../resources/Strings';
import { setForgotPassword } from '../../store';
import { ForgotPasswordSecond } from './ForgotPasswordSecond';

/**
 * `fail` and `succeed` are the callbacks passed in by the code under test; calling one plays the
 * server's answer.
 */
type Call = { data: any; fail: () => void; succeed: () => void };
const mockResets: Call[] = [];
jest.mock('../../api', () => ({
  ResetPasswordApi: jest.fn(() => ({
    callResetPasswordApi: (data: unknown, fail: () => void, succeed: () => void) => {
      mockResets.push({ data, fail, succeed });
      // This promise resolves at once and tells nothing of the outcome, which arrives only through
      // the two callbacks.
      return Promise.resolve();
    },
  })),
}));

/**
 * Each sign-in waits until the test calls `resolve` with true or false.
 */
const mockLogins: { args: unknown[]; resolve: (ok: boolean) => void }[] = [];
jest.mock('../../logic/UserLogic', () => {
  const record = {
    login: (...args: unknown[]) => new Promise<boolean>((resolve) => mockLogins.push({ args, resolve })),
  };
  // Both ways of obtaining the user logic return the same record, so a sign-in is caught whichever
  // one is used.
  return { UserLogic: () => record, createUserLogic: () => record };
});

async function open() {
  const store = newStore();
  // The token lands in the stored user's `password`, from where the reset sends it as
  // `currentPassword`.
  store.dispatch(setForgotPassword({ userId: 'u2', token: 'reset-token', isLogin: false }));
  // The sign-in after the reset takes its user name from this route parameter.
  const navigation = fakeNavigation(ForgotPasswordSecond_RouteName, { userName: '09120000002' });
  return renderScreen(ForgotPasswordSecond, navigation, store);
}

const press = async () => {
  await fireEvent.press(screen.getByRole('button', { name: Strings.nextStep }));
  await act(async () => void jest.runOnlyPendingTimers());
};
const type = async (password: string, repeat: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText(Strings.password), password);
  await fireEvent.changeText(screen.getByPlaceholderText(Strings.passwordrepeat), repeat);
};

beforeEach(() => {
  jest.useFakeTimers();
  watchToasts();
  mockResets.length = 0;
  mockLogins.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ForgotPasswordSecond', () => {
  // Each case breaks one rule only: the first pair is equal but too short, the second is long
  // enough but differs in its last character.
  it.each([
    ['a password of 5 characters', '12345', '12345', validation.password.length!.minimum!.message],
    ['two passwords that differ', 'NewPass1', 'NewPass2', ForgotPasswordTexts.passwordMismatch],
  ])('%s: the message and no request', async (_n, password, repeat, message) => {
    await open();
    await type(password, repeat);
    await press();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(mockResets).toEqual([]);
  });

  it('resets once with the token in memory, forgets the old user, then signs in with the new password', async () => {
    const { store } = await open();
    await type('NewPass1', 'NewPass1');
    await press();
    await press();
    // Two presses gave one entry, as the first request was still unanswered.
    expect(mockResets.map((c) => c.data)).toEqual([
      {
        userId: 'u2',
        currentPassword: 'reset-token',
        password: 'NewPass1',
        passwordRepeat: 'NewPass1',
        token: null,
      },
    ]);
    await act(async () => mockResets[0].fail());
    expect(screen.getByRole('button', { name: Strings.nextStep })).not.toBeBusy();
    // A failed reset keeps the token, so the same form can be sent again without asking for a new
    // code.
    expect(store.getState().userReducer.user.password).toBe('reset-token');

    await press();
    await act(async () => mockResets[1].succeed());
    // The old user is already gone while the sign-in is still open, so clearing does not wait for
    // its result.
    expect(store.getState().userReducer.user).toMatchObject({ userId: null, password: null });
    expect(mockLogins.map((l) => l.args)).toEqual([['09120000002', 'NewPass1', 'login']]);

    // The sign-in failed: the reset token is spent, so a further press only signs in again.
    await act(async () => mockLogins[0].resolve(false));
    await press();
    // Still two, the failed reset and the successful one; the last press added a sign-in but no
    // third reset.
    expect(mockResets).toHaveLength(2);
    expect(mockLogins.map((l) => l.args)).toEqual([
      ['09120000002', 'NewPass1', 'login'],
      ['09120000002', 'NewPass1', 'login'],
    ]);
  });
});
