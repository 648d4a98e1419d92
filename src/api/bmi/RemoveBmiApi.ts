/*
 * Deletes one history entry by its id, as a renewing command that stores nothing from the answer.
 * The stored history stays as it was until it is loaded again.
 */
import type { ServerId } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';

export interface RemoveBmiData {
  bmiId: ServerId;
  token?: string | null;
}

/** Removes one entry of the history. */
export class RemoveBmiApi extends RenewingCommand<RemoveBmiData> {
  protected readonly variant = 'full';

  async callApi(
    data: RemoveBmiData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: RemoveBmiData): ApiRequest {
    // The body names the entry alone, without a user id.
    return postRequest('/api/BMI/RemovBmi', { id: d.bmiId });
  }
}
