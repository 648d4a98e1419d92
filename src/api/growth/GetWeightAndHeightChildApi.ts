import type { IChildHeightAndWeight } from '../../model';
import { setWeightAndHeightAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { chartRecord, childKey, weightOnHeightEntry, type GrowthGetData } from './growthMapping';

/** Loads one growth chart of a child into the store. */
export class GetWeightAndHeightChildApi {
  private _childWeightAndHeight: IChildHeightAndWeight | null = null;

  async callGetApi(
    data: GrowthGetData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'precheck',
      { data, errorCalBack, successCallBack },
      {
        // The server spells this key in lower case.
        request: (d) =>
          postRequest('/api/Chart/GetChildWeightOnHeightChart', { childid: childKey(d.childId) }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<GrowthGetData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callGetApi(d, e, s));
  }

  setAllData(body: unknown): void {
    this.childWeightAndHeight = chartRecord('WeightOnHeight', body, weightOnHeightEntry);
  }

  getAllData(): void {
    if (this._childWeightAndHeight) store.dispatch(setWeightAndHeightAction(this._childWeightAndHeight));
  }

  get childWeightAndHeight(): IChildHeightAndWeight | null {
    return this._childWeightAndHeight;
  }
  set childWeightAndHeight(v: IChildHeightAndWeight | null | undefined) {
    this._childWeightAndHeight = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
