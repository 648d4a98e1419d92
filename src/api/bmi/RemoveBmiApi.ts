import type { ServerId } from '../../model';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';

export interface RemoveBmiData {
  bmiId: ServerId;
  token?: string | null;
}

/** Removes one entry of the history. */
export class RemoveBmiApi {
  async callApi(
    data: RemoveBmiData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      { request: (d) => postRequest('/api/BMI/RemovBmi', { id: d.bmiId }) },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<RemoveBmiData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
