import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { childKey, type GrowthAddData } from './growthMapping';

export type AddWeightChildData = GrowthAddData & { weight: number };

/** A weight of the child on a day of its life. */
export class AddWeightChildApi {
  async callApi(
    data: AddWeightChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'precheck',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Chart/AddChildWeightChart', {
            childId: childKey(d.childId),
            weight: d.weight,
            day: d.day,
            dateTime: d.date,
          }),
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<AddWeightChildData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
