import type { IPregnantBMI } from '../../model';
import { setPregnantBMIeAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { pregnantBmiOf, userKey } from './bmiMapping';

export interface GetPregnantBmiData {
  userId: string | null;
  token?: string | null;
}

/** Loads the pregnancy weight chart: the recommended band and the recorded weights. */
export class GetPregnantBmiApi {
  private _pregnantBMI: IPregnantBMI | null = null;

  async callGetBmiApi(
    data: GetPregnantBmiData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest('/api/Chart/GetPregnantWeightChart', { userId: userKey(d.userId) }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<GetPregnantBmiData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callGetBmiApi(d, e, s));
  }

  setAllData(body: unknown): void {
    this.pregnantBMI = pregnantBmiOf(body);
  }

  getAllData(): void {
    if (this._pregnantBMI) store.dispatch(setPregnantBMIeAction(this._pregnantBMI));
  }

  get pregnantBMI(): IPregnantBMI | null {
    return this._pregnantBMI;
  }
  set pregnantBMI(v: IPregnantBMI | null | undefined) {
    this._pregnantBMI = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
