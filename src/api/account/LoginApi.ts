import { jwtDecode } from 'jwt-decode';

import { SnackView } from '../../resources/utils';
import {
  ERROR_TITLE,
  endWithError,
  isEmpty,
  postRequest,
  runEndpoint,
  writeAuthItem,
  type ErrorCallBack,
  type LoginResult,
  type SuccessCallBack,
} from '../frame';
import { expireClaim, userIdClaim } from '../RefreshTokenApi';
import { toEnglishDigits } from './digits';
import { WRONG_CREDENTIALS_TEXT } from './texts';

export interface LoginData {
  username: string;
  password: string;
}

export class LoginApi {
  private _userId: string | null = null;
  private _token: string | null = null;
  private _verified: boolean | null = null;
  private _refreshToken: string | null = null;
  private _expireTime: number | null = null;

  async callLoginApi(
    data: LoginData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<LoginResult>,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Account/Login', {
            userName: this.toEnglishDigits(d.username),
            password: this.toEnglishDigits(d.password),
          }),
        onSuccess: (body) => {
          this.setAllData((body ?? {}) as Record<string, unknown>);
          const result = this.getAllData();
          return this._verified ? result : endWithError('notVerify');
        },
        failure: (r) => {
          if (r.message[0] === '401') SnackView(WRONG_CREDENTIALS_TEXT, ERROR_TITLE, 'error');
        },
      },
    );
  }

  toEnglishDigits(text: string): string {
    return toEnglishDigits(text);
  }

  parseJwtUserId(token: string | null): string | null {
    return userIdClaim(token);
  }

  /** Only the exact text "false" marks an unverified account. */
  parseVerified(token: string | null): boolean {
    if (typeof token !== 'string') return true;
    return jwtDecode<Record<string, unknown>>(token).Verified !== 'false';
  }

  parseExpireTime(token: string | null): number {
    return expireClaim(token);
  }

  setAllData(body: Record<string, unknown>): void {
    const access = typeof body.access_token === 'string' ? body.access_token : null;
    // A sign-in answer without a readable token is a failure, not a half sign-in.
    if (access === null) throw new Error('no access token');
    this.userId = this.parseJwtUserId(access);
    this.token = access;
    this.verified = this.parseVerified(access);
    this.refreshToken = typeof body.refresh_token === 'string' ? body.refresh_token : null;
    this.expireTime = this.parseExpireTime(access);
    void writeAuthItem({
      token: this._token,
      refreshToken: this._refreshToken,
      expireTime: this._expireTime as number,
    });
  }

  getAllData(): LoginResult {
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

  get verified(): boolean | null {
    return this._verified;
  }
  set verified(v: boolean | null) {
    this._verified = v;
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
