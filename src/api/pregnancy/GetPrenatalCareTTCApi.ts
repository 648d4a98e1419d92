import type { HEALTH_STATUS, IPrenatalCare } from '../../model';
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

export interface GetPrenatalCareTTCData {
  userId: string | null;
  periodLength: number | null;
  cyclePeriod: number | null;
  healthStatus: HEALTH_STATUS;
  lmpDate: string | null;
  token?: string | null;
}

/** The prenatal-care checklist of today's phase of the cycle. */
export class GetPrenatalCareTTCApi {
  private _prenatalCare: IPrenatalCare[] = [];

  async callGetPrenatalCaresApi(
    data: GetPrenatalCareTTCData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/prenatalcare/GetPrenatalCareTTCProfile', {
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

  handle403(refreshToken: string | null, context: EndpointContext<GetPrenatalCareTTCData>): Promise<void> {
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
