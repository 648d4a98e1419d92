import type { ServerId } from '../../model';
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';

export interface RemoveWeightChildData {
  id: ServerId;
}

/** Removes one measurement; sent without a token. */
export class RemoveWeightChildApi {
  async callApi(
    data: RemoveWeightChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      { request: (d) => postRequest('/api/Chart/RemoveChildWeight', { childWeightId: d.id }) },
    );
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
