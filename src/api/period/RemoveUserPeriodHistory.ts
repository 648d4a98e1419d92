/*
 * Asks the server to delete one period entry, named by its id alone: userId and token may be in
 * the data but do not enter the body. Nothing here changes the stored history, so the entry stays
 * listed until a later load succeeds.
 */
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';

export interface RemoveUserPeriodHistoryData {
  id: string | number | null;
  userId?: string | null;
  token?: string | null;
}

/** Deletes one entry of the period history; the caller reloads the list. */
export class RemoveUserPeriodHistory extends RenewingCommand<RemoveUserPeriodHistoryData> {
  protected readonly variant = 'full';

  async callApi(
    data: RemoveUserPeriodHistoryData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: RemoveUserPeriodHistoryData): ApiRequest {
    return postRequest('/api/user/DeleteUserPeriodHistory', { id: d.id });
  }
}
