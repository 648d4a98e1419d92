/*
 * Tests the verification of an account by code, from the name typed at sign-in to the
 * confirmation. The code request and the user flow are replaced by mocks that only record their
 * calls, and each test decides when and how they answer. Fake timers drive the countdown, so a
 * minute passes without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VerifyUser_RouteName } from '../../navigation/routeNames';
import { fakeNavigation, newStore, renderScreen, watchToasts } from '../../testing/kits/onboarding/testKit';
import type { ICountry } from '../../model';
import { Strings } from '../../resources/Strings';
import { setCountryAction, setLoginAction } from '../../store';
import { VerifyUser, VerifyUserTexts } from './VerifyUser';

type Call = { data: any; fail: () => void; succeed: () => void };
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other code and refuses factories
 * that use outside variables without it.
 */
const mockRequests: Call[] = [];
jest.mock('../../api', () => ({
  ForgotPasswordApi: jest.fn(() => ({
    // The promise resolves at once, while the outcome comes only when a test calls the stored fail
    // or succeed.
    callForgotPasswordApi: (data: unknown, fail: () => void, succeed: () => void) => {
      mockRequests.push({ data, fail, succeed });
      return Promise.resolve();
    },
  })),
}));

const mockFlow: { calls: unknown[][]; resolve: ((ok: boolean) => void)[] } = { calls: [], resolve: [] };
jest.mock('../../logic/UserLogic', () => {
  const later =
    (name: string) =>
    (...args: unknown[]) => {
      mockFlow.calls.push([name, ...args]);
      // The promise stays pending until a test calls its resolver, which holds a confirmation in
      // flight for as long as needed.
      return new Promise<boolean>((resolve) => mockFlow.resolve.push(resolve));
    };
  const record = {
    VerifyCodeConfirmForgotPassword: later('VerifyCodeConfirmForgotPassword'),
    getUser: later('getUser'),
  };
  // Both ways to get the user flow return the same record, so calls through either land in one
  // list.
  return { UserLogic: () => record, createUserLogic: () => record };
});

/**
 * The two phone codes differ in type as well as value, one a text and one a number.
 */
const IRAN: ICountry = { id: 1, phoneCode: '98', name: 'Iran', title: 'ایران' };
const TURKEY: ICountry = { id: 4, phoneCode: 90, name: 'Turkey', title: 'ترکیه' };

/**
 * Turkey comes first by default, so a request with country id 1 proves that the country is chosen
 * by its code and not by its place.
 */
async function open(userName: string, countries: ICountry[] = [TURKEY, IRAN]) {
  const store = newStore();
  store.dispatch(setCountryAction(countries));
  return renderScreen(VerifyUser, fakeNavigation(VerifyUser_RouteName, { userName }), store);
}

const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  await fireEvent.press(button(name));
  // Runs just the timers waiting now; a countdown that keeps setting new ones would not let a full
  // run end.
  await act(async () => void jest.runOnlyPendingTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  watchToasts();
  mockRequests.length = 0;
  mockFlow.calls.length = 0;
  mockFlow.resolve.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VerifyUser', () => {
  // The mobile loses its leading zero: 09123456789 is sent as 9123456789. The last row has ten
  // digits instead of eleven, fails the mobile rule and is therefore sent unchanged as an e-mail
  // address.
  it.each([
    ['a mobile', '09123456789', { isEmailRequired: false, mobile: '9123456789', email: null }],
    [
      'a mobile typed with Persian digits',
      '۰۹۱۲۳۴۵۶۷۸۹',
      { isEmailRequired: false, mobile: '9123456789', email: null },
    ],
    ['an e-mail address', 'me@example.com', { isEmailRequired: true, mobile: null, email: 'me@example.com' }],
    ['a name of another length', '0912345678', { isEmailRequired: true, mobile: null, email: '0912345678' }],
  ])('%s: the code goes where the name says, to the first country with code 98', async (_n, name, sent) => {
    await open(name);
    await press(Strings.sendCode);
    expect(mockRequests.map((r) => r.data)).toEqual([{ CountryId: 1, ...sent }]);
  });

  it('without a country of code 98 the request names the empty text', async () => {
    await open('09123456789', [TURKEY]);
    await press(Strings.sendCode);
    expect(mockRequests[0].data.CountryId).toBe('');
  });

  it('a failed request still locks the send button until the countdown ends', async () => {
    await open('09123456789');
    await press(Strings.sendCode);
    await act(async () => mockRequests[0].fail());
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(button('60ثانیه')).toBeDisabled();
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(button(Strings.sendCode)).toBeEnabled();
  });

  it('confirms a sent code once through the user flow; a taken code is not sent again', async () => {
    const { store } = await open('09123456789');
    await fireEvent.changeText(screen.getByLabelText(Strings.authenticateCode.trim()), '123456');
    expect(button(VerifyUserTexts.confirm)).toBeDisabled();
    await press(Strings.sendCode);
    await act(async () => mockRequests[0].succeed());
    await press(VerifyUserTexts.confirm);
    // The first confirmation is still unanswered at this second press, so one recorded call shows
    // that the repeat was dropped.
    await press(VerifyUserTexts.confirm);
    expect(mockFlow.calls).toEqual([
      ['VerifyCodeConfirmForgotPassword', true, '123456', 1, false, '09123456789'],
    ]);

    // Verified and signed in, but the profile did not load: a press only loads it again.
    await act(async () => {
      store.dispatch(
        setLoginAction({ userId: 'u7', token: 't', refreshToken: 'r', expireTime: 0, isLogin: true }),
      );
      mockFlow.resolve[0](false);
    });
    await press(VerifyUserTexts.confirm);
    expect(mockFlow.calls.map(([name]) => name)).toEqual(['VerifyCodeConfirmForgotPassword', 'getUser']);
  });
});
