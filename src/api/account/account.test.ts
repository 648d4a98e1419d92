/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import { signJwt, USER_DATA_CLAIM } from '../../../mock-server/jwt';
import { accountOf } from '../../../mock-server/routes/account';
import { startMockServer, type MockServer } from '../../../mock-server/server';
import type { ICountry } from '../../model';
import { SnackView } from '../../resources/utils';
import { logoutAction, setLoginAction, store } from '../../store';
import { BASE_URl } from '../ApiRequest';
import {
  AUTH_ITEM_KEY,
  DEV_MESSAGE_TEXT,
  ERROR_TITLE,
  NO_ANSWER_TEXT,
  readAuthItem,
  writeAuthItem,
  type LoginResult,
} from '../frame';
import { ChangePasswordApi } from './ChangePasswordApi';
import { CheckSyncUser } from './CheckSyncUser';
import { ForgotPasswordApi } from './ForgotPasswordApi';
import { LoginApi } from './LoginApi';
import { RegisterApi } from './RegisterApi';
import { ResetPasswordApi } from './ResetPasswordApi';
import { SendConfirmEmail } from './SendConfirmEmail';
import {
  CONFIRM_EMAIL_SENT_TEXT,
  RESET_PASSWORD_NEEDED_TEXT,
  USER_NOT_FOUND_TEXT,
  WRONG_CREDENTIALS_TEXT,
} from './texts';
import { VerifyCodeConfirmForgotPasswordApi } from './VerifyCodeConfirmForgotPasswordApi';
import { VerifyCodeConfirmRegisterApi } from './VerifyCodeConfirmRegisterApi';
import { httpFetch } from '../../testing/mockServerHarness';

// babel-jest lifts this call above the imports, so the API classes load the fake SnackView and
// show no real toast. The factory returns SnackView alone; any other export of that module would
// be undefined here.
jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

/**
 * Same function object the API classes call, so its mock.calls hold each toast as [text, title,
 * kind].
 */
const snack = SnackView as jest.Mock;
/**
 * The Map behind the SecureStore test double. The double cast is needed because the library's
 * types do not declare `__items`.
 */
const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * One request as the app issued it. `auth` is undefined when no authorization header was set, and
 * `body` is {} when the request carried none.
 */
type Sent = { path: string; auth: string | undefined; body: Record<string, unknown> };

let server: MockServer;
let sent: Sent[];
/** The device has lost its network: every request fails before it reaches the server. */
let offline = false;
/**
 * Taken before beforeAll swaps the global, so afterAll can put it back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  // Must finish before the first test; the replaced fetch reads server.url at each call and would
  // throw on an undefined server.
  server = await startMockServer(0);
  // Every request of the app goes to this test's own server.
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    // Relies on the app passing a plain object with lower-case header names. With a Headers
    // instance or an `Authorization` key the recorded auth would be undefined.
    const headers = (init.headers ?? {}) as Record<string, string>;
    const path = new URL(url).pathname;
    // Recording comes before the offline check, so a request that fails still counts; the tests
    // without a connection rely on finding exactly one entry.
    sent.push({ path, auth: headers.authorization, body: init.body ? JSON.parse(init.body as string) : {} });
    // A rejected TypeError is how fetch reports a lost network, as opposed to an HTTP error
    // status, which resolves normally.
    if (offline) throw new TypeError('Network request failed');
    // Swaps the base address and leaves path, method, headers and body as the app built them.
    return httpFetch(url.replace(BASE_URl, server.url), init);
  }) as unknown as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await server.close();
});

beforeEach(() => {
  // Tests edit the server's data in place (verified, synced, mobile, password) and plant prepared
  // answers, so each one has to start from a reset server.
  server.reset();
  offline = false;
  sent = [];
  snack.mockReset();
});

afterEach(async () => {
  // Order matters: log out, give work started by the dispatch one turn of the event loop, then
  // empty the storage. Clearing first could let a late write leak into the next test.
  store.dispatch(logoutAction(null));
  await new Promise((r) => setImmediate(r));
  items.clear();
});

/**
 * Looked up at each call instead of being kept in a constant, so it shows the server's current
 * record after a reset or a request.
 */
