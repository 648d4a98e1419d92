/*
 * Loads a child's weight chart into the store: read builds the record through weightEntry, the
 * base class stamps it with the child that was asked for, and dispatch stores it.
 */
import type { IChildWeight } from '../../model';
import { setWeightAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { GrowthChartGet } from './bases';
import { chartRecord, childKey, weightEntry, type GrowthGetData } from './growthMapping';

export class GetWeightChildApi extends GrowthChartGet<IChildWeight> {
  protected request(d: GrowthGetData): ApiRequest {
    // The server spells this key in lower case.
    return postRequest('/api/Chart/GetChildWeightChart', { childid: childKey(d.childId) });
  }

  protected read(body: unknown): IChildWeight {
    // A weight of 4.4 on day 30 becomes the point x 30, y 4.4; the history keeps the server's
    // order.
    return chartRecord('Weight', body, weightEntry);
  }

  protected dispatch(record: IChildWeight): void {
    store.dispatch(setWeightAction(record));
  }

  get childWeight(): IChildWeight | null {
    return this.record;
  }
  set childWeight(v: IChildWeight | null | undefined) {
    this.keep(v);
  }
}
