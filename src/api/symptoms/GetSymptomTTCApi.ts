import type { HEALTH_STATUS, ISymptom } from '../../model';
import { setSymptomsAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { symptomListOf } from './items';

export interface GetSymptomTTCData {
  userId: string | null;
  periodLength: number | null;
  cyclePeriod: number | null;
  healthStatus: HEALTH_STATUS;
  lmpDate: string | null;
  token?: string | null;
}

/** The symptoms of today's phase of the cycle. */
export class GetSymptomTTCApi {
  private _symptoms: ISymptom[] = [];

  async callGetSymptomsApi(
    data: GetSymptomTTCData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Symptom/GetSymptomTTCProfile', {
            userId: d.userId,
            periodLength: d.periodLength,
            periodCycle: d.cyclePeriod,
            healthStatus: d.healthStatus,
            lastPeriodDate: d.lmpDate,
          }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<GetSymptomTTCData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callGetSymptomsApi(d, e, s));
  }

  setAllData(body: unknown): void {
    this.symptoms = symptomListOf(body);
  }

  getAllData(): void {
    store.dispatch(setSymptomsAction(this._symptoms));
  }

  get symptoms(): ISymptom[] {
    return this._symptoms;
  }
  set symptoms(v: ISymptom[] | null | undefined) {
    this._symptoms = v ?? [];
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
