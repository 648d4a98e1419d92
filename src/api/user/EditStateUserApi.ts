/*
 * Saves the user's state with its period, pregnancy and body data. The caller's record goes
 * through the inherited send, request renames its fields for the server, and answer builds the
 * result from that same kind of record, so the server's body is not read here.
 */
import type { IUser } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack, type SuccessCallBack } from '../frame';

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
  /**
   * The token fields are not part of the posted body; token and refreshToken come back to the
   * caller in the result.
   */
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

export class EditStateUserApi extends RenewingCommand<EditStateUserData, EditStateUserResult> {
  protected readonly variant = 'full';

  async callApi(
    data: EditStateUserData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<EditStateUserResult>,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  /**
   * Several names differ from the data: userType is sent as userState, periodState as periodStatus
   * and pregnantDate as dateOfDelivery. A switchHistory that was left out is sent as null, while
   * false stays false.
   */
  protected request(d: EditStateUserData): ApiRequest {
    return postRequest('/api/v2/user/EditProfileState', {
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
    });
  }

  /**
   * Tokens missing from the data become null, so the result never holds undefined for them.
   */
  protected answer(data: EditStateUserData): EditStateUserResult {
    return {
      userId: data.userId,
      token: data.token ?? null,
      refreshToken: data.refreshToken ?? null,
    };
  }
}
