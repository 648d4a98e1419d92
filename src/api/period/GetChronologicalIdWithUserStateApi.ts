/*
 * Looks up the content period for a full user state and puts the result into the store. A usable
 * answer passes through setAllData, which keeps it on the instance, and then getAllData, which
 * dispatches the kept value; the caller's success callback is given no id. The quoted all-zero
 * answer returns before both steps, so the store keeps its earlier value.
 */
import type { PERIOD_STATE_TYPE, USER_TYPE } from '../../model';
import { seChronologicalIdAction, store } from '../../store';
import { endWithError, isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';
import { chronologicalBody, NO_CONTENT_PERIOD, PATH } from './chronological';

export interface GetChronologicalIdWithUserStateData {
  userId: string | null;
  userType: USER_TYPE;
  lmpDate: string | null;
  periodState: PERIOD_STATE_TYPE | null;
  cyclePeriod: number | null;
  periodLength: number | null;
  terminatePregnancyDate: string | null;
}

/** The content period of a user state; written into the signed-in user's record. */
export class GetChronologicalIdWithUserStateApi {
  private _chronologicalId: string | null = null;

  async callGetChronologicalApi(
    data: GetChronologicalIdWithUserStateData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      null,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) => postRequest(PATH, chronologicalBody({ ...d, stateType: d.userType })),
        onSuccess: (body) => {
          if (body === NO_CONTENT_PERIOD) return endWithError();
          // getAllData reads the field that setAllData fills, so the reverse order would dispatch
          // the previous value, which is null on a new instance.
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    this.chronologicalId = body as string | null | undefined;
  }

  getAllData(): void {
    store.dispatch(seChronologicalIdAction(this._chronologicalId));
  }

  get chronologicalId(): string | null {
    return this._chronologicalId;
  }
  set chronologicalId(v: string | null | undefined) {
    this._chronologicalId = v ?? null;
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
