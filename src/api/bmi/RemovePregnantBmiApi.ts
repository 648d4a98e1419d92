import type { ServerId } from '../../model';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';

export interface RemovePregnantBmiData {
  bmiId: ServerId;
  token?: string | null;
}

/** Removes one recorded pregnancy weight. */
export class RemovePregnantBmiApi {
  async callApi(
    data: RemovePregnantBmiData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      { request: (d) => postRequest('/api/Chart/RemovePregnantWeight', { pregnantWeightId: d.bmiId }) },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<RemovePregnantBmiData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
