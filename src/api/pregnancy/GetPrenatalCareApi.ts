import type { IPrenatalCare } from '../../model';
import { setPrenatalCareAction, store } from '../../store';
import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';
import { careListOf } from './careItems';

export interface GetPrenatalCareData {
  userId: string | null;
  currentWeek: number | null;
  lmpDate: string | null;
  token?: string | null;
}

/** The prenatal-care checklist of one pregnancy week. */
export class GetPrenatalCareApi {
  private _prenatalCare: IPrenatalCare[] = [];

  async callGetPrenatalCaresApi(
    data: GetPrenatalCareData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/prenatalcare/GetPrenatalCarePregnantProfile', {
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

  handle403(refreshToken: string | null, context: EndpointContext<GetPrenatalCareData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callGetPrenatalCaresApi(d, e, s));
  }

  setAllData(body: unknown): void {
    this.prenatalCare = careListOf(body);
  }

  getAllData(): void {
    store.dispatch(setPrenatalCareAction(this._prenatalCare));
  }

  get prenatalCare(): IPrenatalCare[] {
    return this._prenatalCare;
  }
  set prenatalCare(v: IPrenatalCare[] | null | undefined) {
    this._prenatalCare = v ?? [];
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
