/*
 * Builds the request that removes one head measurement; the caller's id goes out as childHeadId,
 * and the inherited callApi sends it.
 */
import type { ServerId } from '../../model';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { GrowthRemove } from './bases';

export interface RemoveAroundHeadChildData {
  id: ServerId;
}

export class RemoveAroundHeadChildApi extends GrowthRemove<RemoveAroundHeadChildData> {
  protected request(d: RemoveAroundHeadChildData): ApiRequest {
    return postRequest('/api/Chart/RemoveChildHead', { childHeadId: d.id });
  }
}
