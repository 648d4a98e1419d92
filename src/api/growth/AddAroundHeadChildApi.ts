import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { GrowthAdd } from './bases';
import { childKey, type GrowthAddData } from './growthMapping';

export type AddAroundHeadChildData = GrowthAddData & { head: number };

/** A head circumference of the child on a day of its life. */
export class AddAroundHeadChildApi extends GrowthAdd<AddAroundHeadChildData> {
  protected request(d: AddAroundHeadChildData): ApiRequest {
    return postRequest('/api/Chart/AddChildHeadChart', {
      childId: childKey(d.childId),
      head: d.head,
      day: d.day,
      dateTime: d.date,
    });
  }
}
