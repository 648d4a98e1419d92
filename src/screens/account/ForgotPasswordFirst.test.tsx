/*
 * Runs the first forgotten-password step against recorded API calls whose answers the tests give
 * by hand. Fake timers control the countdown, so a code's lifetime passes without waiting. The
 * tests cover switching between mobile and e-mail, and the conditions under which the next step
 * opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ForgotPasswordFirst_RouteName, ForgotPasswordSecond_RouteName } from '../../navigation/routeNames';
import { fakeNavigation, newStore, renderScreen, watchToasts } from '../../testing/kits/onboarding/testKit';
import type { ICountry } from '../../model';
import { Strings } from '../../resources/Strings';
import { setCountryAction } from '../../store';
import { ForgotPasswordFirst, ForgotPasswordTextsOfScreen } from './ForgotPasswordFirst';
import { apiCalls as mockCalls } from '../../testing/kits/account/apiCallsTestKit';
import { SAMPLE_EMAIL } from './ForgotPasswordFirst.styles';

jest.mock('../../api', () => {
  const { recordingApi } = jest.requireActual('../../testing/kits/account/apiCallsTestKit');
  return {
    ForgotPasswordApi: recordingApi('ForgotPasswordApi', 'callForgotPasswordApi'),
    VerifyCodeConfirmForgotPasswordApi: recordingApi(
      'VerifyCodeConfirmForgotPasswordApi',
      'callVerifyCodeConfirmForgotPasswordApi',
    ),
  };
});

const IRAN: ICountry = { id: 1, phoneCode: 98, name: 'Iran', title: 'ایران' };

/**
 * The country list is filled before the screen renders, so the logic finds it from its first
 * render.
 */
async function open() {
  const store = newStore();
  store.dispatch(setCountryAction([IRAN]));
  return renderScreen(ForgotPasswordFirst, fakeNavigation(ForgotPasswordFirst_RouteName), store);
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Timers already pending are run after the press, so work that the press puts off has started
 * before the next check.
 */
const press = async (name: string) => {
  await fireEvent.press(button(name));
  await act(async () => void jest.runOnlyPendingTimers());
};
/**
 * The placeholder changes with the chosen way, so the mobile mask is tried first and the sample
 * e-mail after it. If neither is there, the second lookup throws.
 */
const field = () =>
  screen.queryByPlaceholderText(ForgotPasswordTextsOfScreen.mobileMask) ??
  screen.getByPlaceholderText(SAMPLE_EMAIL);
const cells = () => screen.getByLabelText(Strings.authenticateCode.trim());

beforeEach(() => {
  jest.useFakeTimers();
  watchToasts();
  // Emptied in place, because the mocked API records into this same array; a new array would not
  // see its calls.
  mockCalls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ForgotPasswordFirst', () => {
  it('switching the way empties the field, also while the countdown locks it', async () => {
    await open();
    await fireEvent.changeText(field(), '۹۱۲۳۴۵۶۷۸۹');
    await press(Strings.sendCode);
    // Typed in Persian digits, the number reaches the API in Latin ones.
    expect(mockCalls[0].data).toMatchObject({ mobile: '9123456789', isEmailRequired: false });
    expect(field()).toHaveProp('editable', false);
    // Pressed without the `press` helper, which looks for a button rather than a checkbox and
    // would also run the pending timers.
    await fireEvent.press(screen.getByRole('checkbox', { name: ForgotPasswordTextsOfScreen.byEmail }));
    expect(field()).toHaveProp('value', '');
    expect(field()).toHaveProp('placeholder', SAMPLE_EMAIL);
  });

  it('the next step opens only for a sent code that the cells hold, and confirms it once', async () => {
    const { navigation } = await open();
    await fireEvent.changeText(field(), '9123456789');
    await fireEvent.changeText(cells(), '12345');
    // The cells already hold 12345, but no code has been sent, so filled cells alone are not
    // enough.
    expect(button(Strings.nextStep)).toBeDisabled();
    await press(Strings.sendCode);
    await act(async () => mockCalls[0].succeed());
    expect(button(Strings.nextStep)).toBeEnabled();

    // The second press comes while the first confirmation is unanswered and must be dropped.
    await press(Strings.nextStep);
    await press(Strings.nextStep);
    const confirms = mockCalls.filter((c) => c.cls === 'VerifyCodeConfirmForgotPasswordApi');
    expect(confirms.map((c) => c.data.codeConfirm)).toEqual(['12345']);
    await act(async () => confirms[0].succeed());
    // The number was typed as 9123456789; the next screen receives it with the leading zero.
    expect(navigation.navigate).toHaveBeenCalledWith(ForgotPasswordSecond_RouteName, {
      userName: '09123456789',
    });

    // 61 seconds after the request the code is gone.
    await act(async () => void jest.advanceTimersByTime(61_000));
    expect(button(Strings.nextStep)).toBeDisabled();
  });
});
