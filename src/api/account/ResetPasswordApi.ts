/*
 * Sets a new password with the reset token from the code confirmation; the inherited send drives
 * the call and uses request to build it.
 */
import type { ApiRequest } from '../ApiRequest';
import { OpenCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';
import { toEnglishDigits } from './digits';

export interface ResetPasswordData {
  userId: string | null;
  /** The reset token from the code confirmation. */
  currentPassword: string | null;
  password: string;
  passwordRepeat: string;
  token?: string | null;
}

export class ResetPasswordApi extends OpenCommand<ResetPasswordData> {
  /**
   * Replaces the variant of the base class for this command.
   */
  protected readonly variant = 'header';

  async callResetPasswordApi(
    data: ResetPasswordData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  /**
   * The body's token is currentPassword, not the token field of the data, which is left out. Only
   * the two passwords have their digits converted.
   */
  protected request(d: ResetPasswordData): ApiRequest {
    return postRequest('/api/User/ResetPassword', {
      userId: d.userId,
      token: d.currentPassword,
      password: this.toEnglishDigits(d.password),
      confirmPassword: this.toEnglishDigits(d.passwordRepeat),
    });
  }

  toEnglishDigits(text: string): string {
    return toEnglishDigits(text);
  }
}
