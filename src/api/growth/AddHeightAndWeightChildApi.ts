import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { GrowthAdd } from './bases';
import { childKey, type GrowthAddData } from './growthMapping';

export type AddHeightAndWeightChildData = GrowthAddData & { weight: number; height: number };

/** A weight and height pair of the child on a day of its life. */
export class AddHeightAndWeightChildApi extends GrowthAdd<AddHeightAndWeightChildData> {
  protected request(d: AddHeightAndWeightChildData): ApiRequest {
    return postRequest('/api/Chart/AddChildWeightOnHeightChart', {
      childId: childKey(d.childId),
      day: d.day,
      dateTime: d.date,
      weight: d.weight,
      height: d.height,
    });
  }
}