const demo = () => server.db().users[0];
const paths = () => sent.map((s) => s.path);
/**
 * Returns the state at the moment of the call. Keep the result in a variable to compare before and
 * after, as the refusal test of registration does.
 */
const user = () => store.getState().userReducer.user;
/**
 * Compared as an array, this also pins the order of the fields on the wire, which toEqual on an
 * object ignores. It takes the first request to the path and throws if there was none.
 */
const keysOf = (path: string) => Object.keys(sent.find((s) => s.path === path)!.body);

/** Runs an entry method to its one callback. */
async function call(
  fn: (errorCalBack: (...a: unknown[]) => void, successCallBack: (...a: unknown[]) => void) => Promise<void>,
) {
  const errorCalBack = jest.fn();
  const successCallBack = jest.fn();
  await fn(errorCalBack, successCallBack);
  // The contract of each entry method: one callback, once, and before its promise resolves. Zero
  // calls, two calls or one of each make the sum differ from 1.
  expect(errorCalBack.mock.calls.length + successCallBack.mock.calls.length).toBe(1);
  return { errorCalBack, successCallBack };
}

/**
 * Leaves the store untouched; use signIn when a test needs a signed-in user.
 */
async function login(username: string, password: string) {
  return call((e, s) => new LoginApi().callLoginApi({ username, password }, e, s));
}

/** Signs in as the caller of LoginApi does. */
async function signIn() {
  const { successCallBack } = await login(demo().mobile, demo().password);
  const result = successCallBack.mock.calls[0][0] as LoginResult;
  // LoginApi writes the tokens to secure storage but not to the store, so the caller has to
  // dispatch the result itself.
  store.dispatch(setLoginAction(result));
  // Drops the login request, so that tests can compare the whole list with what they trigger
  // afterwards.
  sent = [];
  return result;
}

/**
 * RegisterApi flattens this object: id 1 is sent as countryId and phoneCode '98' as
 * phoneCodeCountry.
 */
const iran: ICountry = { id: 1, phoneCode: '98', name: 'Iran', title: 'ایران' };

