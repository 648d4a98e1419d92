import type { IUser } from '../../model';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
  type SuccessCallBack,
} from '../frame';

/** A user state to save; dates are "YYYY/MM/DD" texts or null. */
export interface EditStateUserData {
  userId: string | null;
  userType: IUser['userType'];
  lmpDate: string | null;
  periodState: IUser['periodState'];
  cyclePeriod: number | null;
  periodLength: number | null;
  pregnantDate: string | null;
  weight: number | string | null;
  height: number | string | null;
  terminatePregnancyDate: string | null;
  /** Whether the previous period goes into the period history. */
  switchHistory?: boolean;
  token?: string | null;
  refreshToken?: string | null;
  expireTime?: number | null;
}

/** The ids the caller goes on with; after a renewal `token` is the new access token. */
export interface EditStateUserResult {
  userId: string | null;
  token: string | null;
  refreshToken: string | null;
}

export class EditStateUserApi {
  async callApi(
    data: EditStateUserData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<EditStateUserResult>,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/v2/user/EditProfileState', {
            userId: d.userId,
            userState: d.userType,
            lastPeriodDate: d.lmpDate,
            periodStatus: d.periodState,
            periodCycle: d.cyclePeriod,
            periodLength: d.periodLength,
            dateOfDelivery: d.pregnantDate,
            weight: d.weight,
            height: d.height,
            terminatePregnancyDate: d.terminatePregnancyDate,
            isAddedToHistory: d.switchHistory ?? null,
          }),
        onSuccess: () => ({
          userId: data.userId,
          token: data.token ?? null,
          refreshToken: data.refreshToken ?? null,
        }),
      },
    );
  }

  handle403(
    refreshToken: string | null,
    context: EndpointContext<EditStateUserData, EditStateUserResult>,
  ): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
