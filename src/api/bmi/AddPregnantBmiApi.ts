/*
 * Sends one weight for a pregnancy week as a renewing command. `callApi` passes its data to
 * `send`, which uses `request` for the body, and a repeat after a renewal goes through the same
 * two steps.
 */
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';
import { userKey } from './bmiMapping';

export interface AddPregnantBmiData {
  userId: string | null;
  weight: number | string;
  week: number | null;
  token?: string | null;
}

/** Records the weight of the user's current pregnancy week. */
export class AddPregnantBmiApi extends RenewingCommand<AddPregnantBmiData> {
  protected readonly variant = 'full';

  async callApi(
    data: AddPregnantBmiData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: AddPregnantBmiData): ApiRequest {
    // A null week is passed on as null; nothing here replaces it.
    return postRequest('/api/Chart/AddPregnantWeight', {
      userId: userKey(d.userId),
      weight: d.weight,
      week: d.week,
    });
  }
}
