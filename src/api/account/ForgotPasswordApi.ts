import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';

export interface ForgotPasswordData {
  CountryId: unknown;
  mobile: string;
  email: string;
  isEmailRequired: boolean;
}

export class ForgotPasswordApi {
  async callForgotPasswordApi(
    data: ForgotPasswordData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/User/ForgotPassword', {
            countryId: d.CountryId,
            phoneNumber: d.mobile,
            email: d.email,
            isEmailRequired: d.isEmailRequired,
          }),
      },
    );
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
