/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import { SnackView } from '../resources/utils';
import { logoutAction, setLoginAction, store } from '../store';
import {
  AUTH_ITEM_KEY,
  DEV_MESSAGE_TEXT,
  ERROR_TITLE,
  FURTHER_MESSAGE_DELAY_MS,
  NO_ANSWER_TEXT,
  STALE_ANSWER,
  endWithError,
  onSignInLost,
  postRequest,
  readAuthItem,
  renewAndRepeat,
  runEndpoint,
  writeAuthItem,
  type AuthVariant,
  type EndpointContext,
  type EndpointSpec,
  type ErrorCallBack,
} from './frame';
import { RefreshTokenApi, USER_DATA_CLAIM } from './RefreshTokenApi';

// The factory replaces the whole module, so the frame's toasts land in this mock and the tests
// read each one as text, title and kind.
jest.mock('../resources/utils', () => ({ SnackView: jest.fn() }));

const snack = SnackView as jest.Mock;
/**
 * The cast reaches a map that the library's types do not declare. It holds the stored items, so a
 * test can check that "auth" is gone and the clean-up can empty it.
 */
const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

// Claims only: the app never checks a signature.
const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
const jwt = (claims: object) => `${b64({ alg: 'HS256' })}.${b64(claims)}.sig`;
const nowSeconds = () => Math.floor(Date.now() / 1000);

const OLD = 'old-token';
/**
 * Built once at load, with an expiry an hour ahead. It has to stay fresh for the whole run: `full`
 * and `precheck` check the expiry again on the repeat, and a stale one would end the call with
 * "403" instead of sending it.
 */
const NEW = jwt({ [USER_DATA_CLAIM]: 'u1', exp: nowSeconds() + 3600, n: 'new' });
/**
 * Read back from the token's own payload, because a second reading of the clock could differ by a
 * second from the `exp` that was signed in.
 */
const NEW_EXP = JSON.parse(Buffer.from(NEW.split('.')[1], 'base64url').toString()).exp as number;

type Answer = { status: number; body?: unknown };
// The network is gone: fetch itself fails.
const noAnswer = (): Answer => {
  throw new TypeError('Failed to fetch');
};
type Call = { path: string; auth: string | undefined; body: Record<string, unknown> };

let calls: Call[];
/**
 * Both handlers are looked up when a request arrives, so a test may replace them at any point
 * before that. Returning a promise holds the answer open until the test releases it.
 */
let probe: (auth: string | undefined) => Answer | Promise<Answer>;
let refresh: (body: Record<string, unknown>) => Answer | Promise<Answer>;

const grantNew = (): Answer => ({ status: 200, body: { access_token: NEW, refresh_token: 'r-new' } });
const acceptOnly =
  (...tokens: string[]) =>
  (auth: string | undefined): Answer =>
    tokens.some((t) => auth === `Bearer ${t}`) ? { status: 200, body: { ok: auth } } : { status: 401 };

beforeEach(() => {
  calls = [];
  probe = () => ({ status: 200, body: { ok: true } });
  refresh = grantNew;
  snack.mockReset();
  // Stands in for the network. A request to the renewal path goes to `refresh`, any other to
  // `probe`. The result has just `status` and `text()`, so request code that starts to read
  // another response field needs it added here.
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    const path = new URL(url).pathname;
    const headers = init.headers as Record<string, string>;
    const body = init.body ? JSON.parse(init.body as string) : {};
    // Recorded before the answer is awaited, so a request that is still open or about to throw
    // already shows in the trace.
    calls.push({ path, auth: headers.authorization, body });
    const a = await (path === '/api/Account/RefreshToken' ? refresh(body) : probe(headers.authorization));
    const text = a.body === undefined ? '' : JSON.stringify(a.body);
    return { status: a.status, text: async () => text };
  }) as unknown as typeof fetch;
});

