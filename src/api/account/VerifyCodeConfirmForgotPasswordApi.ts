/*
 * Confirms the code of a password recovery and keeps the user id and reset token it yields. The
 * answer is copied into the two fields, these are dispatched to the store, and the user id is
 * returned. The token reaches later steps through the store, as the returned value holds just the
 * id.
 */
import { setForgotPassword, store } from '../../store';
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack, type SuccessCallBack } from '../frame';

export interface VerifyCodeConfirmForgotPasswordData {
  CountryId: unknown;
  mobile: string | null;
  email: string | null;
  isEmailRequired: boolean;
  codeConfirm: string;
}

/**
 * Turns 7 into '7' and 0 into '0'; an empty text stays as it is, and booleans, objects and missing
 * values give null.
 */
const textOrNull = (v: unknown): string | null =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : null;

export class VerifyCodeConfirmForgotPasswordApi {
  private _userId: string | null = null;
  private _token: string | null = null;

  async callVerifyCodeConfirmForgotPasswordApi(
    data: VerifyCodeConfirmForgotPasswordData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<string | null>,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/User/VerifyCodeConfirmForgotPassword', {
            countryId: d.CountryId,
            phoneNumber: d.mobile,
            email: d.email,
            isEmailRequired: d.isEmailRequired,
            codeConfirm: d.codeConfirm,
          }),
        onSuccess: (body) => {
          // Must come before getAllData, which dispatches the fields set here.
          this.setAllData(body);
          this.getAllData();
          return this._userId;
        },
      },
    );
  }

  /**
   * Both fields are overwritten on each answer, so a missing value becomes null rather than
   * keeping the one from an earlier call.
   */
  setAllData(body: unknown): void {
    const b = (body ?? {}) as { userId?: unknown; token?: unknown };
    this.userId = textOrNull(b.userId);
    this.token = textOrNull(b.token);
  }

  /** The reset token is held in memory in the user record until the new password is sent. */
  getAllData(): void {
    // isLogin is false because confirming the code does not sign the user in.
    store.dispatch(setForgotPassword({ userId: this._userId, token: this._token, isLogin: false }));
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

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
