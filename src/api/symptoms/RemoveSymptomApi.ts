/*
 * Posts the same three ids as the adding command, to the endpoint that takes the record away. The
 * caller's data passes through the inherited send, and request turns it into the body.
 */
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';

export interface RemoveSymptomData {
  userId: string | null;
  chronologicalId: string | number | null;
  symptomId: string | number | null;
  token?: string | null;
}

/** Withdraws one recorded symptom. */
export class RemoveSymptomApi extends RenewingCommand<RemoveSymptomData> {
  protected readonly variant = 'full';

  async callRemoveSymptomsApi(
    data: RemoveSymptomData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  /**
   * The record is named by the three ids together; the token is left out of the body.
   */
  protected request(d: RemoveSymptomData): ApiRequest {
    return postRequest('/api/Symptom/RemoveSymptomUser', {
      userId: d.userId,
      chronologicalId: d.chronologicalId,
      symptomId: d.symptomId,
    });
  }
}