afterEach(async () => {
  // The store and the item map outlive a test, so both are reset. The turn of the event loop
  // between them lets promise work started by the sign-out finish before the map is emptied, and
  // keeps it out of the next test.
  store.dispatch(logoutAction(null));
  await new Promise((r) => setImmediate(r));
  items.clear();
});

/**
 * Fills the two places the frame reads: the access token and expiry come from the store, the
 * refresh token from the "auth" item. With `authItem` false the user is signed in but a renewal
 * finds no refresh token.
 */
async function signIn({ expired = false, authItem = true } = {}) {
  // In seconds, as `tokenIsFresh` multiplies by 1000 before comparing: a minute ago counts as
  // expired, an hour ahead as fresh.
  const expireTime = nowSeconds() + (expired ? -60 : 3600);
  store.dispatch(
    setLoginAction({ userId: 'u1', token: OLD, refreshToken: 'r-old', expireTime, isLogin: true }),
  );
  if (authItem) await writeAuthItem({ token: OLD, refreshToken: 'r-old', expireTime });
}

/** A minimal endpoint class of each variant, built the way the real ones are. */
class Probe {
  constructor(
    private readonly variant: AuthVariant,
    private readonly spec: Partial<EndpointSpec<{ n: number }, unknown>> = {},
  ) {}

  async callApi(data: { n: number }, errorCalBack: ErrorCallBack, successCallBack: (v: unknown) => void) {
    // The overloads take either a renewing or a non-renewing variant, not the union, so the cast
    // picks one for the type checker. The value that reaches the frame is still the variant of the
    // test.
    await runEndpoint(
      this,
      this.variant as 'full',
      { data, errorCalBack, successCallBack },
      {
        // Picks `n` alone, so the `token` that a repeat adds to the data stays out of the request
        // body.
        request: (d) => postRequest('/api/probe', { n: d.n }),
        onSuccess: (body) => body,
        ...this.spec,
      },
    );
  }

  /**
   * The repeat enters through `callApi` again and so passes every check of a first call. The count
   * of renewals travels on the data under a symbol key, so `callApi` must hand on the object it
   * got; a copy made field by field would lose the count.
   */
  handle403(refreshToken: string | null, context: EndpointContext<{ n: number }, unknown>) {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }
}

/**
 * The promise settles after the call's one callback has run, so the mocks can be checked as soon
 * as it is awaited.
 */
async function run(variant: AuthVariant, spec?: Partial<EndpointSpec<{ n: number }, unknown>>) {
  const errorCalBack = jest.fn();
  const successCallBack = jest.fn();
  await new Probe(variant, spec).callApi({ n: 1 }, errorCalBack, successCallBack);
  return { errorCalBack, successCallBack };
}

/**
 * A dash marks a request without an authorization header, which differs from the text "Bearer
 * null" of a signed-out user.
 */
const trace = () => calls.map((c) => (c.path === '/api/probe' ? `probe ${c.auth ?? '-'}` : 'refresh'));

