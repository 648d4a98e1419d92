/*
 * Signs a user in and keeps the tokens of the answer. A successful answer is first unpacked into
 * the fields inherited from TokenAnswer and written to the auth storage, then returned as a login
 * result. An unverified account ends in the error 'notVerify' instead, with its tokens already
 * written so that the sign-in can be finished later by a renewal.
 */
import { jwtDecode } from 'jwt-decode';

import { SnackView } from '../../resources/utils';
import {
  ERROR_TITLE,
  endWithError,
  postRequest,
  runEndpoint,
  writeAuthItem,
  type ErrorCallBack,
  type LoginResult,
  type SuccessCallBack,
} from '../frame';
import { accessTokenOf, expireClaim, TokenAnswer, userIdClaim } from '../RefreshTokenApi';
import { toEnglishDigits } from './digits';
import { WRONG_CREDENTIALS_TEXT } from './texts';

export interface LoginData {
  username: string;
  password: string;
}

export class LoginApi extends TokenAnswer {
  private _verified: boolean | null = null;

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
          // Decided after setAllData, which sets _verified and stores the tokens in both cases.
          return this._verified ? result : endWithError('notVerify');
        },
        failure: (r) => {
          // ApiRequest reports status 401 as the message ['401']. Other failures show no notice
          // here.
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
    // A token without the claim, or with a boolean false in it, therefore counts as verified.
    return jwtDecode<Record<string, unknown>>(token).Verified !== 'false';
  }

  parseExpireTime(token: string | null): number {
    return expireClaim(token);
  }

  setAllData(body: Record<string, unknown>): void {
    const access = accessTokenOf(body);
    // A sign-in answer without a readable token is a failure, not a half sign-in.
    if (access === null) throw new Error('no access token');
    // Both this line and takeTokens throw on a token that cannot be decoded, and takeTokens also
    // on one without an expiry. They come before the write, so such an answer stores nothing.
    this.verified = this.parseVerified(access);
    this.takeTokens(body);
    void writeAuthItem({
      token: this._token,
      refreshToken: this._refreshToken,
      expireTime: this._expireTime as number,
    });
  }

  /**
   * Reads the fields that setAllData fills, so it has to run after it.
   */
  getAllData(): LoginResult {
    return this.loginResult();
  }

  get verified(): boolean | null {
    return this._verified;
  }
  set verified(v: boolean | null) {
    this._verified = v;
  }
}