describe('LoginApi', () => {
  it.each([
    ['Persian digits', '۰۹۱۲۰۰۰۰۰۰۱'],
    ['Arabic-Indic digits', '٠٩١٢٠٠٠٠٠٠١'],
    ['an e-mail address', 'demo1@example.com'],
  ])('signs in with %s and stores the tokens only in "auth"', async (_name, username) => {
    // The server holds ASCII digits while the test types Persian ones, so the sign-in succeeds
    // only if the password is converted as well as the user name.
    demo().password = '123456';
    const { successCallBack } = await login(username, '۱۲۳۴۵۶');
    expect(sent[0].body).toEqual({
      userName: username.includes('@') ? username : '09120000001',
      password: '123456',
    });
    // Login runs without a bearer token, so no authorization header may be set.
    expect(sent[0].auth).toBeUndefined();
    const result = successCallBack.mock.calls[0][0] as LoginResult;
    // The token values differ per run, so just their types are checked. userId is read from the
    // token's own claim, as the Verified cases below show with 'id-7'.
    expect(result).toEqual({
      userId: demo().id,
      token: expect.any(String),
      refreshToken: expect.any(String),
      expireTime: expect.any(Number),
      isLogin: true,
    });
    // expireTime counts seconds since the epoch while Date.now() gives milliseconds, hence the
    // division.
    expect(result.expireTime).toBeGreaterThan(Date.now() / 1000);
    // The stored item holds the three token fields; userId and isLogin are not part of it.
    expect(await readAuthItem()).toEqual({
      token: result.token,
      refreshToken: result.refreshToken,
      expireTime: result.expireTime,
    });
    // Proves the API class did not sign the user in by itself; that step belongs to its caller.
    expect(user().isLogin).toBe(false);
    expect(snack).not.toHaveBeenCalled();
  });

  it('shows the wrong-credentials toast for a 401 and passes no reason', async () => {
    const { errorCalBack } = await login(demo().mobile, 'wrong');
    expect(snack.mock.calls).toEqual([[WRONG_CREDENTIALS_TEXT, ERROR_TITLE, 'error']]);
    // [[]] means one call with no arguments. Callers tell a named reason such as 'notVerify' from
    // a plain failure by that first argument.
    expect(errorCalBack.mock.calls).toEqual([[]]);
    expect(items.has(AUTH_ITEM_KEY)).toBe(false);
  });

  it('keeps the tokens of an unverified account and reports "notVerify"', async () => {
    demo().verified = false;
    const { errorCalBack } = await login(demo().mobile, demo().password);
    // The sign-in is reported as an error although the server accepted the credentials and the
    // tokens below are kept.
    expect(errorCalBack.mock.calls).toEqual([['notVerify']]);
    expect((await readAuthItem())?.refreshToken).toEqual(expect.any(String));
    expect(user().isLogin).toBe(false);
  });

  // The claim is compared as exact, case-sensitive text: 'False' and an absent claim both pass,
  // and just 'false' blocks the sign-in.
  it.each([
    ['"False" counts as verified', { Verified: 'False' }, true],
    ['a missing claim counts as verified', {}, true],
    ['only "false" does not', { Verified: 'false' }, false],
  ])('reads the Verified claim: %s', async (_name, claim, verified) => {
    // A hand-made token gives full control of the claims. exp is in whole seconds, here one minute
    // ahead.
    const token = signJwt({ [USER_DATA_CLAIM]: 'id-7', exp: Math.floor(Date.now() / 1000) + 60, ...claim });
    // Given no status, `fail` serves the prepared body as a successful answer, so the credentials
    // 'x' and 'y' below do not matter.
    server.fail({ path: '/api/Account/Login', body: { access_token: token, refresh_token: 'r' } });
    const { errorCalBack, successCallBack } = await login('x', 'y');
    if (verified) expect(successCallBack.mock.calls[0][0]).toMatchObject({ userId: 'id-7', token });
    else expect(errorCalBack.mock.calls).toEqual([['notVerify']]);
  });

  // Apart from the 401, login failures stay silent: neither the server messages of a 400 nor the
  // developer message is shown. A 200 whose token is absent or unreadable counts as a failure too.
  it.each([
    ['a 500 answer', { status: 500 }],
    ['an unknown status', { status: 502 }],
    ['a 400 answer', { status: 400, body: { message: 'x#y' } }],
    ['an answer without a token', { status: 200, body: { refresh_token: 'r' } }],
    [
      'an answer whose token cannot be read',
      { status: 200, body: { access_token: 'garbage', refresh_token: 'r' } },
    ],
  ])('shows nothing for %s and passes no reason', async (_name, fault) => {
    server.fail({ path: '/api/Account/Login', ...fault });
    const { errorCalBack } = await login(demo().mobile, demo().password);
    expect(snack).not.toHaveBeenCalled();
    expect(errorCalBack.mock.calls).toEqual([[]]);
    // Nothing may be written before the token has been read successfully, or the 'garbage' case
    // would leave an entry behind.
    expect(items.has(AUTH_ITEM_KEY)).toBe(false);
  });
});

describe('CheckSyncUser', () => {
  const check = (username: string) => call((e, s) => new CheckSyncUser().callLoginApi({ username }, e, s));

  it('passes an account that exists and is synced, with ASCII digits on the wire', async () => {
    const { successCallBack } = await check('۰۹۱۲۰۰۰۰۰۰۱');
    expect(sent[0].body).toEqual({ username: '09120000001' });
    expect(successCallBack.mock.calls).toEqual([[]]);
    expect(snack).not.toHaveBeenCalled();
  });

  // Existence is judged before sync, and an absent flag counts as false: {} gives 'notExist',
  // while { isExists: true } gives 'resetPassword'. The arrange steps are functions because this
  // table is built before the server has started.
  it.each<[string, () => void, string, string]>([
    [
      'an account that must renew its password',
      () => (demo().synced = false),
      RESET_PASSWORD_NEEDED_TEXT,
      'resetPassword',
    ],
    ['an unknown user name', () => (demo().mobile = '09999999999'), USER_NOT_FOUND_TEXT, 'notExist'],
    [
      'an answer without isExists',
      () => server.fail({ path: '/api/user/CheckSyncUser', body: {} }),
      USER_NOT_FOUND_TEXT,
      'notExist',
    ],
    [
      'isExists without isSynced',
      () => server.fail({ path: '/api/user/CheckSyncUser', body: { isExists: true } }),
      RESET_PASSWORD_NEEDED_TEXT,
      'resetPassword',
    ],
  ])('reports %s', async (_name, arrange, toast, reason) => {
    // Has to run before the check. In the second row it moves the demo user to another number, so
    // '09120000001' is no longer found.
    arrange();
    const { errorCalBack } = await check('09120000001');
    // These two toasts have an empty title, unlike the failures that use ERROR_TITLE.
    expect(snack.mock.calls).toEqual([[toast, '', 'error']]);
    expect(errorCalBack.mock.calls).toEqual([[reason]]);
  });

  // An unknown status brings up the developer message, while the messages in a 400 are swallowed;
  // in both cases the caller gets no reason.
  it.each([
    ['an unknown status', { status: 502 }, [[DEV_MESSAGE_TEXT, ERROR_TITLE, 'error']]],
    ['server messages', { status: 400, body: { message: 'a#b' } }, []],
  ])('shows only the developer message for a failure (%s)', async (_name, fault, toasts) => {
    server.fail({ path: '/api/user/CheckSyncUser', ...fault });
    const { errorCalBack } = await check('09120000001');
    expect(snack.mock.calls).toEqual(toasts);
    expect(errorCalBack.mock.calls).toEqual([[]]);
  });
});

