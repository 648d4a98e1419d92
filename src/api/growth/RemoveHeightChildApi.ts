import type { ServerId } from '../../model';
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';

export interface RemoveHeightChildData {
  id: ServerId;
}

/** Removes one measurement; sent without a token. */
export class RemoveHeightChildApi {
  async callApi(
    data: RemoveHeightChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      { request: (d) => postRequest('/api/Chart/RemoveChildHeight', { childHeightId: d.id }) },
    );
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
