/*
 * Loads a child's height chart into the store: read builds the record through heightEntry, the
 * base class stamps it with the child that was asked for, and dispatch stores it.
 */
import type { IChildHeight } from '../../model';
import { setHeightAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { postRequest } from '../frame';
import { GrowthChartGet } from './bases';
import { chartRecord, childKey, heightEntry, type GrowthGetData } from './growthMapping';

export class GetHeightChildApi extends GrowthChartGet<IChildHeight> {
  protected request(d: GrowthGetData): ApiRequest {
    // The server spells this key in lower case.
    return postRequest('/api/Chart/GetChildHeightChart', { childid: childKey(d.childId) });
  }

  protected read(body: unknown): IChildHeight {
    // The kind picks the answer's fields, such as greenLineHeightCharts for a curve and
    // historyHeightChildren for the measurements.
    return chartRecord('Height', body, heightEntry);
  }

  protected dispatch(record: IChildHeight): void {
    store.dispatch(setHeightAction(record));
  }

  get childHeight(): IChildHeight | null {
    return this.record;
  }
  set childHeight(v: IChildHeight | null | undefined) {
    this.keep(v);
  }
}
