/*
 * Loads a user's recorded periods and places them in the store. The class supplies the request,
 * the reading and the dispatch to its RenewingLoader base, and callApi starts the load. Only
 * userId goes into the body; a token in the data is left out.
 */
import type { IPeriodHistory } from '../../model';
import { setPeriodHistoryAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { RenewingLoader } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';
import { asItem, day, id, listOf } from '../pregnancy/mapping';

export interface GetPeriodHistoryData {
  userId: string | null;
  token?: string | null;
}

/**
 * The lengths go through id as well, so a missing one becomes null and not 0.
 */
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
export class GetPeriodHistoryApi extends RenewingLoader<GetPeriodHistoryData, IPeriodHistory[]> {
  protected readonly variant = 'full';

  constructor() {
    super(() => []);
  }

  async callApi(
    data: GetPeriodHistoryData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.load(data, errorCalBack, successCallBack);
  }

  protected request(d: GetPeriodHistoryData): ApiRequest {
    return postRequest('/api/user/GetUserPeriodHistory', { userId: d.userId });
  }

  /**
   * Server entries from 86, 57, 29 and 1 days ago come out as 1, 29, 57, 86. reverse works on the
   * new array that map made, so the body keeps its order. An object without data throws instead of
   * passing as an empty history.
   */
  protected read(body: unknown): IPeriodHistory[] {
    // The server lists the oldest first; a null body is no history.
    return body === null ? [] : listOf(asItem(body).data, 'data').map(entry).reverse();
  }

  protected dispatch(history: IPeriodHistory[]): void {
    store.dispatch(setPeriodHistoryAction(history));
  }

  get history(): IPeriodHistory[] {
    return this.record;
  }
  set history(v: IPeriodHistory[] | null | undefined) {
    this.keep(v);
  }
}
