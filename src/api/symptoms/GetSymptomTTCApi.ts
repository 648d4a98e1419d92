/*
 * Asks for symptoms by cycle data instead of a pregnancy week, and shares the reading and storing
 * of the list with SymptomsGet.
 */
import type { HEALTH_STATUS } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { SymptomsGet } from './bases';

export interface GetSymptomTTCData {
  userId: string | null;
  periodLength: number | null;
  cyclePeriod: number | null;
  healthStatus: HEALTH_STATUS;
  lmpDate: string | null;
  token?: string | null;
}

/** The symptoms of today's phase of the cycle. */
export class GetSymptomTTCApi extends SymptomsGet<GetSymptomTTCData> {
  protected readonly variant = 'full';

  /**
   * Two names change on the way: cyclePeriod 6 is sent as periodCycle 6, and lmpDate as
   * lastPeriodDate.
   */
  protected request(d: GetSymptomTTCData): ApiRequest {
    return postRequest('/api/Symptom/GetSymptomTTCProfile', {
      userId: d.userId,
      periodLength: d.periodLength,
      periodCycle: d.cyclePeriod,
      healthStatus: d.healthStatus,
      lastPeriodDate: d.lmpDate,
    });
  }
}
