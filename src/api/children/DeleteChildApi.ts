/*
 * Sends one child id for deletion and hands the same id to the success callback. `callApi` passes
 * the data to the inherited `send`, while `request` shapes the call and `answer` the result, both
 * from the caller's data and not from the server's reply.
 */
import type { ServerId } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack, type SuccessCallBack } from '../frame';

export interface DeleteChildData {
  childId: ServerId;
  index?: number;
  token?: string | null;
}

/** Deletes a child on the server; the caller clears the selection when it was this child. */
export class DeleteChildApi extends RenewingCommand<DeleteChildData, ServerId> {
  protected readonly variant = 'full';

  async callApi(
    data: DeleteChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<ServerId>,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: DeleteChildData): ApiRequest {
    return postRequest('/api/child/DeleteChild', { childId: d.childId });
  }

  protected answer(data: DeleteChildData): ServerId {
    return data.childId;
  }
}
