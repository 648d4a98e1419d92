import type { IChildWeight } from '../../model';
import { setWeightAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { chartRecord, childKey, weightEntry, type GrowthGetData } from './growthMapping';

/** Loads one growth chart of a child into the store. */
export class GetWeightChildApi {
  private _childWeight: IChildWeight | null = null;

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
        request: (d) => postRequest('/api/Chart/GetChildWeightChart', { childid: childKey(d.childId) }),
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
    this.childWeight = chartRecord('Weight', body, weightEntry);
  }

  getAllData(): void {
    if (this._childWeight) store.dispatch(setWeightAction(this._childWeight));
  }

  get childWeight(): IChildWeight | null {
    return this._childWeight;
  }
  set childWeight(v: IChildWeight | null | undefined) {
    this._childWeight = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
