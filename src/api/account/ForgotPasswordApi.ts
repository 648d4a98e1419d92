/*
 * Starts a password recovery by phone number or email; the public method passes its arguments to
 * the inherited send, and request builds the call.
 */
import type { ApiRequest } from '../ApiRequest';
import { OpenCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';

export interface ForgotPasswordData {
  CountryId: unknown;
  mobile: string | null;
  email: string | null;
  isEmailRequired: boolean;
}

export class ForgotPasswordApi extends OpenCommand<ForgotPasswordData> {
  async callForgotPasswordApi(
    data: ForgotPasswordData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  /**
   * Maps the form's names to the server's, such as mobile to phoneNumber. Values go out as given,
   * without digit conversion.
   */
  protected request(d: ForgotPasswordData): ApiRequest {
    return postRequest('/api/User/ForgotPassword', {
      countryId: d.CountryId,
      phoneNumber: d.mobile,
      email: d.email,
      isEmailRequired: d.isEmailRequired,
    });
  }
}
