import type { IChildHeight } from '../../model';
import { setHeightAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { chartRecord, childKey, heightEntry, type GrowthGetData } from './growthMapping';

/** Loads one growth chart of a child into the store. */
export class GetHeightChildApi {
  private _childHeight: IChildHeight | null = null;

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
        request: (d) => postRequest('/api/Chart/GetChildHeightChart', { childid: childKey(d.childId) }),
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
    this.childHeight = chartRecord('Height', body, heightEntry);
  }

  getAllData(): void {
    if (this._childHeight) store.dispatch(setHeightAction(this._childHeight));
  }

  get childHeight(): IChildHeight | null {
    return this._childHeight;
  }
  set childHeight(v: IChildHeight | null | undefined) {
    this._childHeight = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
