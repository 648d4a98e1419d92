import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';

export interface IncreaseAdvertiseViewApiData {
  id: string | number | null;
  token?: string | null;
}

/** Counts one showing of an advertisement. */
export class IncreaseAdvertiseViewApi {
  async callApi(
    data: IncreaseAdvertiseViewApiData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      { request: (d) => postRequest('/api/Advertise/IncreaseAdvertiseView', { id: d.id }) },
    );
  }

  handle403(
    refreshToken: string | null,
    context: EndpointContext<IncreaseAdvertiseViewApiData>,
  ): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
