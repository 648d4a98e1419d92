/*
 * Builds the request for the checklist of a given pregnancy week, while PrenatalCareGet reads the
 * answer and stores it. lmpDate goes out as lastPeriodDate, and the optional token is left out of
 * the body.
 */
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { PrenatalCareGet } from './bases';

export interface GetPrenatalCareData {
  userId: string | null;
  currentWeek: number | null;
  lmpDate: string | null;
  token?: string | null;
}

/** The prenatal-care checklist of one pregnancy week. */
export class GetPrenatalCareApi extends PrenatalCareGet<GetPrenatalCareData> {
  protected request(d: GetPrenatalCareData): ApiRequest {
    return postRequest('/api/prenatalcare/GetPrenatalCarePregnantProfile', {
      userId: d.userId,
      currentWeek: d.currentWeek,
      lastPeriodDate: d.lmpDate,
    });
  }
}
