/*
 * Asks for the symptoms of a pregnancy week; reading the answer and storing the list are inherited
 * from SymptomsGet.
 */
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { SymptomsGet } from './bases';

export interface GetSymptomData {
  userId: string | null;
  currentWeek: number | null;
  lmpDate: string | null;
  token?: string | null;
}

/** The symptoms of one pregnancy week. */
export class GetSymptomApi extends SymptomsGet<GetSymptomData> {
  protected readonly variant = 'retry';

  /**
   * lmpDate is sent as lastPeriodDate, and the token stays out of the body.
   */
  protected request(d: GetSymptomData): ApiRequest {
    return postRequest('/api/Symptom/GetSymptomPregnantProfile', {
      userId: d.userId,
      currentWeek: d.currentWeek,
      lastPeriodDate: d.lmpDate,
    });
  }
}
