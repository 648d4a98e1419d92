import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { childKey, type GrowthAddData } from './growthMapping';

export type AddAroundHeadChildData = GrowthAddData & { head: number };

/** A head circumference of the child on a day of its life. */
export class AddAroundHeadChildApi {
  async callApi(
    data: AddAroundHeadChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'precheck',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Chart/AddChildHeadChart', {
            childId: childKey(d.childId),
            head: d.head,
            day: d.day,
            dateTime: d.date,
          }),
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<AddAroundHeadChildData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
