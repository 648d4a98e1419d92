import type { IPeriodHistory } from '../../model';
import { setPeriodHistoryAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { asItem, day, id, listOf } from '../pregnancy/mapping';

export interface GetPeriodHistoryData {
  userId: string | null;
  token?: string | null;
}

function entry(v: unknown): IPeriodHistory {
  const e = asItem(v);
  return {
    id: id(e.id),
    // An entry without a readable date keeps null, which matches no calendar day.
    lmpDate: day(e.periodDate),
    periodLength: id(e.periodLength) as IPeriodHistory['periodLength'],
    cyclePeriod: id(e.periodCycle) as IPeriodHistory['cyclePeriod'],
  };
}

/** The user's recorded periods, stored newest first. */
export class GetPeriodHistoryApi {
  private _history: IPeriodHistory[] = [];

  async callApi(
    data: GetPeriodHistoryData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest('/api/user/GetUserPeriodHistory', { userId: d.userId }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<GetPeriodHistoryData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callApi(d, e, s));
  }

  setAllData(body: unknown): void {
    // The server lists the oldest first; a null body is no history.
    this.history = body === null ? [] : listOf(asItem(body).data, 'data').map(entry).reverse();
  }

  getAllData(): void {
    store.dispatch(setPeriodHistoryAction(this._history));
  }

  get history(): IPeriodHistory[] {
    return this._history;
  }
  set history(v: IPeriodHistory[] | null | undefined) {
    this._history = v ?? [];
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
