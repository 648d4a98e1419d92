import type { ITip } from '../../model';
import { setTipsAction, store } from '../../store';
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';
import { tipListOf } from './items';

export interface GetTipsData {
  currentWeek: number | null;
}

/** The tips of one pregnancy week; the answer body is the list itself. */
export class GetTipsApi {
  private _tips: ITip[] = [];

  async callGetTipsApi(
    data: GetTipsData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      null,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest('/api/tip/GetTips', { currentWeek: d.currentWeek }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    // A null body is no tips.
    this.tips = body === null ? [] : tipListOf(body);
  }

  getAllData(): void {
    store.dispatch(setTipsAction(this._tips));
  }

  get tips(): ITip[] {
    return this._tips;
  }
  set tips(v: ITip[] | null | undefined) {
    this._tips = v ?? [];
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
