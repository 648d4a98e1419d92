/**
 * Shared frame of every endpoint class: token handling, renewal with one repeat, failure display.
 *
 * An endpoint class keeps its own shape and hands the common steps to `runEndpoint`:
 *
 * ```ts
 * export class AddBmiApi {
 *   async callApi(data: AddBmiData, errorCalBack: ErrorCallBack, successCallBack: () => void) {
 *     await runEndpoint(this, 'full', { data, errorCalBack, successCallBack }, {
 *       request: (d) => postRequest('/api/BMI/AddBmi', { userId: d.userId ?? '', weight: d.weight, height: d.height }),
 *       // onSuccess: (body) => { this.setAllData(body); this.getAllData(); return this.list; },
 *       // failure: 'noDevMessage',      // display differs from the standard one
 *       // failureReason: '',            // what errorCalBack gets on an ordinary failure
 *     });
 *   }
 *   handle403(refreshToken: string | null, context: EndpointContext<AddBmiData>) {
 *     return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
 *   }
 *   isEmpty(v: unknown) {
 *     return isEmpty(v);
 *   }
 * }
 * ```
 *
 * Variants `open` and `header` need no `handle403` (pass `this` or null as the first argument).
 * Classes that only send a request, or only load one record into the store, extend the bases in
 * `bases.ts` instead of writing this out.
 * The promise of `runEndpoint` settles after the one callback of the call has run.
 */
import { isAbsent, type IUser } from '../model';
import { secureStorage } from '../platform/secureStorage';
import { SnackView } from '../resources/utils';
import { store } from '../store';
import { ApiRequest, METHOD_TYPE, type ApiFailure, type ApiSuccess } from './ApiRequest';
import { RefreshTokenApi } from './RefreshTokenApi';

export type AuthVariant = 'open' | 'full' | 'precheck' | 'retry' | 'header';
type RenewingVariant = 'full' | 'precheck' | 'retry';

/** Texts an error callback may receive; every other failure passes nothing. */
export type ApiErrorReason =
  '403' | 'notVerify' | 'resetPassword' | 'notExist' | 'changeStateUserToMotherOrTTC' | '';

export type ErrorCallBack = (reason?: ApiErrorReason) => void;
export type SuccessCallBack<R = void> = (value: R) => void;

/** The call as `handle403` receives it. */
export interface EndpointContext<D, R = void> {
  data: D;
  errorCalBack: ErrorCallBack;
  successCallBack: SuccessCallBack<R>;
}

/** What a sign-in or a renewal hands to the store. */
export interface LoginResult {
  userId: string | null;
  token: string | null;
  refreshToken: string | null;
  expireTime: number;
  isLogin: true;
}

/** The stored token item "auth". */
export interface AuthItem {
  token: string | null;
  refreshToken: string | null;
  expireTime?: number;
}

/**
 * How an ordinary failure is shown before `errorCalBack` runs:
 * - `standard`: every message as an error toast, then the developer-message toast;
 * - `noDevMessage`: the messages only;
 * - `devMessageOnly`: the developer-message toast only;
 * - `none`: nothing;
 * - a function: shows what it likes.
 */
export type FailureDisplay =
  'standard' | 'noDevMessage' | 'devMessageOnly' | 'none' | ((r: ApiFailure) => void);

export interface EndpointSpec<D, R> {
  /** Builds the request; the frame adds the authorization header of the variant. */
  request: (data: D) => ApiRequest;
  /**
   * Runs on a success answer: build the record, dispatch, and return what `successCallBack` gets.
   * Return `endWithError(reason)` to end through `errorCalBack` instead.
   */
  onSuccess?: (body: unknown, response: ApiSuccess) => R | EndWithError;
  failure?: FailureDisplay;
  /** Passed to `errorCalBack` after an ordinary failure (none by default). */
  failureReason?: ApiErrorReason;
}

export interface RenewingEndpoint<D, R> {
  handle403(refreshToken: string | null, context: EndpointContext<D, R>): Promise<void>;
}

export const ERROR_TITLE = 'خطا';
export const DEV_MESSAGE_TEXT = 'خطایی در سرور اتفاق افتاده';
/** Further messages of one failure appear together this long after the first. */
export const FURTHER_MESSAGE_DELAY_MS = 1500;
/** Renewals one call may make before it ends like a failed renewal. */
export const MAX_RENEWALS = 1;
export const AUTH_ITEM_KEY = 'auth';

export class EndWithError {
  constructor(readonly reason?: ApiErrorReason) {}
}

export const endWithError = (reason?: ApiErrorReason) => new EndWithError(reason);

export const isEmpty = (v: unknown): boolean => isAbsent(v);

/** A POST request with a JSON body. */
export function postRequest(uri: string, body: Record<string, unknown>): ApiRequest {
  const r = new ApiRequest(uri);
  r.method = METHOD_TYPE.POST;
  r.data = body;
  return r;
}

/** A GET request with query parameters. */
export function getRequest(uri: string, param: Record<string, unknown> | null = null): ApiRequest {
  const r = new ApiRequest(uri);
  r.method = METHOD_TYPE.GET;
  r.param = param;
  return r;
}

// "auth" item

export async function readAuthItem(): Promise<AuthItem | null> {
  try {
    const text = await secureStorage.getItem(AUTH_ITEM_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as AuthItem) : null;
  } catch {
    return null;
  }
}

