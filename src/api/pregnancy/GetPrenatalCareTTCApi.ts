/*
 * Builds the checklist request from the cycle lengths, health status and last period date, while
 * PrenatalCareGet reads and stores the answer. No phase or current day is sent. On the wire
 * cyclePeriod is called periodCycle and lmpDate is called lastPeriodDate.
 */
import type { HEALTH_STATUS } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { PrenatalCareGet } from './bases';

export interface GetPrenatalCareTTCData {
  userId: string | null;
  periodLength: number | null;
  cyclePeriod: number | null;
  healthStatus: HEALTH_STATUS;
  lmpDate: string | null;
  token?: string | null;
}

/** The prenatal-care checklist of today's phase of the cycle. */
export class GetPrenatalCareTTCApi extends PrenatalCareGet<GetPrenatalCareTTCData> {
  protected request(d: GetPrenatalCareTTCData): ApiRequest {
    return postRequest('/api/prenatalcare/GetPrenatalCareTTCProfile', {
      userId: d.userId,
      periodLength: d.periodLength,
      periodCycle: d.cyclePeriod,
      healthStatus: d.healthStatus,
      lastPeriodDate: d.lmpDate,
    });
  }
}
