/*
 * Tests the registration form in two parts: the pure field checks, then the whole screen from
 * accepting the terms to signing in. The account requests and the sign-in flow are replaced by
 * recorders that leave their answers open, so a test decides when each one succeeds or fails.
 * Those recorders are shared arrays, emptied before each test, and time is faked so that the
 * countdown can be run through at once. The helpers build on each other: codeSent needs an opened,
 * empty form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Register_RouteName } from '../../navigation/routeNames';
import {
  fakeNavigation,
  newStore,
  renderScreen,
  shownToasts,
  watchToasts,
} from '../../testing/kits/onboarding/testKit';
import { ForgotPasswordTexts } from '../../logic/forgotPassword/contact';
import { validation } from '../../logic/validate';
import type { ICountry } from '../../model';
import { Strings } from '../../resources/Strings';
import { setCountryAction, setRulesAction } from '../../store';
import { apiCalls as mockCalls } from '../../testing/kits/account/apiCallsTestKit';
import { Register, RegisterScreenTexts } from './Register';
import {
  mobileProblem,
  PLACEHOLDER_COUNTRY,
  registerFormErrors,
  RegisterTexts,
  type RegisterForm,
  type RegisterFormErrors,
} from './RegisterLogic';

// Jest lifts this call above the imports, so the factory loads the kit itself and does not use an
// imported name.
jest.mock('../../api', () => {
  const { recordingApi } = jest.requireActual('../../testing/kits/account/apiCallsTestKit');
  return {
    RegisterApi: recordingApi('RegisterApi', 'callRegisterApi'),
    VerifyCodeConfirmRegisterApi: recordingApi(
      'VerifyCodeConfirmRegisterApi',
      'callVerifyCodeConfirmRegisterApi',
    ),
    GetRulesApi: jest.fn(() => ({ callApi: () => Promise.resolve() })),
  };
});

/**
 * The mock prefix lets the lifted factory below refer to this variable. Each entry of calls is the
 * method's name followed by its arguments; pending holds the resolvers of promises not yet
 * answered.
 */
const mockFlow = { calls: [] as unknown[][], pending: [] as ((ok: boolean) => void)[] };
jest.mock('../../logic/UserLogic', () => {
  // mockFlow is touched only when a returned method is called, by which time it has been
  // initialised, although the factory itself can run earlier.
  const later =
    (name: string) =>
    (...args: unknown[]) => {
      mockFlow.calls.push([name, ...args]);
      // Stays open until a test takes the resolver out and calls it with true or false, which
      // allows checks in the middle of a sign-in.
      return new Promise<boolean>((resolve) => mockFlow.pending.push(resolve));
    };
  // One record for both factories, so every render gets the same object and all calls land in one
  // list.
  const record = { login: later('login'), getUser: later('getUser') };
  return { UserLogic: () => record, createUserLogic: () => record };
});

const IRAN: ICountry = { id: 1, phoneCode: '98', name: 'Iran', title: 'ایران' };
const TURKEY: ICountry = { id: 4, phoneCode: 90, name: 'Turkey', title: 'ترکیه' };

describe('the form check of the code request', () => {
  // A form that passes every check; each row below changes only the fields it is about.
  const form: RegisterForm = {
    country: IRAN,
    phone: '9123456789',
    email: '',
    password: 'Secret12',
    isSMSTwoFactor: true,
  };
  const none: RegisterFormErrors = {
    countryError: null,
    phoneError: null,
    emailError: null,
    passwordError: null,
  };
  // Columns: name, change to the valid form, expected errors. For Turkey the mobile '5' passes but
  // the empty e-mail fails, the reverse of the rule for Iran.
  it.each<[string, Partial<RegisterForm>, Partial<RegisterFormErrors>]>([
    ['a complete Iranian form, no e-mail', {}, {}],
    [
      'no country (an empty list): the country fails, an empty e-mail still passes',
      { country: PLACEHOLDER_COUNTRY },
      { countryError: validation.notEmpty.presence.message, phoneError: null },
    ],
    ['no mobile', { phone: null }, { phoneError: RegisterTexts.enterMobile }],
    ['a mobile with its zero', { phone: '09123456789' }, { phoneError: RegisterTexts.mobileWithoutZero }],
    [
      'eleven digits from 9',
      { phone: '91234567890' },
      { phoneError: validation.phone.length!.equal!.message },
    ],
    ['nine digits from 9', { phone: '912345678' }, { phoneError: validation.phone.format!.message }],
    ['ten digits from 8', { phone: '8123456789' }, { phoneError: validation.phone.format!.message }],
    [
      'another country: any mobile, but an e-mail',
      { country: TURKEY, phone: '5', isSMSTwoFactor: false },
      { emailError: validation.email.presence.message },
    ],
    ['an e-mail that is no address', { email: 'a@b' }, { emailError: validation.email.format!.message }],
    [
      'a short password',
      { password: '12345' },
      { passwordError: validation.password.length!.minimum!.message },
    ],
  ])('%s', (_name, change, errors) => {
    // Errors a row does not name stay null through the spread, so an unexpected extra error fails
    // the row too.
    expect(registerFormErrors({ ...form, ...change })).toEqual({ ...none, ...errors });
  });

  it('another country takes any non-empty mobile', () => {
    // The leading zero is the point: for Iran '09123456789' is refused because of it.
    expect(mobileProblem('0555', TURKEY)).toBeNull();
  });
});

