import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';

export interface RemoveUserPeriodHistoryData {
  id: string | number | null;
  userId?: string | null;
  token?: string | null;
}

/** Deletes one entry of the period history; the caller reloads the list. */
export class RemoveUserPeriodHistory {
  async callApi(
    data: RemoveUserPeriodHistoryData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      { request: (d) => postRequest('/api/user/DeleteUserPeriodHistory', { id: d.id }) },
    );
  }

  handle403(
    refreshToken: string | null,
    context: EndpointContext<RemoveUserPeriodHistoryData>,
  ): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
