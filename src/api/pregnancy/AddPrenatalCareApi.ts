/*
 * Posts the three ids that tie a care item to a user, to mark the item as ticked on the server.
 * The body is built field by field, so the optional token stays out of it. Nothing here changes
 * the stored checklist; that is left to the caller.
 */
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';

export interface AddPrenatalCareData {
  userId: string | null;
  chronologicalId: string | number | null;
  prenatalCareId: string | number | null;
  token?: string | null;
}

/** Ticks one care item for the user. */
export class AddPrenatalCareApi extends RenewingCommand<AddPrenatalCareData> {
  protected readonly variant = 'full';

  async callAddPrenatalCareApi(
    data: AddPrenatalCareData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: AddPrenatalCareData): ApiRequest {
    return postRequest('/api/prenatalcare/AddPrenatalCareUser', {
      userId: d.userId,
      chronologicalId: d.chronologicalId,
      prenatalCareId: d.prenatalCareId,
    });
  }
}
