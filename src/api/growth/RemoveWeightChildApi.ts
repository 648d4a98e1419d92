/*
 * Builds the request that removes one weight measurement; the caller's id goes out as
 * childWeightId, and the inherited callApi sends it.
 */
import type { ServerId } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { GrowthRemove } from './bases';

export interface RemoveWeightChildData {
  id: ServerId;
}

export class RemoveWeightChildApi extends GrowthRemove<RemoveWeightChildData> {
  protected request(d: RemoveWeightChildData): ApiRequest {
    return postRequest('/api/Chart/RemoveChildWeight', { childWeightId: d.id });
  }
}
