/*
 * Drives the ForgotPasswordLogic hook through its two steps, asking for a code and confirming it,
 * against the real reducers. The API classes are mocked to record each call with its callbacks, so
 * a test decides when a request succeeds or fails, and fake timers let it move the countdown by
 * hand. What the hook does is read from its returned record, the recorded calls, the snack
 * messages and the navigation mock.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { pressHardwareBack, type AppNavigation } from '../navigation/navigation';
import { ForgotPasswordSecond_RouteName } from '../navigation/routeNames';
import type { ICountry } from '../model';
import { SnackView } from '../resources/utils';
import { setCountryAction } from '../store';
import { rootReducer } from '../store/reducers';
import { ForgotPasswordLogic } from './ForgotPasswordLogic';
import { ForgotPasswordTexts } from './forgotPassword/contact';
import { validation } from './validate';

jest.mock('../resources/utils', () => ({ SnackView: jest.fn() }));

type Call = { cls: string; data: any; fail: () => void; succeed: () => void };
const mockCalls: Call[] = [];
jest.mock('../api', () => {
  // Keeps the callbacks in the order the API takes them, failure before success. The promise
  // resolves at once but carries no answer; the hook hears one only when a test calls fail or
  // succeed.
  const record = (cls: string) => (data: unknown, fail: () => void, succeed: () => void) => {
    mockCalls.push({ cls, data, fail, succeed });
    return Promise.resolve();
  };
  return {
    ForgotPasswordApi: jest.fn(() => ({ callForgotPasswordApi: record('ForgotPasswordApi') })),
    VerifyCodeConfirmForgotPasswordApi: jest.fn(() => ({
      callVerifyCodeConfirmForgotPasswordApi: record('VerifyCodeConfirmForgotPasswordApi'),
    })),
  };
});

const snack = SnackView as jest.Mock;
/**
 * Two entries have code 98, one as text and one as a number, and the list starts with another
 * code. A request that carries id 1 therefore shows that the first match wins and that the text
 * form counts.
 */
const COUNTRIES: ICountry[] = [
  { id: 7, phoneCode: 93, name: 'A', title: 'الف' },
  { id: 1, phoneCode: '98', name: 'Iran', title: 'ایران' },
  { id: 9, phoneCode: 98, name: 'B', title: 'ب' },
];

function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

/**
 * Puts the countries in the store before the hook first renders, then returns the tools to drive
 * it.
 */
async function setUp(countries: ICountry[] = COUNTRIES) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setCountryAction(countries));
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(() => ForgotPasswordLogic(navigation as unknown as AppNavigation), {
    wrapper,
  });
  // Reads the record anew on each call, since every render of the hook returns another one.
  const r = () => hook.result.current;
  // Each step gets the record of the latest render. Tests set a value and use it in separate runs,
  // because a function taken from an earlier render may still hold the old value.
  const run = (step: (record: ReturnType<typeof r>) => void) => act(async () => step(r()));
  return { r, run, navigation, unmount: hook.unmount };
}

