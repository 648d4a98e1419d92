import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';
import { toEnglishDigits } from './digits';

export interface ResetPasswordData {
  userId: string | null;
  /** The reset token from the code confirmation. */
  currentPassword: string | null;
  password: string;
  passwordRepeat: string;
  token?: string | null;
}

export class ResetPasswordApi {
  async callResetPasswordApi(
    data: ResetPasswordData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'header',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/User/ResetPassword', {
            userId: d.userId,
            token: d.currentPassword,
            password: this.toEnglishDigits(d.password),
            confirmPassword: this.toEnglishDigits(d.passwordRepeat),
          }),
      },
    );
  }

  toEnglishDigits(text: string): string {
    return toEnglishDigits(text);
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
