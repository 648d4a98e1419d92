/*
 * Loads a child's head chart into the store: read builds the record through headEntry, the base
 * class stamps it with the child that was asked for, and dispatch stores it.
 */
import type { IAroundChild } from '../../model';
import { setAroundHeadAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { GrowthChartGet } from './bases';
import { chartRecord, childKey, headEntry, type GrowthGetData } from './growthMapping';

export class GetAroundHeadChildApi extends GrowthChartGet<IAroundChild> {
  protected request(d: GrowthGetData): ApiRequest {
    // This path takes childId, while the other three chart loads send childid.
    return postRequest('/api/Chart/GetChildHeadChart', { childId: childKey(d.childId) });
  }

  protected read(body: unknown): IAroundChild {
    return chartRecord('Head', body, headEntry);
  }

  protected dispatch(record: IAroundChild): void {
    store.dispatch(setAroundHeadAction(record));
  }

  get childAroundHead(): IAroundChild | null {
    return this.record;
  }
  set childAroundHead(v: IAroundChild | null | undefined) {
    this.keep(v);
  }
}
