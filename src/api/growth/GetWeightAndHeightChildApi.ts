/*
 * Loads a child's weight-for-height chart into the store: read builds the record through
 * weightOnHeightEntry, the base class stamps it with the child that was asked for, and dispatch
 * stores it.
 */
import type { IChildHeightAndWeight } from '../../model';
import { setWeightAndHeightAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { GrowthChartGet } from './bases';
import { chartRecord, childKey, weightOnHeightEntry, type GrowthGetData } from './growthMapping';

export class GetWeightAndHeightChildApi extends GrowthChartGet<IChildHeightAndWeight> {
  protected request(d: GrowthGetData): ApiRequest {
    // The server spells this key in lower case.
    return postRequest('/api/Chart/GetChildWeightOnHeightChart', { childid: childKey(d.childId) });
  }

  protected read(body: unknown): IChildHeightAndWeight {
    // Unlike the age charts, these points have the height on x and the weight on y; a missing day
    // becomes 0.
    return chartRecord('WeightOnHeight', body, weightOnHeightEntry);
  }

  protected dispatch(record: IChildHeightAndWeight): void {
    store.dispatch(setWeightAndHeightAction(record));
  }

  get childWeightAndHeight(): IChildHeightAndWeight | null {
    return this.record;
  }
  set childWeightAndHeight(v: IChildHeightAndWeight | null | undefined) {
    this.keep(v);
  }
}
