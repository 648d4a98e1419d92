/*
 * Turns a list of new child records into one request that names the parent both at the top and in
 * each item. `callApi` hands the data to the inherited `send`, and `request` builds the body from
 * that same data.
 */
import type { IChildren } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';
import { childFields } from './childMapping';

export interface AddChildData {
  userId: string | null;
  child: IChildren[];
  token?: string | null;
}

/** Saves new children; callers reload them with GetChildApi. */
export class AddChildApi extends RenewingCommand<AddChildData> {
  protected readonly variant = 'full';

  async callApi(data: AddChildData, errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: AddChildData): ApiRequest {
    // A null or undefined list is sent as an empty `childs` array instead of failing in `map`.
    return postRequest('/api/child/Addchilds', {
      parentId: d.userId,
      childs: (d.child ?? []).map((c) => ({ parentId: d.userId, ...childFields(c) })),
    });
  }
}