describe('registration', () => {
  // confirmPassword defaults to the password passed in, so a test that overrides one gets a
  // matching pair.
  const register = (phoneNumber: string, password = '۱۲۳۴۵۶', confirmPassword = password) =>
    call((e, s) =>
      new RegisterApi().callRegisterApi(
        {
          country: iran,
          phoneNumber,
          email: 'new@example.com',
          password,
          confirmPassword,
          isSMSTwoFactor: true,
        },
        e,
        s,
      ),
    );

  it('sends ASCII digits but keeps the number and password as typed in the store', async () => {
    const { successCallBack } = await register('۹۱۲۳۴۵۶۷۸۹');
    // Checks the field order; the toEqual below checks the values but would accept any order.
    expect(keysOf('/api/user/Register')).toEqual([
      'countryId',
      'phoneNumber',
      'email',
      'phoneCodeCountry',
      'password',
      'confirmPassword',
      'isSMSTwoFactor',
    ]);
    // Number and both passwords are converted for the wire, e.g. '۱۲۳۴۵۶' becomes '123456', and
    // country is replaced by its id and phone code.
    expect(sent[0].body).toEqual({
      countryId: 1,
      phoneNumber: '9123456789',
      email: 'new@example.com',
      phoneCodeCountry: '98',
      password: '123456',
      confirmPassword: '123456',
      isSMSTwoFactor: true,
    });
    expect(successCallBack.mock.calls).toEqual([[]]);
    // The server files the number with a leading zero: 9123456789 is found as 09123456789.
    const created = server.db().users.find((u) => u.mobile === '09123456789')!;
    // The store keeps the Persian digits as typed, so later steps that read it do not get the
    // converted text. userId comes from the server's answer.
    expect(user()).toMatchObject({
      country: iran,
      mobile: '۹۱۲۳۴۵۶۷۸۹',
      email: 'new@example.com',
      password: '۱۲۳۴۵۶',
      userId: created.id,
    });
  });

  it('shows every server message and leaves the store alone on a refusal', async () => {
    const before = user();
    // This is the demo user's 09120000001 without its leading zero, so the server refuses it as
    // taken.
    const { errorCalBack } = await register('9120000001');
    expect(snack.mock.calls).toEqual([[expect.any(String), ERROR_TITLE, 'error']]);
    expect(errorCalBack.mock.calls).toEqual([[]]);
    // toBe compares identity: the user object must be the very same one, not an equal copy written
    // by a dispatch.
    expect(user()).toBe(before);
  });

  it('confirms the code with the fields unchanged', async () => {
    await register('9123456789');
    // Removes the registration request so that sent[0] is the confirmation.
    sent = [];
    const { successCallBack } = await call((e, s) =>
      new VerifyCodeConfirmRegisterApi().callVerifyCodeConfirmRegisterApi(
        {
          CountryId: 1,
          IsEmailRequired: false,
          email: 'new@example.com',
          PhoneNumber: '9123456789',
          CodeConfirm: '123456',
        },
        e,
        s,
      ),
    );
    // Only the names change: the capitalised input fields go out in camel case with their values
    // as given.
    expect(sent[0].body).toEqual({
      countryId: 1,
      isEmailRequired: false,
      email: 'new@example.com',
      phoneNumber: '9123456789',
      codeConfirm: '123456',
    });
    expect(successCallBack.mock.calls).toEqual([[]]);
    expect(server.db().users.find((u) => u.mobile === '09123456789')?.verified).toBe(true);
  });

  // Unlike registration, this step does no digit conversion; number and code reach the server in
  // Persian digits and the call ends in the error callback.
  it('sends a code typed in Persian digits unchanged', async () => {
    await register('9123456789');
    sent = [];
    const { errorCalBack } = await call((e, s) =>
      new VerifyCodeConfirmRegisterApi().callVerifyCodeConfirmRegisterApi(
        { CountryId: 1, IsEmailRequired: false, email: '', PhoneNumber: '۹۱۲۳۴۵۶۷۸۹', CodeConfirm: '۱۲۳۴۵۶' },
        e,
        s,
      ),
    );
    expect(sent[0].body).toMatchObject({ phoneNumber: '۹۱۲۳۴۵۶۷۸۹', codeConfirm: '۱۲۳۴۵۶' });
    expect(errorCalBack.mock.calls).toEqual([[]]);
  });
});