/**
 * Fills the store before the first render, so the form starts with countries and terms present. No
 * test picks a country; the request test below expects Iran, the first of the list, to be sent.
 */
async function open(countries: ICountry[] = [IRAN, TURKEY]) {
  const store = newStore();
  store.dispatch(setCountryAction(countries));
  store.dispatch(setRulesAction('<h3>شرایط</h3><p>بند <b>اول</b></p>'));
  return renderScreen(Register, fakeNavigation(Register_RouteName), store);
}

/**
 * The digits of 9123456789 in Persian script.
 */
const PERSIAN_MOBILE = '۹۱۲۳۴۵۶۷۸۹';
/**
 * Looked up afresh at each use, because a button's title and state change between steps.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  await fireEvent.press(button(name));
  // Runs the timers already queued but not the ones they queue in turn, so a repeating countdown
  // cannot loop without end. It can move the fake clock forward as well.
  await act(async () => void jest.runOnlyPendingTimers());
};
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Undefined until a request has been recorded, so use it only after a press that sends one.
 */
const lastCall = () => mockCalls[mockCalls.length - 1];
const callsTo = (cls: string) => mockCalls.filter((c) => c.cls === cls);
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Pressing the box only opens the terms; the dialog's button does the accepting, so both presses
 * are needed.
 */
async function acceptTerms() {
  await fireEvent.press(screen.getByRole('checkbox', { name: RegisterScreenTexts.terms }));
  await press(Strings.rulesAccept);
}

/**
 * The password placeholders carry their star only while the fields are empty, so this works once
 * per opened form.
 */
async function fillIn() {
  await type('9*********', PERSIAN_MOBILE);
  await type(`*${Strings.password}`, 'Secret12');
  await type(`*${Strings.passwordrepeat}`, 'Secret12');
  await acceptTerms();
}

async function codeSent() {
  await fillIn();
  await press(RegisterScreenTexts.requestCode);
  // Answers the code request just recorded; without this the register button stays disabled.
  await act(async () => lastCall().succeed());
}

