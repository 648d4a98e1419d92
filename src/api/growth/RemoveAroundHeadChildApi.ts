import type { ServerId } from '../../model';
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';

export interface RemoveAroundHeadChildData {
  id: ServerId;
}

/** Removes one measurement; sent without a token. */
export class RemoveAroundHeadChildApi {
  async callApi(
    data: RemoveAroundHeadChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      { request: (d) => postRequest('/api/Chart/RemoveChildHead', { childHeadId: d.id }) },
    );
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
