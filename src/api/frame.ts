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
 *       // isCurrent: () => ...,         // false once a newer question replaced this one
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
 *
 * Every call remembers the account it was asked for. An answer that arrives after that account signed
 * out or another signed in, or after a newer question of the same list (`isCurrent`), writes nothing,
 * shows nothing, renews nothing and ends with `errorCalBack(STALE_ANSWER)`.
 *
 * A call whose tokens can no longer be renewed ends with `errorCalBack("403")`, and then signs its
 * account out unless the caller has already done so, whichever screen sent it; see `onSignInLost`.
 */
import {
  MAX_RENEWALS,
  STALE_ANSWER,
  accountChanged,
  callOf,
  currentUser,
  withCall,
  type CallRecord,
  type EndpointContext,
  type ErrorCallBack,
  type SuccessCallBack,
} from './frameCore';
import { logoutAction, store } from '../store';
import { RefreshTokenApi } from './RefreshTokenApi';

export {
  AUTH_ITEM_KEY,
  DEV_MESSAGE_TEXT,
  ERROR_TITLE,
  EndWithError,
  FURTHER_MESSAGE_DELAY_MS,
  MAX_RENEWALS,
  NO_ANSWER_TEXT,
  STALE_ANSWER,
  endWithError,
  getRequest,
  isEmpty,
  isRepeat,
  postRequest,
  readAuthItem,
  removeAuthItem,
  runEndpoint,
  showFailure,
  tokenIsFresh,
  writeAuthItem,
} from './frameCore';
export type {
  ApiErrorReason,
  AuthItem,
  AuthVariant,
  EndpointContext,
  EndpointSpec,
  ErrorCallBack,
  FailureDisplay,
  LoginResult,
  RenewingEndpoint,
  SuccessCallBack,
} from './frameCore';

// The store's own sign-out, until the app hands over the user flow's one, which also opens sign-in.
let signOutLostSignIn: () => void = () => {
  store.dispatch(logoutAction(null));
};

/** Sets how a sign-in that can no longer be renewed ends; the frame calls it once per lost sign-in. */
export function onSignInLost(signOut: () => void): void {
  signOutLostSignIn = signOut;
}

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
 * added to the data as `token`. A call refused after another call had already renewed the token repeats
 * once with the current token instead of renewing again. Ends with "403" when no user is signed in, the
 * renewal fails, or the call already renewed; with `STALE_ANSWER` when its account is gone. The two last
 * sign the account out (after the callback, unless it did).
 */
export async function renewAndRepeat<D, R>(
  refreshToken: string | null,
  context: EndpointContext<D, R>,
  repeat: (data: D, errorCalBack: ErrorCallBack, successCallBack: SuccessCallBack<R>) => unknown,
  repeatData: (data: D, token: string) => D = (data, token) => ({ ...data, token }),
): Promise<void> {
  const { data, errorCalBack, successCallBack } = context;
  const call: CallRecord = callOf(data) ?? { account: null, renewals: 0 };
  if (callOf(data) && accountChanged(call, 'full')) {
    errorCalBack(STALE_ANSWER);
    return;
  }
  const again = (token: string, next: CallRecord) =>
    repeat(
      withCall(repeatData(data, token), { ...next, sentToken: undefined }),
      errorCalBack,
      successCallBack,
    );

  // The sign-in is lost for good. A caller that signs out on "403" has done so when its callback returns;
  // for every other one the frame does it, so no screen leaves her signed in.
  const signInLost = () => {
    errorCalBack('403');
    if (currentUser().isLogin) signOutLostSignIn();
  };

  const user = currentUser();
  const renewedMeanwhile =
    call.sentToken !== undefined && user.isLogin && user.token !== null && user.token !== call.sentToken;
  if (renewedMeanwhile && !call.tookRenewedToken) {
    await again(user.token as string, { ...call, tookRenewedToken: true });
    return;
  }
  // Nobody to renew for or to sign out.
  if (!user.isLogin) {
    errorCalBack('403');
    return;
  }
  if (call.renewals >= MAX_RENEWALS) {
    signInLost();
    return;
  }
  const token = await renewTokens(refreshToken);
  if (callOf(data) && accountChanged(call, 'full')) {
    errorCalBack(STALE_ANSWER);
    return;
  }
  if (token === null) {
    signInLost();
    return;
  }
  await again(token, { ...call, renewals: call.renewals + 1 });
}