describe('forgotten password', () => {
  // The number has no leading zero, as in registration. The cast lets null through the type, and
  // the request carries it as null instead of dropping the field.
  const contact = {
    CountryId: 1,
    mobile: '9120000001',
    email: null as unknown as string,
    isEmailRequired: false,
  };

  it('sends a code, confirms it, resets the password and signs in with the new one', async () => {
    const sentCode = await call((e, s) => new ForgotPasswordApi().callForgotPasswordApi(contact, e, s));
    expect(sentCode.successCallBack.mock.calls).toEqual([[]]);
    expect(sent[0].body).toEqual({
      countryId: 1,
      phoneNumber: '9120000001',
      email: null,
      isEmailRequired: false,
    });

    const confirmed = await call((e, s) =>
      new VerifyCodeConfirmForgotPasswordApi().callVerifyCodeConfirmForgotPasswordApi(
        { ...contact, codeConfirm: '123456' },
        e,
        s,
      ),
    );
    expect(keysOf('/api/User/VerifyCodeConfirmForgotPassword')).toEqual([
      'countryId',
      'phoneNumber',
      'email',
      'isEmailRequired',
      'codeConfirm',
    ]);
    // The success callback of this step receives the user id, whereas the other steps of the
    // recovery call theirs without arguments.
    expect(confirmed.successCallBack.mock.calls).toEqual([[demo().id]]);
    const resetToken = accountOf(server.db()).resetTokens[0].token;
    // The reset token travels in the store's password field, from where the next step passes it on
    // as currentPassword. The user is still not signed in.
    expect(user()).toMatchObject({ userId: demo().id, password: resetToken, isLogin: false, token: null });

    sent = [];
    // The two entries use different scripts, Persian and Arabic-Indic, and both become '123456',
    // so the password and its repeat agree on the wire.
    const reset = await call((e, s) =>
      new ResetPasswordApi().callResetPasswordApi(
        {
          userId: user().userId,
          currentPassword: user().password,
          password: '۱۲۳۴۵۶',
          passwordRepeat: '١٢٣٤٥٦',
        },
        e,
        s,
      ),
    );
    expect(reset.successCallBack.mock.calls).toEqual([[]]);
    // The header is built from the store's token even when that is null, which gives the literal
    // text 'Bearer null'. The body's token field carries the reset token.
    expect(sent).toEqual([
      {
        path: '/api/User/ResetPassword',
        auth: 'Bearer null',
        body: { userId: demo().id, token: resetToken, password: '123456', confirmPassword: '123456' },
      },
    ]);
    // Signing in through the real login shows that the server took over the new password.
    expect((await login(demo().mobile, '123456')).successCallBack).toHaveBeenCalled();
  });

  it('shows a 401 of the reset like any failure and renews nothing', async () => {
    await signIn();
    // The 401 is forced while the user holds a fresh token. A renewing call would refresh and
    // repeat here; the reset must stop after its single request.
    server.fail({ path: '/api/User/ResetPassword', status: 401 });
    const { errorCalBack } = await call((e, s) =>
      new ResetPasswordApi().callResetPasswordApi(
        { userId: 'x', currentPassword: 't', password: 'a', passwordRepeat: 'a' },
        e,
        s,
      ),
    );
    expect(paths()).toEqual(['/api/User/ResetPassword']);
    expect(sent[0].auth).toBe(`Bearer ${user().token}`);
    expect(snack.mock.calls).toEqual([['401', ERROR_TITLE, 'error']]);
    expect(errorCalBack.mock.calls).toEqual([[]]);
  });

  it('shows the server message for a wrong code and stores nothing', async () => {
    const { errorCalBack } = await call((e, s) =>
      new VerifyCodeConfirmForgotPasswordApi().callVerifyCodeConfirmForgotPasswordApi(
        { ...contact, codeConfirm: '000000' },
        e,
        s,
      ),
    );
    expect(snack).toHaveBeenCalledTimes(1);
    expect(errorCalBack.mock.calls).toEqual([[]]);
    // The logout after each test leaves userId null, so null here shows that the failed step wrote
    // nothing.
    expect(user().userId).toBeNull();
  });
});

