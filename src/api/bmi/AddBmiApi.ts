import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { userKey } from './bmiMapping';

export interface AddBmiData {
  userId: string | null;
  weight: number | string;
  height: number | string;
  token?: string | null;
}

/** Records a weight and height; the server works out the index. */
export class AddBmiApi {
  async callApi(data: AddBmiData, errorCalBack: ErrorCallBack, successCallBack: () => void): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/BMI/AddBmi', { userId: userKey(d.userId), weight: d.weight, height: d.height }),
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<AddBmiData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
