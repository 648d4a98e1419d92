/*
 * Posts an advertisement's id to the view counter, the twin of the click counter with another
 * path. callApi delegates to the inherited send, which takes the call from request and handles
 * token renewal.
 */
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';

export interface IncreaseAdvertiseViewApiData {
  id: string | number | null;
  token?: string | null;
}

/** Counts one showing of an advertisement. */
export class IncreaseAdvertiseViewApi extends RenewingCommand<IncreaseAdvertiseViewApiData> {
  protected readonly variant = 'full';

  async callApi(
    data: IncreaseAdvertiseViewApiData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: IncreaseAdvertiseViewApiData): ApiRequest {
    // The body carries the id alone, without data.token.
    return postRequest('/api/Advertise/IncreaseAdvertiseView', { id: d.id });
  }
}
