import type { IChildren } from '../../model';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
  type SuccessCallBack,
} from '../frame';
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
export class EditChildApi {
  async callApi(
    data: EditChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<EditChildResult>,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/child/EdiChild', { parentId: d.userId, id: d.child.id, ...childFields(d.child) }),
        onSuccess: () => ({ index: data.index, child: data.child }),
      },
    );
  }

  handle403(
    refreshToken: string | null,
    context: EndpointContext<EditChildData, EditChildResult>,
  ): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
