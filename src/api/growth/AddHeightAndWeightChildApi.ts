import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { childKey, type GrowthAddData } from './growthMapping';

export type AddHeightAndWeightChildData = GrowthAddData & { weight: number; height: number };

/** A weight and height pair of the child on a day of its life. */
export class AddHeightAndWeightChildApi {
  async callApi(
    data: AddHeightAndWeightChildData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'precheck',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Chart/AddChildWeightOnHeightChart', {
            childId: childKey(d.childId),
            day: d.day,
            dateTime: d.date,
            weight: d.weight,
            height: d.height,
          }),
      },
    );
  }

  handle403(
    refreshToken: string | null,
    context: EndpointContext<AddHeightAndWeightChildData>,
  ): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
