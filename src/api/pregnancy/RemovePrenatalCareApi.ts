/*
 * Withdraws the tick of one care item by posting the same three ids that AddPrenatalCareApi sends,
 * but to the removal endpoint. Nothing here changes the stored checklist, so an item ticked there
 * stays so until the caller updates or reloads the list.
 */
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';

export interface RemovePrenatalCareData {
  userId: string | null;
  chronologicalId: string | number | null;
  prenatalCareId: string | number | null;
  token?: string | null;
}

/** Unticks one care item for the user. */
export class RemovePrenatalCareApi extends RenewingCommand<RemovePrenatalCareData> {
  protected readonly variant = 'full';

  async callRemovePrenatalCareApi(
    data: RemovePrenatalCareData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  protected request(d: RemovePrenatalCareData): ApiRequest {
    return postRequest('/api/prenatalcare/RemovePrenatalCareUser', {
      userId: d.userId,
      chronologicalId: d.chronologicalId,
      prenatalCareId: d.prenatalCareId,
    });
  }
}
