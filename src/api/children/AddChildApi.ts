import type { IChildren } from '../../model';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { childFields } from './childMapping';

export interface AddChildData {
  userId: string | null;
  child: IChildren[];
  token?: string | null;
}

/** Saves new children; callers reload them with GetChildApi. */
export class AddChildApi {
  async callApi(data: AddChildData, errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/child/Addchilds', {
            parentId: d.userId,
            childs: (d.child ?? []).map((c) => ({ parentId: d.userId, ...childFields(c) })),
          }),
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<AddChildData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
