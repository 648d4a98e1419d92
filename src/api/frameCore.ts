// The frame's steps that need no renewal: request, token header, failure display, the "auth" item and
// the check that an answer still belongs to the question and the account that asked. The renewal itself
// lives in `frame.ts`, the module endpoint classes import; `RefreshTokenApi` builds on this one alone.
import { isAbsent, type IUser } from '../model';
import { secureStorage } from '../platform/secureStorage';
import { ConnectionTexts } from '../resources/connectionTexts';
import { SnackView } from '../resources/utils';
import { store } from '../store';
import { ApiRequest, gotNoAnswer, METHOD_TYPE, type ApiFailure, type ApiSuccess } from './ApiRequest';

export type AuthVariant = 'open' | 'full' | 'precheck' | 'retry' | 'header';
type RenewingVariant = 'full' | 'precheck' | 'retry';

/**
 * The reason of an answer that was dropped unused: a newer question was asked meanwhile, or its account
 * signed out or another one signed in. Nothing was stored and nothing shown; callers leave the busy flag
 * and the screen alone (the newer question, or the sign-out, takes care of them).
 */
export const STALE_ANSWER = 'stale';

/** Texts an error callback may receive; every other failure passes nothing. */
export type ApiErrorReason =
  | '403'
  | 'notVerify'
  | 'resetPassword'
  | 'notExist'
  | 'changeStateUserToMotherOrTTC'
  | ''
  | typeof STALE_ANSWER;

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
  /** False once a newer question made this one's answer useless; it then ends as `STALE_ANSWER`. */
  isCurrent?: () => boolean;
}

export interface RenewingEndpoint<D, R> {
  handle403(refreshToken: string | null, context: EndpointContext<D, R>): Promise<void>;
}

export const ERROR_TITLE = 'خطا';
export const DEV_MESSAGE_TEXT = 'خطایی در سرور اتفاق افتاده';
/** What a call that got no answer says, whichever class sent it. */
export const NO_ANSWER_TEXT = ConnectionTexts.message;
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

export const refreshTokenOf = (item: AuthItem | null): string | null =>
  typeof item?.refreshToken === 'string' ? item.refreshToken : null;

export const currentUser = (): IUser => store.getState().userReducer.user;

/** Valid only while the expiry lies strictly after now; a missing expiry counts as expired. */
export function tokenIsFresh(user: Pick<IUser, 'expireTime'>, now = Date.now()): boolean {
  return Number(user.expireTime ?? NaN) * 1000 > now;
}

// Failure display

export function showFailure(r: ApiFailure, display: FailureDisplay = 'standard'): void {
  // The displays below are for what a server said; a request that reached none is told as such, so no
  // button of a lost connection silently does nothing.
  if (gotNoAnswer(r)) {
    if (display !== 'none') SnackView(ConnectionTexts.message, ConnectionTexts.title, 'error');
    return;
  }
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

// The call behind one entry method, kept on its data across the repeat after a renewal

/** Who asked: the signed-in account's id, or `NOBODY`. */
type Account = { id: string | null } | typeof NOBODY;
const NOBODY = null;

export interface CallRecord {
  account: Account;
  /** Renewals made so far. */
  renewals: number;
  /** The access token the call held when it was refused, or found expired before sending. */
  sentToken?: string | null;
  /** Already repeated once with a token that another call had renewed. */
  tookRenewedToken?: boolean;
}

const CALL = Symbol('call');
type Tagged = { [CALL]?: CallRecord };

function accountNow(): Account {
  const user = currentUser();
  return user.isLogin ? { id: user.userId } : NOBODY;
}

const sameAccount = (a: Account, b: Account) => (a === NOBODY || b === NOBODY ? a === b : a.id === b.id);

export function callOf(data: unknown): CallRecord | undefined {
  return data !== null && typeof data === 'object' ? (data as Tagged)[CALL] : undefined;
}

/** A copy of the data carrying the call it belongs to. */
export function withCall<D>(data: D, call: CallRecord): D {
  return { ...(data as object), [CALL]: call } as D;
}

/** Whether this entry call repeats one that was already asked (after a renewal). */
export const isRepeat = (data: unknown): boolean => callOf(data) !== undefined;

/**
 * Whether the account that asked is gone: signed out, or replaced by another. A question asked while
 * nobody was signed in (sign-in, zones, version) belongs to no account, except for the variants that send
 * a token, whose answer always belongs to the sign-in of their start.
 */
export function accountChanged(call: CallRecord, variant: AuthVariant): boolean {
  if (call.account === NOBODY && (variant === 'open' || variant === 'header')) return false;
  return !sameAccount(call.account, accountNow());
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
  const call: CallRecord = callOf(data) ?? { account: accountNow(), renewals: 0 };
  // Only the latest question of its account may write anything or speak to the user.
  const stale = () => accountChanged(call, variant) || (spec.isCurrent ? !spec.isCurrent() : false);
  // The refresh token is read when a renewal starts, so one spent by another call meanwhile is not sent.
  const handle403 = async (sentToken: string | null) => {
    const item = await readAuthItem();
    if (stale()) {
      errorCalBack(STALE_ANSWER);
      return;
    }
    await (self as RenewingEndpoint<D, R>).handle403(refreshTokenOf(item), {
      data: withCall(data, { ...call, sentToken }),
      errorCalBack,
      successCallBack,
    });
  };

  const user = currentUser();
  if ((variant === 'full' || variant === 'precheck') && !tokenIsFresh(user)) {
    await handle403(user.token);
    return;
  }

  const request = spec.request(data);
  if (variant !== 'open') request.header = { authorization: `Bearer ${user.token}` };
  const response = await request.call();

  if (stale()) {
    errorCalBack(STALE_ANSWER);
    return;
  }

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
    await handle403(user.token);
    return;
  }
  showFailure(response, spec.failure);
  errorCalBack(spec.failureReason);
}
