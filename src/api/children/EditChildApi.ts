/*
 * Sends one child's edited fields together with its id and, on success, gives the caller its own
 * index and record back. `callApi` goes through the inherited `send`, with `request` and `answer`
 * both working from the data passed in.
 */
import type { IChildren } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack, type SuccessCallBack } from '../frame';
import { childFields } from './childMapping';

export interface EditChildData {
  userId: string | null;
  child: IChildren;
  index: number;
  token?: string | null;
}

export interface EditChildResult {
  index: number;
  child: IChildren;
}

/** Saves one child's changes; callers reload the children with GetChildApi. */
export class EditChildApi extends RenewingCommand<EditChildData, EditChildResult> {
  protected readonly variant = 'full';

  async callApi(
    data: EditChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<EditChildResult>,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: EditChildData): ApiRequest {
    return postRequest('/api/child/EdiChild', {
      parentId: d.userId,
      id: d.child.id,
      ...childFields(d.child),
    });
  }

  protected answer(data: EditChildData): EditChildResult {
    // This is the record the caller passed in, so a value the server changed while saving shows up
    // only after a reload.
    return { index: data.index, child: data.child };
  }
}
