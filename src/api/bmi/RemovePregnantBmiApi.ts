/*
 * Deletes one pregnancy weight by its id, as a renewing command. Nothing is dispatched on success,
 * so a chart already in the store still shows the weight until the next load.
 */
import type { ServerId } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';

export interface RemovePregnantBmiData {
  bmiId: ServerId;
  token?: string | null;
}

/** Removes one recorded pregnancy weight. */
export class RemovePregnantBmiApi extends RenewingCommand<RemovePregnantBmiData> {
  protected readonly variant = 'full';

  async callApi(
    data: RemovePregnantBmiData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: RemovePregnantBmiData): ApiRequest {
    // The key differs from the `id` that `RemoveBmiApi` sends.
    return postRequest('/api/Chart/RemovePregnantWeight', { pregnantWeightId: d.bmiId });
  }
}
