import type { IHistoryBMI } from '../../model';
import { setBMIHistoryAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { bmiHistoryOf, userKey } from './bmiMapping';

export interface GetBmiHistoryData {
  userId: string | null;
  token?: string | null;
}

/** Loads the body-mass-index history, latest entry last. */
export class GetBmiHistoryApi {
  private _bmiHistory: IHistoryBMI[] = [];

  async callGetBmiApi(
    data: GetBmiHistoryData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest('/api/BMI/GetBMIHistoryUser', { userId: userKey(d.userId) }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<GetBmiHistoryData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callGetBmiApi(d, e, s));
  }

  setAllData(body: unknown): void {
    this.bmiHistory = bmiHistoryOf(body);
  }

  getAllData(): void {
    store.dispatch(setBMIHistoryAction([...this._bmiHistory]));
  }

  get bmiHistory(): IHistoryBMI[] {
    return this._bmiHistory;
  }
  set bmiHistory(v: IHistoryBMI[] | null | undefined) {
    this._bmiHistory = v ?? [];
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
