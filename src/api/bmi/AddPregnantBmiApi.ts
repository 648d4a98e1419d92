import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { userKey } from './bmiMapping';

export interface AddPregnantBmiData {
  userId: string | null;
  weight: number | string;
  week: number | null;
  token?: string | null;
}

/** Records the weight of the user's current pregnancy week. */
export class AddPregnantBmiApi {
  async callApi(
    data: AddPregnantBmiData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Chart/AddPregnantWeight', {
            userId: userKey(d.userId),
            weight: d.weight,
            week: d.week,
          }),
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<AddPregnantBmiData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
