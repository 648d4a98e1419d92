/*
 * Posts one triple of user, chronological and symptom id. Callers enter through
 * callAddSymptomsApi, which hands the data to the inherited send, and request shapes the body from
 * it.
 */
import type { ApiRequest } from '../ApiRequest';
import { RenewingCommand } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';

export interface AddSymptomData {
  userId: string | null;
  chronologicalId: string | number | null;
  symptomId: string | number | null;
  token?: string | null;
}

/** Records one symptom for the user. */
export class AddSymptomApi extends RenewingCommand<AddSymptomData> {
  protected readonly variant = 'retry';

  async callAddSymptomsApi(
    data: AddSymptomData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.send(data, errorCalBack, successCallBack);
  }

  /**
   * Names the body fields one by one, so the token in the data never travels in the body.
   */
  protected request(d: AddSymptomData): ApiRequest {
    return postRequest('/api/Symptom/AddSymptomUser', {
      userId: d.userId,
      chronologicalId: d.chronologicalId,
      symptomId: d.symptomId,
    });
  }
}
