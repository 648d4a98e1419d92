/*
 * Loads a pregnancy weight chart and puts it in the store. `callGetBmiApi` starts the inherited
 * load; on success `read` maps the body, the result becomes the record, and `dispatch` passes it
 * on.
 */
import type { IPregnantBMI } from '../../model';
import { setPregnantBMIeAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { RenewingLoader } from '../bases';
import { postRequest, type ErrorCallBack } from '../frame';
import { pregnantBmiOf, userKey } from './bmiMapping';

export interface GetPregnantBmiData {
  userId: string | null;
  token?: string | null;
}

/** Loads the pregnancy weight chart: the recommended band and the recorded weights. */
export class GetPregnantBmiApi extends RenewingLoader<GetPregnantBmiData, IPregnantBMI | null> {
  protected readonly variant = 'full';

  constructor() {
    // Null stands for no chart yet, and `getAllData` skips `dispatch` while the record is null.
    super(() => null);
  }

  async callGetBmiApi(
    data: GetPregnantBmiData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await this.load(data, errorCalBack, successCallBack);
  }

  protected request(d: GetPregnantBmiData): ApiRequest {
    return postRequest('/api/Chart/GetPregnantWeightChart', { userId: userKey(d.userId) });
  }

  protected read(body: unknown): IPregnantBMI {
    return pregnantBmiOf(body);
  }

  protected dispatch(chart: IPregnantBMI): void {
    // Unlike the history list, the chart is handed over without a copy, so record and action share
    // one object.
    store.dispatch(setPregnantBMIeAction(chart));
  }

  get pregnantBMI(): IPregnantBMI | null {
    return this.record;
  }
  set pregnantBMI(v: IPregnantBMI | null | undefined) {
    this.keep(v);
  }
}