describe('without a connection', () => {
  const contact = { CountryId: 1, mobile: '9120000001', email: null, isEmailRequired: false };

  // Every step of signing in, registering and recovering or verifying an account.
  it.each<[string, (e: () => void, s: () => void) => Promise<void>]>([
    ['the account check', (e, s) => new CheckSyncUser().callLoginApi({ username: '09120000001' }, e, s)],
    ['the sign-in', (e, s) => new LoginApi().callLoginApi({ username: '09120000001', password: 'x' }, e, s)],
    [
      'the registration code request',
      (e, s) =>
        new RegisterApi().callRegisterApi(
          {
            country: iran,
            phoneNumber: '9123456789',
            email: '',
            password: '123456',
            confirmPassword: '123456',
            isSMSTwoFactor: true,
          },
          e,
          s,
        ),
    ],
    [
      'the registration code',
      (e, s) =>
        new VerifyCodeConfirmRegisterApi().callVerifyCodeConfirmRegisterApi(
          {
            CountryId: 1,
            IsEmailRequired: false,
            email: '',
            PhoneNumber: '9123456789',
            CodeConfirm: '123456',
          },
          e,
          s,
        ),
    ],
    ['the recovery code request', (e, s) => new ForgotPasswordApi().callForgotPasswordApi(contact, e, s)],
    [
      'the recovery code',
      (e, s) =>
        new VerifyCodeConfirmForgotPasswordApi().callVerifyCodeConfirmForgotPasswordApi(
          { ...contact, codeConfirm: '123456' },
          e,
          s,
        ),
    ],
    [
      'the new password',
      (e, s) =>
        new ResetPasswordApi().callResetPasswordApi(
          { userId: 'u1', currentPassword: 't', password: '123456', passwordRepeat: '123456' },
          e,
          s,
        ),
    ],
  ])('%s shows the connection message and passes no reason', async (_name, step) => {
    // beforeEach sets this back to false, so it affects just the current case.
    offline = true;
    const { errorCalBack } = await call(step);
    // One attempt and no automatic retry when the network is gone.
    expect(sent).toHaveLength(1);
    expect(snack.mock.calls).toEqual([[NO_ANSWER_TEXT, ERROR_TITLE, 'error']]);
    expect(errorCalBack.mock.calls).toEqual([[]]);
    expect(items.has(AUTH_ITEM_KEY)).toBe(false);
  });
});