/**
 * Timer callbacks change the hook's state, so time moves inside act and the new state is rendered
 * before the next check.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const lastCall = () => mockCalls[mockCalls.length - 1];

// Fake timers must be in place before the hook starts its countdown. The array is emptied rather
// than replaced, as the API mock pushes into this same one.
beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
  snack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the user-name check of the code request', () => {
  // A mobile number is expected without its leading zero, and that case has its own message; the
  // empty and the nine-digit number share the format message.
  it.each([
    ['e-mail, empty', true, '', validation.email.presence.message],
    ['e-mail, not an address', true, 'a@b', validation.email.format!.message],
    ['mobile with its leading zero', false, '09123456789', ForgotPasswordTexts.mobileWithoutZero],
    ['mobile, empty', false, '', validation.phone.format!.message],
    ['mobile, one digit short', false, '912345678', validation.phone.format!.message],
  ])('%s: the message, no request and no countdown', async (_name, byEmail, userName, message) => {
    const { r, run } = await setUp();
    await run((x) => x.setIsEmailRequired(byEmail));
    await run((x) => x.setUserName(userName));
    await run((x) => x.forgotPassword());
    expect(r().userNameError).toBe(message);
    expect(mockCalls).toHaveLength(0);
    // Two seconds would bring a running countdown to 59, so 61 shows that it never started.
    await tick(2000);
    expect(r().timer).toBe(61);
  });
});

describe('code request and countdown', () => {
  it('sends the mobile without its zero to the first 98 country and counts down before any answer', async () => {
    const { r, run } = await setUp();
    await run((x) => x.setUserName('9123456789'));
    await run((x) => x.forgotPassword());
    expect(lastCall()).toMatchObject({
      cls: 'ForgotPasswordApi',
      data: { CountryId: 1, isEmailRequired: false, email: null, mobile: '9123456789' },
    });
    expect(r().loading).toBe(true);
    // No answer has come yet, so the step from 61 to 60 shows that the countdown starts with the
    // request.
    await tick(1000);
    expect(r().timer).toBe(60);

    await act(async () => lastCall().succeed());
    expect([r().loading, r().nextStep]).toEqual([false, true]);
    expect(snack.mock.calls).toEqual([[ForgotPasswordTexts.codeSent, '', 'success']]);
  });

  // The only country left has code 93. The request still goes out, and the way not chosen is sent
  // as null.
  it('sends the empty text as country when no country has code 98', async () => {
    const { run } = await setUp([COUNTRIES[0]]);
    await run((x) => x.setIsEmailRequired(true));
    await run((x) => x.setUserName('me@example.com'));
    await run((x) => x.forgotPassword());
    expect(lastCall().data).toEqual({
      CountryId: '',
      isEmailRequired: true,
      email: 'me@example.com',
      mobile: null,
    });
  });

  it('a failed request still counts down to the end and leaves no code to confirm', async () => {
    const { r, run } = await setUp();
    await run((x) => x.setUserName('9123456789'));
    await run((x) => x.forgotPassword());
    await act(async () => lastCall().fail());
    expect(r().loading).toBe(false);
    // Sixty ticks take the countdown from 61 to 1; the next one puts it back to 61, so 0 is not
    // shown.
    await tick(60_000);
    expect(r().timer).toBe(1);
    await tick(1000);
    expect([r().timer, r().nextStep]).toEqual([61, false]);
  });
});

describe('code confirmation', () => {
  // Brings a new hook to the point where a code has been sent and no countdown time has passed,
  // and clears the success message so that later checks see only their own.
  async function codeSent(byEmail: boolean, userName: string) {
    const s = await setUp();
    await s.run((x) => x.setIsEmailRequired(byEmail));
    await s.run((x) => x.setUserName(userName));
    await s.run((x) => x.forgotPassword());
    await act(async () => lastCall().succeed());
    snack.mockClear();
    return s;
  }

  // The mobile number gets its leading zero back for signing in, while the e-mail keeps its
  // capitals as typed.
  it.each([
    ['mobile', false, '9123456789', '09123456789'],
    ['e-mail', true, 'Me@Example.com', 'Me@Example.com'],
  ])(
    'by %s opens the new-password screen with the user name to sign in with',
    async (_n, byEmail, typed, name) => {
      const { run, navigation } = await codeSent(byEmail, typed);
      await run((x) => x.setCode('12345'));
      await run((x) => x.secondStep());
      expect(lastCall()).toMatchObject({
        cls: 'VerifyCodeConfirmForgotPasswordApi',
        data: { codeConfirm: '12345' },
      });
      // The screen must wait for the server's answer; sending the code alone does not open it.
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => lastCall().succeed());
      expect(navigation.navigate).toHaveBeenCalledWith(ForgotPasswordSecond_RouteName, { userName: name });
    },
  );

  it('asks for a way first, and for the code when none is typed', async () => {
    const fresh = await setUp();
    await fresh.run((x) => x.secondStep());
    expect(snack.mock.calls).toEqual([
      [ForgotPasswordTexts.chooseWay, ForgotPasswordTexts.errorTitle, 'error'],
    ]);
    // Removes the first hook so that only the one made next is alive; codeSent also clears the
    // first message.
    await fresh.unmount();

    const { run } = await codeSent(false, '9123456789');
    await run((x) => x.secondStep());
    expect(snack.mock.calls).toEqual([
      [ForgotPasswordTexts.enterCode, ForgotPasswordTexts.errorTitle, 'error'],
    ]);
    expect(mockCalls.filter((c) => c.cls === 'VerifyCodeConfirmForgotPasswordApi')).toHaveLength(0);
  });

  // The end of the countdown drops both the typed code and the right to confirm. The second half
  // sends a new code and types nothing: the request to enter a code shows that the old 12345 did
  // not come back.
  it('a code typed before the countdown ended cannot be confirmed after it, even once a new code is sent', async () => {
    const { r, run } = await codeSent(false, '9123456789');
    await run((x) => x.setCode('12345'));
    await tick(61_000);
    expect(r().code).toBeNull();
    await run((x) => x.secondStep());
    expect(snack.mock.calls).toEqual([
      [ForgotPasswordTexts.chooseWay, ForgotPasswordTexts.errorTitle, 'error'],
    ]);

    snack.mockClear();
    await run((x) => x.forgotPassword());
    await act(async () => lastCall().succeed());
    snack.mockClear();
    await run((x) => x.secondStep());
    expect(snack.mock.calls).toEqual([
      [ForgotPasswordTexts.enterCode, ForgotPasswordTexts.errorTitle, 'error'],
    ]);
    expect(mockCalls.filter((c) => c.cls === 'VerifyCodeConfirmForgotPasswordApi')).toHaveLength(0);
  });
});

// True means that a handler took the key. After unmounting the answer is false, so the hook leaves
// no handler behind.
it('the back key goes back one screen and is taken', async () => {
  const { navigation, unmount } = await setUp();
  expect(pressHardwareBack()).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await unmount();
  expect(pressHardwareBack()).toBe(false);
});
