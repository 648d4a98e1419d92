import type { ITip } from '../../model';
import { setTipsAction, store } from '../../store';
import { isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';
import { asItem } from '../pregnancy/mapping';
import { tipListOf } from './items';

export interface GetTipsTTCData {
  userId: string | null;
}

/** The tips of a user trying to conceive or a mother; sent without a token. */
export class GetTipsTTCApi {
  private _tips: ITip[] = [];

  async callGetTipsApi(
    data: GetTipsTTCData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      null,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest('/api/Tip/GetTipTTC', { userId: d.userId }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    // A null body is no tips.
    this.tips = body === null ? [] : tipListOf(asItem(body).data);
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