describe('signed-in account calls with real token renewal', () => {
  // Reads userId and token from the store when called, so signIn must have run first.
  const changePassword = (currentPassword: string, password: string) =>
    call((e, s) =>
      new ChangePasswordApi().callChangePasswordApi(
        { userId: user().userId, currentPassword, password, passwordRepeat: password, token: user().token },
        e,
        s,
      ),
    );
  const sendMail = () =>
    call((e, s) =>
      new SendConfirmEmail().callSendConfirmEmailApi(
        { userId: user().userId, email: 'me@example.com' },
        e,
        s,
      ),
    );

  it('changes the password with ASCII digits and the bearer token', async () => {
    const { token } = await signIn();
    // The current password has ASCII digits already; the new one is typed in Persian digits and
    // must arrive as 654321.
    const { successCallBack } = await changePassword('Demo1234', '۶۵۴۳۲۱');
    expect(successCallBack.mock.calls).toEqual([[]]);
    expect(sent).toEqual([
      {
        path: '/api/User/ChangePassword',
        auth: `Bearer ${token}`,
        body: {
          userId: demo().id,
          oldPassword: 'Demo1234',
          newPassword: '654321',
          confirmPassword: '654321',
        },
      },
    ]);
    expect(demo().password).toBe('654321');
  });

  // Sets how many seconds new tokens live. It calls httpFetch directly, so the request does not
  // show up in `sent`.
  const tokenLifetime = (tokenTtlSeconds: number) =>
    httpFetch(`${server.url}/__control/db`, { method: 'POST', body: JSON.stringify({ tokenTtlSeconds }) });

  it('renews an expired token first and then sends the mail request once', async () => {
    // A lifetime of -10 makes the login hand out a token that ran out ten seconds ago. The
    // lifetime goes back to 3600 before the mail call, so that the renewed token is valid.
    await tokenLifetime(-10);
    const { token: expired } = await signIn();
    await tokenLifetime(3600);
    const { successCallBack } = await sendMail();
    // The store's expireTime is already past, so the renewal comes first and the mail request goes
    // out once, not once refused and once repeated.
    expect(paths()).toEqual(['/api/Account/RefreshToken', '/api/user/SendConfirmEmail']);
    expect(sent[1].auth).toBe(`Bearer ${user().token}`);
    expect(user().token).not.toBe(expired);
    expect(user().expireTime).toBeGreaterThan(Date.now() / 1000);
    expect(snack.mock.calls).toEqual([[CONFIRM_EMAIL_SENT_TEXT, '', 'success']]);
    expect(successCallBack.mock.calls).toEqual([[]]);
  });

  it('renews and repeats when the server refuses a token the store thinks fresh', async () => {
    server.db().tokenTtlSeconds = -10;
    const result = await signIn();
    server.db().tokenTtlSeconds = 3600;
    // Pretends the token lives another 600 seconds. The client's own check then passes while the
    // server still sees an expired token and refuses it.
    store.dispatch(setLoginAction({ ...result, expireTime: Math.floor(Date.now() / 1000) + 600 }));
    const { successCallBack } = await changePassword('Demo1234', 'abcdef');
    // First attempt refused, token renewed, same call repeated with the new token; the caller
    // notices just one success.
    expect(paths()).toEqual([
      '/api/User/ChangePassword',
      '/api/Account/RefreshToken',
      '/api/User/ChangePassword',
    ]);
    expect(successCallBack).toHaveBeenCalledTimes(1);
    // After a renewal the stored item has no expireTime value, unlike after a login; toEqual
    // treats an undefined field as absent.
    expect(await readAuthItem()).toEqual({ token: user().token, refreshToken: user().refreshToken });
  });

  it('ends with "403" and no toast when the server does not know the refresh token', async () => {
    server.db().tokenTtlSeconds = -10;
    const result = await signIn();
    // Overwrites the stored item but not the store, which still holds the valid refresh token. The
    // failure shows that the renewal takes its token from secure storage.
    await writeAuthItem({ token: result.token, refreshToken: 'unknown' });
    const { errorCalBack } = await sendMail();
    // With the renewal refused, the mail request is not sent at all.
    expect(paths()).toEqual(['/api/Account/RefreshToken']);
    expect(errorCalBack.mock.calls).toEqual([['403']]);
    expect(snack).not.toHaveBeenCalled();
  });

  it('spends a refresh token once: a second renewal with it fails', async () => {
    server.db().tokenTtlSeconds = -10;
    const result = await signIn();
    await sendMail();
    // Puts the used pair back in storage, and the next line restores the expired user in the
    // store, so the second call has to renew with a spent refresh token.
    await writeAuthItem({ token: result.token, refreshToken: result.refreshToken });
    store.dispatch(setLoginAction(result));
    sent = [];
    const { errorCalBack } = await sendMail();
    expect(paths()).toEqual(['/api/Account/RefreshToken']);
    expect(errorCalBack.mock.calls).toEqual([['403']]);
  });
});
