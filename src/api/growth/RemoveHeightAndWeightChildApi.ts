/*
 * Builds the request that removes one weight and height pair; callers pass childWeightOnHeightId
 * under the server's own name, where the other three removals take id.
 */
import type { ServerId } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { GrowthRemove } from './bases';

export interface RemoveHeightAndWeightChildData {
  childWeightOnHeightId: ServerId;
}

export class RemoveHeightAndWeightChildApi extends GrowthRemove<RemoveHeightAndWeightChildData> {
  protected request(d: RemoveHeightAndWeightChildData): ApiRequest {
    return postRequest('/api/Chart/RemoveChildWeightOnHeight', {
      childWeightOnHeightId: d.childWeightOnHeightId,
    });
  }
}
