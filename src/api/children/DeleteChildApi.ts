import type { ServerId } from '../../model';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
  type SuccessCallBack,
} from '../frame';

export interface DeleteChildData {
  childId: ServerId;
  index?: number;
  token?: string | null;
}

/** Deletes a child on the server; the caller clears the selection when it was this child. */
export class DeleteChildApi {
  async callApi(
    data: DeleteChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<ServerId>,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest('/api/child/DeleteChild', { childId: d.childId }),
        onSuccess: () => data.childId,
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<DeleteChildData, ServerId>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
