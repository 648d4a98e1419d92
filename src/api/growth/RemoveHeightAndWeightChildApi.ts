import type { ServerId } from '../../model';
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';

export interface RemoveHeightAndWeightChildData {
  childWeightOnHeightId: ServerId;
}

/** Removes one measurement; sent without a token. */
export class RemoveHeightAndWeightChildApi {
  async callApi(
    data: RemoveHeightAndWeightChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Chart/RemoveChildWeightOnHeight', {
            childWeightOnHeightId: d.childWeightOnHeightId,
          }),
      },
    );
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
