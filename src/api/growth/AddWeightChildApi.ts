/*
 * Maps one weight measurement to the body of an add request, which the inherited callApi sends;
 * the date goes out as dateTime and the child through childKey.
 */
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { GrowthAdd } from './bases';
import { childKey, type GrowthAddData } from './growthMapping';

export type AddWeightChildData = GrowthAddData & { weight: number };

/** A weight of the child on a day of its life. */
export class AddWeightChildApi extends GrowthAdd<AddWeightChildData> {
  protected request(d: AddWeightChildData): ApiRequest {
    return postRequest('/api/Chart/AddChildWeightChart', {
      childId: childKey(d.childId),
      weight: d.weight,
      day: d.day,
      dateTime: d.date,
    });
  }
}
