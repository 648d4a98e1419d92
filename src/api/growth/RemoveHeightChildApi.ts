/*
 * Builds the request that removes one height measurement; the caller's id goes out as
 * childHeightId, and the inherited callApi sends it.
 */
import type { ServerId } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { GrowthRemove } from './bases';

export interface RemoveHeightChildData {
  id: ServerId;
}

export class RemoveHeightChildApi extends GrowthRemove<RemoveHeightChildData> {
  protected request(d: RemoveHeightChildData): ApiRequest {
    return postRequest('/api/Chart/RemoveChildHeight', { childHeightId: d.id });
  }
}