describe('token variants', () => {
  const renewed = { ok: `Bearer ${NEW}` };
  // Columns: variant, expired token, status of a refusal, expected requests, outcome. For example,
  // `retry` with an expired token does not look at the expiry, so it sends the old token, gets
  // 401, renews and repeats. `precheck` with a fresh token and a 403 fails at once, since it
  // renews on expiry but not on a refusal.
  it.each<[AuthVariant, boolean, number, string[], 'success' | 'failure']>([
    // An expired token the server also refuses.
    ['full', true, 401, ['refresh', `probe Bearer ${NEW}`], 'success'],
    ['precheck', true, 401, ['refresh', `probe Bearer ${NEW}`], 'success'],
    ['retry', true, 401, [`probe Bearer ${OLD}`, 'refresh', `probe Bearer ${NEW}`], 'success'],
    ['header', true, 401, [`probe Bearer ${OLD}`], 'failure'],
    ['open', true, 401, ['probe -'], 'failure'],
    // A token the store thinks fresh, refused with 401 or 403.
    ['full', false, 401, [`probe Bearer ${OLD}`, 'refresh', `probe Bearer ${NEW}`], 'success'],
    ['full', false, 403, [`probe Bearer ${OLD}`, 'refresh', `probe Bearer ${NEW}`], 'success'],
    ['retry', false, 403, [`probe Bearer ${OLD}`, 'refresh', `probe Bearer ${NEW}`], 'success'],
    ['precheck', false, 403, [`probe Bearer ${OLD}`], 'failure'],
    ['header', false, 403, [`probe Bearer ${OLD}`], 'failure'],
    ['open', false, 403, ['probe -'], 'failure'],
  ])('%s with expired=%s and answer %i', async (variant, expired, status, expected, outcome) => {
    await signIn({ expired });
    // Accepts the renewed token alone, so a success proves that the repeat carried it and not the
    // old one.
    probe = (auth) => (auth === `Bearer ${NEW}` ? { status: 200, body: renewed } : { status });
    const { errorCalBack, successCallBack } = await run(variant);
    expect(trace()).toEqual(expected);
    if (outcome === 'success') {
      expect(successCallBack.mock.calls).toEqual([[renewed]]);
      expect(errorCalBack).not.toHaveBeenCalled();
      expect(snack).not.toHaveBeenCalled();
    } else {
      // Shown like any failure: a toast with the status text, no reason, no renewal.
      expect(errorCalBack.mock.calls).toEqual([[]]);
      expect(successCallBack).not.toHaveBeenCalled();
      // Comparing the whole list also shows that no developer-message toast follows the status
      // text.
      expect(snack.mock.calls).toEqual([[String(status), ERROR_TITLE, 'error']]);
    }
  });

  it('sends "Bearer null" when the store holds no token', async () => {
    // The header is built from a template string, which turns a null token into the word "null".
    await run('header');
    expect(calls[0].auth).toBe('Bearer null');
  });

  it('counts an expiry of exactly now as expired', async () => {
    await signIn();
    const expireTime = nowSeconds() + 100;
    // Replaces just the store's expiry; the "auth" item from `signIn` stays, so the renewal still
    // has its refresh token.
    store.dispatch(
      setLoginAction({ userId: 'u1', token: OLD, refreshToken: 'r-old', expireTime, isLogin: true }),
    );
    // Freezes the clock on the exact millisecond of the expiry. The comparison is strict, so equal
    // values count as expired; on a running clock the boundary could not be hit reliably.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(expireTime * 1000);
    try {
      await run('precheck');
    } finally {
      // Restored even when the call throws, or later tests would run on the frozen clock.
      clock.mockRestore();
    }
    expect(trace()[0]).toBe('refresh');
  });

  it('keeps the renewed tokens in the store and in "auth" without an expiry', async () => {
    await signIn({ expired: true });
    await run('full');
    expect(calls[0].body).toEqual({ refreshToken: 'r-old' });
    expect(calls[0].auth).toBeUndefined();
    // The renewal answer holds two tokens and no expiry, so the expected `expireTime` comes from
    // the `exp` claim inside the new token.
    expect(store.getState().userReducer.user).toMatchObject({
      userId: 'u1',
      token: NEW,
      refreshToken: 'r-new',
      expireTime: NEW_EXP,
      isLogin: true,
    });
    // `signIn` had stored an expiry in this item. Its absence shows that the item is replaced
    // whole, not merged.
    expect(await readAuthItem()).toEqual({ token: NEW, refreshToken: 'r-new' });
  });
});