/** Replaces the whole item; callers do not wait for it. */
export function writeAuthItem(item: AuthItem): Promise<void> {
  return secureStorage.setItem(AUTH_ITEM_KEY, JSON.stringify(item)).catch(() => undefined);
}

export function removeAuthItem(): Promise<void> {
  return secureStorage.removeItem(AUTH_ITEM_KEY).catch(() => undefined);
}

const refreshTokenOf = (item: AuthItem | null): string | null =>
  typeof item?.refreshToken === 'string' ? item.refreshToken : null;

const currentUser = (): IUser => store.getState().userReducer.user;

/** Valid only while the expiry lies strictly after now; a missing expiry counts as expired. */
export function tokenIsFresh(user: Pick<IUser, 'expireTime'>, now = Date.now()): boolean {
  return Number(user.expireTime ?? NaN) * 1000 > now;
}

// Failure display

export function showFailure(r: ApiFailure, display: FailureDisplay = 'standard'): void {
  if (typeof display === 'function') {
    display(r);
    return;
  }
  if (display === 'standard' || display === 'noDevMessage') {
    r.message.forEach((text, i) => {
      if (i === 0) SnackView(text, ERROR_TITLE, 'error');
      else setTimeout(() => SnackView(text, ERROR_TITLE, 'error'), FURTHER_MESSAGE_DELAY_MS);
    });
  }
  if ((display === 'standard' || display === 'devMessageOnly') && r.devMessage !== null) {
    SnackView(DEV_MESSAGE_TEXT, ERROR_TITLE, 'error');
  }
}

// Renewal

const RENEWALS = Symbol('renewals');
type Counted = { [RENEWALS]?: number };

// Calls that renew with the same refresh token share one request, so a rotated refresh token is not spent twice.
const pending = new Map<string | null, Promise<string | null>>();

function renewTokens(refreshToken: string | null): Promise<string | null> {
  const running = pending.get(refreshToken);
  if (running) return running;
  const renewal = new Promise<string | null>((resolve) => {
    new RefreshTokenApi()
      .callApi(
        { refreshToken },
        () => resolve(null),
        (token) => resolve(token),
      )
      .catch(() => resolve(null));
  }).finally(() => pending.delete(refreshToken));
  pending.set(refreshToken, renewal);
  return renewal;
}

/**
 * Body of every `handle403`: renews the tokens, then repeats the entry method once with the new token
 * added to the data as `token`. Ends with "403" when no user is signed in, the renewal fails, or the
 * call already renewed.
 */
export async function renewAndRepeat<D, R>(
  refreshToken: string | null,
  context: EndpointContext<D, R>,
  repeat: (data: D, errorCalBack: ErrorCallBack, successCallBack: SuccessCallBack<R>) => unknown,
  repeatData: (data: D, token: string) => D = (data, token) => ({ ...data, token }),
): Promise<void> {
  const { data, errorCalBack, successCallBack } = context;
  const done = (data as Counted)?.[RENEWALS] ?? 0;
  if (done >= MAX_RENEWALS || !currentUser().isLogin) {
    errorCalBack('403');
    return;
  }
  const token = await renewTokens(refreshToken);
  if (token === null) {
    errorCalBack('403');
    return;
  }
  const next = { ...repeatData(data, token), [RENEWALS]: done + 1 } as D;
  await repeat(next, errorCalBack, successCallBack);
}

// Entry

export function runEndpoint<D, R>(
  self: RenewingEndpoint<D, R>,
  variant: RenewingVariant,
  context: EndpointContext<D, R>,
  spec: EndpointSpec<D, R>,
): Promise<void>;
export function runEndpoint<D, R>(
  self: unknown,
  variant: 'open' | 'header',
  context: EndpointContext<D, R>,
  spec: EndpointSpec<D, R>,
): Promise<void>;
export async function runEndpoint<D, R>(
  self: unknown,
  variant: AuthVariant,
  context: EndpointContext<D, R>,
  spec: EndpointSpec<D, R>,
): Promise<void> {
  const { data, errorCalBack, successCallBack } = context;
  const renewing = variant === 'full' || variant === 'precheck' || variant === 'retry';
  const handle403 = (refreshToken: string | null) =>
    (self as RenewingEndpoint<D, R>).handle403(refreshToken, context);

  const item = renewing ? await readAuthItem() : null;
  const user = currentUser();
  if ((variant === 'full' || variant === 'precheck') && !tokenIsFresh(user)) {
    await handle403(refreshTokenOf(item));
    return;
  }

  const request = spec.request(data);
  if (variant !== 'open') request.header = { authorization: `Bearer ${user.token}` };
  const response = await request.call();

  if (response.status) {
    let result: R | EndWithError;
    try {
      result = spec.onSuccess ? spec.onSuccess(response.data, response) : (undefined as R);
    } catch {
      // An answer the class cannot read is a server fault, not a crash.
      showFailure({ message: [], devMessage: '', status: false }, spec.failure);
      errorCalBack(spec.failureReason);
      return;
    }
    if (result instanceof EndWithError) errorCalBack(result.reason);
    else successCallBack(result);
    return;
  }

  const first = response.message[0];
  if ((variant === 'full' || variant === 'retry') && (first === '401' || first === '403')) {
    await handle403(refreshTokenOf(item));
    return;
  }
  showFailure(response, spec.failure);
  errorCalBack(spec.failureReason);
}
