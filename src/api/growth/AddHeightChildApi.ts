import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { childKey, type GrowthAddData } from './growthMapping';

export type AddHeightChildData = GrowthAddData & { height: number };

/** A height of the child on a day of its life. */
export class AddHeightChildApi {
  async callApi(
    data: AddHeightChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'precheck',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Chart/AddChildHeightChart', {
            childId: childKey(d.childId),
            day: d.day,
            dateTime: d.date,
            height: d.height,
          }),
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<AddHeightChildData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