describe('renewal failures', () => {
  it('signs her out and ends with "403" and no toast when the renewal is refused', async () => {
    await signIn({ expired: true });
    refresh = () => ({ status: 401 });
    const { errorCalBack, successCallBack } = await run('full');
    // The expiry is noticed before sending, so the endpoint itself is not asked at all.
    expect(trace()).toEqual(['refresh']);
    expect(errorCalBack.mock.calls).toEqual([['403']]);
    expect(successCallBack).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
    // Without the app's own sign-out the store's one runs.
    expect(store.getState().userReducer.user).toMatchObject({ isLogin: false, token: null });
  });

  describe("with the app's sign-out", () => {
    // It must really sign out: the frame looks at the store afterwards, and a second call
    // recognises the lost account by that change.
    const signOut = jest.fn(() => void store.dispatch(logoutAction(null)));
    beforeAll(() => onSignInLost(signOut));
    // The handler is module state in the frame, so it is put back to a plain store sign-out for
    // the tests that follow.
    afterAll(() => onSignInLost(() => void store.dispatch(logoutAction(null))));
    // `mockClear` forgets the calls but keeps the implementation that signs out.
    beforeEach(() => signOut.mockClear());

    it('signs out once for calls that shared the failed renewal', async () => {
      await signIn({ expired: true });
      refresh = () => ({ status: 400 });
      // Both calls find the token expired and read the same refresh token, so the second joins the
      // renewal of the first. When it fails, `full` resumes first, reports "403" and signs out;
      // `precheck` then finds its account gone.
      const [a, b] = await Promise.all([run('full'), run('precheck')]);
      expect(trace().filter((t) => t === 'refresh')).toHaveLength(1);
      expect(signOut).toHaveBeenCalledTimes(1);
      // The second one's answer belongs to an account that is gone.
      expect([a.errorCalBack.mock.calls, b.errorCalBack.mock.calls]).toEqual([[['403']], [[STALE_ANSWER]]]);
    });

    it('leaves the sign-out to a caller that signs out on "403" itself', async () => {
      await signIn({ expired: true });
      refresh = () => ({ status: 400 });
      const ownSignOut = jest.fn(() => void store.dispatch(logoutAction(null)));
      // The callback signs out before it returns, and the frame checks `isLogin` after that, so
      // its own sign-out is skipped.
      await new Probe('full').callApi({ n: 1 }, ownSignOut, jest.fn());
      expect(ownSignOut.mock.calls).toEqual([['403']]);
      expect(signOut).not.toHaveBeenCalled();
    });

    it('signs out when the server refuses the renewed token too', async () => {
      await signIn();
      // The old token is refused, one renewal succeeds, then the new token is refused as well. By
      // then the call has used its one renewal, so the sign-in counts as lost.
      probe = () => ({ status: 401 });
      const { errorCalBack } = await run('full');
      expect(errorCalBack.mock.calls).toEqual([['403']]);
      expect(signOut).toHaveBeenCalledTimes(1);
    });

    it.each<AuthVariant>(['full', 'retry'])('signs nobody out when nobody is signed in (%s)', async (v) => {
      probe = () => ({ status: 401 });
      const { errorCalBack } = await run(v);
      expect(errorCalBack.mock.calls).toEqual([['403']]);
      expect(signOut).not.toHaveBeenCalled();
    });

    it('signs nobody out when the failed renewal lands after her sign-out', async () => {
      await signIn({ expired: true });
      let land!: () => void;
      refresh = () => new Promise<Answer>((r) => (land = () => r({ status: 400 })));
      const pending = run('full');
      // Gives the call time to reach the open renewal request, which is what assigns `land`;
      // without this wait `land()` would call undefined.
      await new Promise((r) => setImmediate(r));
      store.dispatch(logoutAction(null));
      land();
      const { errorCalBack } = await pending;
      // After a renewal the frame compares accounts before it looks at the result, so a failure
      // for a departed account ends as stale and not as "403".
      expect(errorCalBack.mock.calls).toEqual([[STALE_ANSWER]]);
      expect(signOut).not.toHaveBeenCalled();
    });
  });

  it('renews with a null refresh token when "auth" is missing', async () => {
    await signIn({ expired: true, authItem: false });
    refresh = () => ({ status: 401 });
    const { errorCalBack } = await run('full');
    // A missing item does not stop the renewal: it is sent with null, and its refusal ends the
    // call in the usual way.
    expect(calls[0].body).toEqual({ refreshToken: null });
    expect(errorCalBack.mock.calls).toEqual([['403']]);
  });

  it.each<[string, boolean, string[]]>([
    ['a fresh token', false, [`probe Bearer ${OLD}`, 'refresh', `probe Bearer ${NEW}`]],
    ['an expired token', true, ['refresh', `probe Bearer ${NEW}`]],
  ])('renews once only when the server refuses every token (%s)', async (_name, expired, expected) => {
    await signIn({ expired });
    probe = () => ({ status: 401 });
    const { errorCalBack, successCallBack } = await run('full');
    expect(trace()).toEqual(expected);
    expect(errorCalBack.mock.calls).toEqual([['403']]);
    expect(successCallBack).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
  });

  it.each<AuthVariant>(['full', 'precheck', 'retry'])(
    'never renews without a signed-in user (%s)',
    async (variant) => {
      // A refresh token is available here, so what blocks the renewal is the signed-out store and
      // not a missing item.
      await writeAuthItem({ token: OLD, refreshToken: 'r-old' });
      probe = () => ({ status: 401 });
      const { errorCalBack } = await run(variant);
      // `retry` sends before it checks anything, while the other two find no fresh token and stop
      // without a request.
      expect(trace()).toEqual(variant === 'retry' ? ['probe Bearer null'] : []);
      expect(errorCalBack.mock.calls).toEqual([['403']]);
      expect(snack).not.toHaveBeenCalled();
    },
  );

  it('does not sign in again when a renewal lands after sign-out', async () => {
    await signIn({ expired: true });
    let land!: () => void;
    refresh = () => new Promise<Answer>((r) => (land = () => r(grantNew())));
    const pending = run('full');
    await new Promise((r) => setImmediate(r));
    store.dispatch(logoutAction(null));
    // Lets the sign-out finish before the renewal is granted, so the checks below see what the
    // late tokens do to a store and item that are already cleared.
    await new Promise((r) => setImmediate(r));
    land();
    const { errorCalBack, successCallBack } = await pending;
    // Dropped, not failed: nobody is signed out a second time.
    expect(errorCalBack.mock.calls).toEqual([[STALE_ANSWER]]);
    expect(successCallBack).not.toHaveBeenCalled();
    expect(store.getState().userReducer.user).toMatchObject({ isLogin: false, token: null });
    expect(items.has(AUTH_ITEM_KEY)).toBe(false);
  });

  it.each([
    ['the verified account', 'u1', true],
    ['another account', 'u2', false],
  ])('a signed-out renewal that finishes a waiting sign-in signs in only as %s', async (_, as, ok) => {
    const errorCalBack = jest.fn();
    const successCallBack = jest.fn();
    // Calls the renewal class directly, with nobody signed in. The new token's user claim is `u1`:
    // asked for as `u1` it signs in and hands over the token, asked for as `u2` it ends through
    // the error callback and the store stays signed out.
    await new RefreshTokenApi().callApi(
      { refreshToken: 'r-old', signInAs: as },
      errorCalBack,
      successCallBack,
    );
    expect(successCallBack.mock.calls).toEqual(ok ? [[NEW]] : []);
    expect(errorCalBack.mock.calls).toEqual(ok ? [] : [[]]);
    expect(store.getState().userReducer.user).toMatchObject(
      ok ? { isLogin: true, userId: 'u1', token: NEW } : { isLogin: false, token: null },
    );
  });

  it('joins calls that renew with the same refresh token', async () => {
    await signIn({ expired: true });
    probe = acceptOnly(NEW);
    const [a, b] = await Promise.all([run('full'), run('precheck')]);
    expect(trace().filter((t) => t === 'refresh')).toHaveLength(1);
    expect(a.successCallBack).toHaveBeenCalledTimes(1);
    expect(b.successCallBack).toHaveBeenCalledTimes(1);
  });
});

