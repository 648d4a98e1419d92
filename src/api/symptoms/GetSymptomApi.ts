import type { ISymptom } from '../../model';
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

export interface GetSymptomData {
  userId: string | null;
  currentWeek: number | null;
  lmpDate: string | null;
  token?: string | null;
}

/** The symptoms of one pregnancy week. */
export class GetSymptomApi {
  private _symptoms: ISymptom[] = [];

  async callGetSymptomsApi(
    data: GetSymptomData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'retry',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Symptom/GetSymptomPregnantProfile', {
            userId: d.userId,
            currentWeek: d.currentWeek,
            lastPeriodDate: d.lmpDate,
          }),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<GetSymptomData>): Promise<void> {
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
