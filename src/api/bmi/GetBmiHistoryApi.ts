/*
 * Loads a user's history and puts it in the store. `callGetBmiApi` starts the inherited load; on
 * success `read` turns the body into a list, which is kept as the record and then dispatched.
 */
import type { IHistoryBMI } from '../../model';
import { setBMIHistoryAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { RenewingLoader } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';
import { bmiHistoryOf, userKey } from './bmiMapping';

export interface GetBmiHistoryData {
  userId: string | null;
  token?: string | null;
}

/** Loads the body-mass-index history, latest entry last. */
export class GetBmiHistoryApi extends RenewingLoader<GetBmiHistoryData, IHistoryBMI[]> {
  protected readonly variant = 'full';

  constructor() {
    // A factory, so each reset gets its own new array.
    super(() => []);
  }

  async callGetBmiApi(
    data: GetBmiHistoryData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.load(data, errorCalBack, successCallBack);
  }

  protected request(d: GetBmiHistoryData): ApiRequest {
    return postRequest('/api/BMI/GetBMIHistoryUser', { userId: userKey(d.userId) });
  }

  protected read(body: unknown): IHistoryBMI[] {
    return bmiHistoryOf(body);
  }

  protected dispatch(history: IHistoryBMI[]): void {
    // The copy keeps later changes to the record's array out of the list given to the store.
    store.dispatch(setBMIHistoryAction([...history]));
  }

  get bmiHistory(): IHistoryBMI[] {
    return this.record;
  }
  set bmiHistory(v: IHistoryBMI[] | null | undefined) {
    this.keep(v);
  }
}
