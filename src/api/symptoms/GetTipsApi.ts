import type { ITip } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { TipsGet } from './bases';
import { tipListOf } from './items';

export interface GetTipsData {
  currentWeek: number | null;
}

/** The tips of one pregnancy week; the answer body is the list itself. */
export class GetTipsApi extends TipsGet<GetTipsData> {
  protected request(d: GetTipsData): ApiRequest {
    return postRequest('/api/tip/GetTips', { currentWeek: d.currentWeek });
  }

  protected read(body: unknown): ITip[] {
    // A null body is no tips.
    return body === null ? [] : tipListOf(body);
  }
}
