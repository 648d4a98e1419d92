import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';

export interface IncreaseAdvertiseApiData {
  id: string | number | null;
  token?: string | null;
}

/** Counts one tap on an advertisement. */
export class IncreaseAdvertiseApi {
  async callApi(
    data: IncreaseAdvertiseApiData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      { request: (d) => postRequest('/api/Advertise/IncreaseAdvertiseClick', { id: d.id }) },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<IncreaseAdvertiseApiData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
