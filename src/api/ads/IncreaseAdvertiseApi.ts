/*
 * Posts an advertisement's id to the click counter. callApi hands over to the inherited send,
 * which uses request to build the call and renews an expired token when needed.
 */
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';

export interface IncreaseAdvertiseApiData {
  id: string | number | null;
  token?: string | null;
}

/** Counts one tap on an advertisement. */
export class IncreaseAdvertiseApi extends RenewingCommand<IncreaseAdvertiseApiData> {
  protected readonly variant = 'full';

  async callApi(
    data: IncreaseAdvertiseApiData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: IncreaseAdvertiseApiData): ApiRequest {
    // Only the id goes into the body; data.token is not read here.
    return postRequest('/api/Advertise/IncreaseAdvertiseClick', { id: d.id });
  }
}
