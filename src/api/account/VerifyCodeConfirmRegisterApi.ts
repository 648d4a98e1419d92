/*
 * Confirms the code of a new registration, by email or phone number; nothing is read from the
 * answer, so success is reported without a value.
 */
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';

export interface VerifyCodeConfirmRegisterData {
  CountryId: unknown;
  IsEmailRequired: boolean;
  email: string;
  PhoneNumber: string;
  CodeConfirm: string;
}

export class VerifyCodeConfirmRegisterApi {
  async callVerifyCodeConfirmRegisterApi(
    data: VerifyCodeConfirmRegisterData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        // The capitalised field names are mapped to the server's camel case here, and the values
        // are sent unchanged, without digit conversion.
        request: (d) =>
          postRequest('/api/user/VerifyCodeConfirmRegister', {
            countryId: d.CountryId,
            isEmailRequired: d.IsEmailRequired,
            email: d.email,
            phoneNumber: d.PhoneNumber,
            codeConfirm: d.CodeConfirm,
          }),
      },
    );
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
