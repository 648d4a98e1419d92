/*
 * Sends a password change for a user, with the digits of all three passwords converted first. The
 * call runs under the 'full' variant of runEndpoint, and handle403 supplies the way to repeat it
 * with renewed credentials.
 */
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { toEnglishDigits } from './digits';

export interface ChangePasswordData {
  userId: string | null;
  currentPassword: string;
  password: string;
  passwordRepeat: string;
  /**
   * Not part of the request body; the request builder below leaves it out.
   */
  token?: string | null;
}

export class ChangePasswordApi {
  async callChangePasswordApi(
    data: ChangePasswordData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/User/ChangePassword', {
            userId: d.userId,
            oldPassword: this.toEnglishDigits(d.currentPassword),
            newPassword: this.toEnglishDigits(d.password),
            confirmPassword: this.toEnglishDigits(d.passwordRepeat),
          }),
      },
    );
  }

  /**
   * The callback goes back through callChangePasswordApi, so a repeat builds its request anew from
   * the data it is given.
   */
  handle403(refreshToken: string | null, context: EndpointContext<ChangePasswordData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callChangePasswordApi(d, e, s));
  }

  toEnglishDigits(text: string): string {
    return toEnglishDigits(text);
  }

  setAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