describe('failure display', () => {
  // Toast delays pass only when a test advances them. The three exceptions stay real so that
  // awaited calls and the shared clean-up still complete.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const texts = () => snack.mock.calls.map((c) => c[0]);

  it('shows the first message at once and the others together 1500 ms later', async () => {
    // The server's one text is split at "#" into three messages. After 1499 ms only "a" is shown;
    // at 1500 ms "b" and "c" appear together, since they share one delay and do not queue behind
    // each other.
    probe = () => ({ status: 400, body: { message: 'a#b#c' } });
    const { errorCalBack } = await run('open');
    expect(texts()).toEqual(['a']);
    expect(errorCalBack.mock.calls).toEqual([[]]);
    jest.advanceTimersByTime(FURTHER_MESSAGE_DELAY_MS - 1);
    expect(texts()).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(texts()).toEqual(['a', 'b', 'c']);
    expect(snack.mock.calls.every((c) => c[1] === ERROR_TITLE && c[2] === 'error')).toBe(true);
  });

  // Columns: name, answer, endpoint options, expected toast texts, arguments of the error
  // callback. With the standard display a 502 gives an empty message plus the developer text,
  // while a 400 has no developer message, so `devMessageOnly` shows nothing for it.
  it.each<
    [string, Answer | (() => Answer), Partial<EndpointSpec<{ n: number }, unknown>>, string[], unknown[]]
  >([
    ['an unknown status', { status: 502 }, {}, ['', DEV_MESSAGE_TEXT], []],
    ['an answer with no messages', { status: 204 }, {}, [], []],
    ['no developer message', { status: 502 }, { failure: 'noDevMessage', failureReason: '' }, [''], ['']],
    [
      'the developer message only',
      { status: 400, body: { message: 'a' } },
      { failure: 'devMessageOnly' },
      [],
      [],
    ],
    ['nothing', { status: 502 }, { failure: 'none' }, [], []],
    // No answer at all says so, whatever the display of answered failures.
    ['no answer', noAnswer, {}, [NO_ANSWER_TEXT], []],
    ['no answer, developer message only', noAnswer, { failure: 'devMessageOnly' }, [NO_ANSWER_TEXT], []],
    ['no answer, no developer message', noAnswer, { failure: 'noDevMessage' }, [NO_ANSWER_TEXT], []],
    ['no answer, a display of its own', noAnswer, { failure: () => undefined }, [NO_ANSWER_TEXT], []],
    ['no answer, nothing', noAnswer, { failure: 'none', failureReason: '' }, [], ['']],
    // An answered failure whose one message is empty is not a lost connection.
    ['an empty server message', { status: 400, body: { message: '' } }, {}, [''], []],
  ])('%s', async (_name, answer, spec, shown, reason) => {
    // A function is passed on uncalled, because `noAnswer` has to throw inside the fake fetch;
    // calling it here would fail the test itself.
    probe = typeof answer === 'function' ? answer : () => answer;
    const { errorCalBack } = await run('open', spec);
    // Runs out the delay first, so a late extra toast would be counted too.
    jest.advanceTimersByTime(FURTHER_MESSAGE_DELAY_MS);
    expect(texts()).toEqual(shown);
    expect(snack.mock.calls.every((c) => c[1] === ERROR_TITLE && c[2] === 'error')).toBe(true);
    expect(errorCalBack.mock.calls).toEqual([reason]);
  });

  it('treats a success answer the class cannot read as a server fault', async () => {
    const { errorCalBack, successCallBack } = await run('open', {
      onSuccess: () => {
        throw new Error('unreadable');
      },
    });
    // The frame catches the error and reports a failure with no messages but a developer message,
    // so the standard display shows that one toast.
    expect(texts()).toEqual([DEV_MESSAGE_TEXT]);
    expect(errorCalBack.mock.calls).toEqual([[]]);
    expect(successCallBack).not.toHaveBeenCalled();
  });

  it('lets a success answer end through the error callback with a reason', async () => {
    const { errorCalBack, successCallBack } = await run('open', {
      // The returned marker sends the call to the error callback without passing through the
      // failure display, which is why no toast appears.
      onSuccess: () => endWithError('notExist'),
    });
    expect(errorCalBack.mock.calls).toEqual([['notExist']]);
    expect(successCallBack).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
  });
});
