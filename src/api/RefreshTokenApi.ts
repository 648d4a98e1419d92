import { jwtDecode } from 'jwt-decode';

import { setLoginAction, store } from '../store';
import {
  isEmpty,
  runEndpoint,
  writeAuthItem,
  postRequest,
  type ErrorCallBack,
  type LoginResult,
  type SuccessCallBack,
} from './frameCore';

export const USER_DATA_CLAIM = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/userdata';

type Claims = Record<string, unknown>;

function claimsOf(token: unknown): Claims {
  return typeof token === 'string' ? jwtDecode<Claims>(token) : {};
}

/** The user id in the user-data claim, or null. Throws on a text that is no token. */
export function userIdClaim(token: unknown): string | null {
  const v = claimsOf(token)[USER_DATA_CLAIM];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : null;
}

/** The access token of a sign-in or renewal answer, or null. */
export const accessTokenOf = (body: Record<string, unknown>): string | null =>
  typeof body.access_token === 'string' ? body.access_token : null;

/** The `exp` claim; throws when the token carries none, so an unreadable answer is a failure. */
export function expireClaim(token: unknown): number {
  const exp = claimsOf(token).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('token without expiry');
  return exp;
}

/**
 * The tokens a sign-in or a renewal answer carries, with their accessors. A setter given null or
 * undefined keeps null.
 */
export abstract class TokenAnswer {
  protected _userId: string | null = null;
  protected _token: string | null = null;
  protected _refreshToken: string | null = null;
  protected _expireTime: number | null = null;

  /** Takes the tokens of an answer; throws on an access token that cannot be read or has no expiry. */
  protected takeTokens(body: Record<string, unknown>): void {
    const access = accessTokenOf(body);
    this.userId = userIdClaim(access);
    this.token = access;
    this.refreshToken = typeof body.refresh_token === 'string' ? body.refresh_token : null;
    this.expireTime = expireClaim(access);
  }

  protected loginResult(): LoginResult {
    return {
      userId: this._userId,
      token: this._token,
      refreshToken: this._refreshToken,
      expireTime: this._expireTime as number,
      isLogin: true,
    };
  }

  get userId(): string | null {
    return this._userId;
  }
  set userId(v: string | null | undefined) {
    this._userId = v ?? null;
  }

  get token(): string | null {
    return this._token;
  }
  set token(v: string | null | undefined) {
    this._token = v ?? null;
  }

  get refreshToken(): string | null {
    return this._refreshToken;
  }
  set refreshToken(v: string | null | undefined) {
    this._refreshToken = v ?? null;
  }

  get expireTime(): number | null {
    return this._expireTime;
  }
  set expireTime(v: number | null) {
    this._expireTime = v;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}

export interface RefreshTokenData {
  refreshToken: string | null;
  /**
   * Set only to finish a sign-in that waited for the account's verification. This is the one deliberate
   * exception to "no renewal while signed out": the sign-in found the account unverified and left its
   * tokens in "auth" without signing in; once the code is confirmed those tokens are renewed to sign in,
   * and only as this account, so a leftover token of anybody else can never sign in that way.
   */
  signInAs?: string | null;
}

export class RefreshTokenApi extends TokenAnswer {
  async callApi(
    data: RefreshTokenData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<string>,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest('/api/Account/RefreshToken', { refreshToken: d.refreshToken }),
        onSuccess: (body) => {
          const b = (body ?? {}) as Record<string, unknown>;
          if (typeof b.access_token !== 'string') throw new Error('no access token');
          const previous = store.getState().userReducer.user;
          const userId = this.parseJwt(b.access_token);
          // A renewal that lands after sign-out, or for another account, must not sign anyone in.
          const allowed =
            data.signInAs !== undefined
              ? userId !== null && userId === data.signInAs
              : previous.isLogin &&
                !(previous.userId !== null && userId !== null && previous.userId !== userId);
          if (!allowed) throw new Error('user changed');
          this.setAllData(b);
          this.getAllData();
          return this._token as string;
        },
        failure: 'none',
      },
    );
  }

  parseJwt(token: string): string | null {
    return userIdClaim(token);
  }

  parseExpireTime(token: string): number {
    return expireClaim(token);
  }

  setAllData(body: Record<string, unknown>): void {
    this.takeTokens(body);
    void writeAuthItem({ token: this._token, refreshToken: this._refreshToken });
  }

  getAllData(): void {
    store.dispatch(setLoginAction(this.loginResult()));
  }
}
