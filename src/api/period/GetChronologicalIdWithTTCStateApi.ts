/*
 * Asks the server which content period belongs to a set of cycle data and hands the answer to the
 * caller's success callback. The state type is fixed to TTC and the termination date to null, so
 * the caller supplies neither. An answer equal to the quoted all-zero id goes to endWithError and
 * does not reach the success callback.
 */
import { USER_TYPE, type PERIOD_STATE_TYPE } from '../../model';
import { endWithError, isEmpty, postRequest, runEndpoint, type ErrorCallBack } from '../frame';
import { chronologicalBody, NO_CONTENT_PERIOD, PATH } from './chronological';

export interface GetChronologicalIdWithTTCStateData {
  userId: string | null;
  lmpDate: string | null;
  periodState: PERIOD_STATE_TYPE | null;
  cyclePeriod: number | null;
  periodLength: number | null;
}

/** The content period a user trying to conceive with these cycle data would have. */
export class GetChronologicalIdWithTTCStateApi {
  private _chronologicalId: string | null = null;

  async callGetChronologicalApi(
    data: GetChronologicalIdWithTTCStateData,
    errorCalBack: ErrorCallBack,
    successCallBack: (chronologicalId: string) => void,
  ): Promise<void> {
    await runEndpoint(
      null,
      'open',
      { data, errorCalBack, successCallBack },
      {
        // The spread comes first, so the fixed state type and null date win over keys of the same
        // name that data might carry.
        request: (d) =>
          postRequest(
            PATH,
            chronologicalBody({ ...d, stateType: USER_TYPE.TTC, terminatePregnancyDate: null }),
          ),
        // The id goes to the caller as it came; nothing is stored.
        onSuccess: (body) => (body === NO_CONTENT_PERIOD ? endWithError() : (body as string)),
      },
    );
  }

  setAllData(): void {}

  getAllData(): void {}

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
