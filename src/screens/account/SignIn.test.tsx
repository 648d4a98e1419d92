/*
 * Renders the sign-in screen over a new store and a fake navigation, with the server check and the
 * login replaced by recorders. Pressing login validates the fields and then starts a sync check,
 * whose success callback is kept in mockChecks; the test calls that callback by hand before it
 * expects mockLogin to have run. Timers are fake, so waiting for a frame or for the tour means
 * advancing the clock inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '../../navigation/navigation';
import {
  ForgotPasswordFirst_RouteName,
  SingIn_RouteName,
  StartUserInfo_RouteName,
} from '../../navigation/routeNames';
import { validation } from '../../logic/validate';
import { fakeNavigation, newStore, renderScreen } from '../../testing/kits/onboarding/testKit';
import { CONFIRM_DEFAULT_TITLE } from '../../resources/controls/ConfirmModal';
import { Strings } from '../../resources/Strings';
import { setCountOfUsesAppAction } from '../../store';
import { SignIn, SignInTexts } from './SignIn';

/**
 * The mock prefix lets the hoisted jest.mock factories name this constant and mockChecks. Both are
 * read only when the screen calls in, by which time they have been initialised.
 */
const mockLogin = jest.fn(() => Promise.resolve(true));
jest.mock('../../logic/UserLogic', () => ({ UserLogic: () => ({ login: mockLogin }) }));

const mockChecks: { data: unknown; succeed: () => void }[] = [];
// The rest of the api module stays real. The replaced call resolves at once but calls neither
// callback, so a check stays unanswered until a test runs the stored succeed.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  CheckSyncUser: jest.fn(() => ({
    callLoginApi: (data: unknown, _fail: () => void, succeed: () => void) => {
      mockChecks.push({ data, succeed });
      return Promise.resolve();
    },
  })),
}));

const open = (store = newStore()) => renderScreen(SignIn, fakeNavigation(SingIn_RouteName), store);
// Presses act on the next animation frame.
const frame = () =>
  act(async () => {
    // A fake animation frame takes 16 ms, so 20 ms is enough to fire one that is pending.
    jest.advanceTimersByTime(20);
  });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const signIn = async () => {
  await fireEvent.press(screen.getByRole('button', { name: Strings.login }));
  await frame();
  await frame();
};

beforeEach(() => {
  jest.useFakeTimers();
  mockChecks.length = 0;
  mockLogin.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SignIn', () => {
  it('signs in with what was typed, Persian digits sent as Latin ones', async () => {
    await open();
    // The user name is typed in Persian digits and the password in Arabic-Indic ones, two
    // different Unicode ranges; both have to arrive as Latin digits, in the check as well as in
    // the login.
    await fireEvent.changeText(field(Strings.userName), '۰۹۱۲۰۰۰۰۰۰۱');
    await fireEvent.changeText(field(Strings.password), 'Demo١٢٣٤');
    await signIn();
    expect(mockChecks.map((c) => c.data)).toEqual([{ username: '09120000001' }]);
    await act(async () => mockChecks[0].succeed());
    expect(mockLogin.mock.calls).toEqual([['09120000001', 'Demo1234', 'login']]);
  });

  it('shows each check’s message under its field until that field is focused', async () => {
    await open();
    await signIn();
    expect(screen.getByText(validation.userName.presence.message)).toBeOnTheScreen();
    expect(screen.getByText(validation.password.presence.message)).toBeOnTheScreen();
    expect(mockChecks).toHaveLength(0);

    // Focusing the user name removes its own message only; the password's has to survive, which
    // shows that the two errors are cleared separately.
    await fireEvent(field(Strings.userName), 'focus');
    expect(screen.queryByText(validation.userName.presence.message)).toBeNull();
    expect(screen.getByText(validation.password.presence.message)).toBeOnTheScreen();
  });

  it('the eye flips the password between masked and shown', async () => {
    await open();
    expect(field(Strings.password).props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.showPassword }));
    expect(field(Strings.password).props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: Strings.controls.hidePassword }));
    expect(field(Strings.password).props.secureTextEntry).toBe(true);
  });

  it.each([
    [Strings.forgetpassword, [ForgotPasswordFirst_RouteName]],
    [' ' + Strings.register, [StartUserInfo_RouteName, { goBack: 'backToLogin' }]],
  ])('the link "%s" opens its route', async (name, call) => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByRole('link', { name: name.trim() }));
    await frame();
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it('shows the version in Persian digits, and the back key asks before leaving', async () => {
    await open();
    // The digits are written out here, so this expectation has to change together with
    // APP_VERSION_LABEL.
    expect(screen.getByText(`${SignInTexts.version}۲.۹.۳`)).toBeOnTheScreen();
    await act(async () => void pressHardwareBack());
    expect(screen.getByText(CONFIRM_DEFAULT_TITLE)).toBeOnTheScreen();
  });

  it('runs its tour once on a touring launch', async () => {
    const store = newStore();
    // A launch count of 3 is one that tours. It is set before the screen is rendered, and a second
    // of fake time then lets the tour start and set its flag.
    store.dispatch(setCountOfUsesAppAction(3));
    await open(store);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.getState().initReducer.loginTourApp).toBe(true);
  });
});
