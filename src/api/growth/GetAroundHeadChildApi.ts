import type { IAroundChild } from '../../model';
import { setAroundHeadAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { chartRecord, childKey, headEntry, type GrowthGetData } from './growthMapping';

/** Loads one growth chart of a child into the store. */
export class GetAroundHeadChildApi {
  private _childAroundHead: IAroundChild | null = null;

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
        request: (d) => postRequest('/api/Chart/GetChildHeadChart', { childId: childKey(d.childId) }),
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
    this.childAroundHead = chartRecord('Head', body, headEntry);
  }

  getAllData(): void {
    if (this._childAroundHead) store.dispatch(setAroundHeadAction(this._childAroundHead));
  }

  get childAroundHead(): IAroundChild | null {
    return this._childAroundHead;
  }
  set childAroundHead(v: IAroundChild | null | undefined) {
    this._childAroundHead = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
