/*
 * Maps one height measurement to the body of an add request, which the inherited callApi sends;
 * the date goes out as dateTime and the child through childKey.
 */
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { GrowthAdd } from './bases';
import { childKey, type GrowthAddData } from './growthMapping';

export type AddHeightChildData = GrowthAddData & { height: number };

/** A height of the child on a day of its life. */
export class AddHeightChildApi extends GrowthAdd<AddHeightChildData> {
  protected request(d: AddHeightChildData): ApiRequest {
    return postRequest('/api/Chart/AddChildHeightChart', {
      childId: childKey(d.childId),
      day: d.day,
      dateTime: d.date,
      height: d.height,
    });
  }
}
