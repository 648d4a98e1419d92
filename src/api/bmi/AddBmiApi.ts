/*
 * Sends one weight and height as a renewing command: `callApi` passes the data to `send`, which
 * builds the body through `request`, and `handle403` can send the same data again after a renewal.
 */
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';
import { userKey } from './bmiMapping';

export interface AddBmiData {
  userId: string | null;
  weight: number | string;
  height: number | string;
  token?: string | null;
}

/** Records a weight and height; the server works out the index. */
export class AddBmiApi extends RenewingCommand<AddBmiData> {
  protected readonly variant = 'full';

  async callApi(data: AddBmiData, errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: AddBmiData): ApiRequest {
    // The token stays out of the body.
    return postRequest('/api/BMI/AddBmi', { userId: userKey(d.userId), weight: d.weight, height: d.height });
  }
}