beforeEach(() => {
  // The HTML renderer measures real time between its drawings.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  watchToasts();
  // Emptied in place: the recorders keep pushing to this same array.
  mockCalls.length = 0;
  mockFlow.calls.length = 0;
  mockFlow.pending.length = 0;
});
// Real timers and original functions come back even after a failed test, so nothing leaks into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Register', () => {
  it('shows the terms as formatted text; only their button ticks the box, which a tap never unticks', async () => {
    await open();
    expect(button(RegisterScreenTexts.requestCode)).toBeDisabled();
    const box = () => screen.getByRole('checkbox', { name: RegisterScreenTexts.terms });
    await fireEvent.press(box());
    expect(screen.getByText('اول')).toBeOnTheScreen();
    // No tag may show up as plain text, which tells rendered HTML from a printed string.
    expect(screen.queryByText(/<b>|<p>/)).toBeNull();
    await press(Strings.rulesAccept);
    expect(box()).toBeChecked();
    // The second tap opens the terms again and leaves the tick as it is.
    await fireEvent.press(box());
    expect(button(Strings.rulesAccept)).toBeOnTheScreen();
    expect(box()).toBeChecked();
    expect(button(RegisterScreenTexts.requestCode)).toBeEnabled();
  });

  it('a differing repeat fails the check even if never left; nothing is sent', async () => {
    await open();
    await type('9*********', '9123456789');
    await type(`*${Strings.password}`, 'Secret12');
    // Only changes the text and fires no blur, so the mismatch must be found by the press on the
    // request button.
    await type(`*${Strings.passwordrepeat}`, 'Secret13');
    await acceptTerms();
    await press(RegisterScreenTexts.requestCode);
    expect(screen.getByText(ForgotPasswordTexts.passwordMismatch)).toBeOnTheScreen();
    expect(mockCalls).toEqual([]);
  });

  it('a mobile typed in Persian digits goes out once, in Latin digits; a failure lets the user ask again at once', async () => {
    await open();
    await fillIn();
    await press(RegisterScreenTexts.requestCode);
    // The first request is still unanswered here, so the second press must add no call.
    await press(RegisterScreenTexts.requestCode);
    expect(callsTo('RegisterApi')).toHaveLength(1);
    expect(lastCall().data).toMatchObject({ country: IRAN, phoneNumber: '9123456789', email: '' });
    await act(async () => lastCall().fail());
    expect(button(RegisterScreenTexts.requestCode)).toBeEnabled();
    // A failed request leaves no code to confirm, so registration stays closed.
    expect(button(Strings.register)).toBeDisabled();

    await press(RegisterScreenTexts.requestCode);
    await act(async () => lastCall().succeed());
    expect(shownToasts()).toEqual([[ForgotPasswordTexts.codeSent, '', 'success']]);
    expect(button(Strings.register)).toBeEnabled();
    await tick(1000);
    // One second after the answer the request button shows the remaining seconds as its title and
    // takes no press.
    expect(button('60ثانیه')).toBeDisabled();
  });

  it('checks the code, confirms it with the same mobile and signs the new account in', async () => {
    await open();
    await codeSent();
    // Four digits, one short of the five accepted below, so the length message appears and nothing
    // is sent.
    await fireEvent.changeText(screen.getByLabelText(Strings.authenticateCode.trim()), '۱۲۳۴');
    await press(Strings.register);
    expect(screen.getByText(validation.code.length!.minimum!.message)).toBeOnTheScreen();
    expect(callsTo('VerifyCodeConfirmRegisterApi')).toHaveLength(0);

    await fireEvent.changeText(screen.getByLabelText(Strings.authenticateCode.trim()), '12345');
    await press(Strings.register);
    await press(Strings.register);
    // Compares the whole list, so the double press above must have produced exactly one
    // confirmation.
    expect(callsTo('VerifyCodeConfirmRegisterApi').map((c) => c.data)).toEqual([
      { CountryId: 1, IsEmailRequired: false, email: '', PhoneNumber: '9123456789', CodeConfirm: '12345' },
    ]);
    await act(async () => lastCall().succeed());
    // The sign-in name gets the zero back that the form refuses: 9123456789 becomes 09123456789.
    expect(mockFlow.calls).toEqual([['login', '09123456789', 'Secret12', 'register']]);
    expect(button(Strings.register)).toBeBusy();

    // The sign-in or the state save failed: the spinner falls; the account exists, so a second press
    // goes on from the sign-in and never sends the used code again, even after the countdown.
    await act(async () => mockFlow.pending.pop()!(false));
    expect(button(Strings.register)).not.toBeBusy();
    await tick(61_000);
    await press(Strings.register);
    expect(mockFlow.calls.map(([name]) => name)).toEqual(['login', 'login']);
    expect(callsTo('VerifyCodeConfirmRegisterApi')).toHaveLength(1);

    // Everything saved but the profile did not load: a press only loads it again.
    await act(async () => mockFlow.pending.pop()!(true));
    await press(Strings.register);
    expect(mockFlow.calls.map(([name]) => name)).toEqual(['login', 'login', 'getUser']);
  });

  it('once the countdown has ended the code is gone: a new code without touching the cells is asked for', async () => {
    await open();
    await codeSent();
    await fireEvent.changeText(screen.getByLabelText(Strings.authenticateCode.trim()), '12345');
    await tick(61_000);
    expect(button(Strings.register)).toBeDisabled();
    expect(button(RegisterScreenTexts.requestCode)).toBeEnabled();
    await press(RegisterScreenTexts.requestCode);
    await act(async () => lastCall().succeed());
    await press(Strings.register);
    // The message for a missing code, not for a short one, shows that the 12345 typed earlier was
    // dropped when the countdown ended.
    expect(screen.getByText(validation.code.presence.message)).toBeOnTheScreen();
    expect(callsTo('VerifyCodeConfirmRegisterApi')).toHaveLength(0);
  });
});
