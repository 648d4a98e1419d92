import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';

export interface AddPrenatalCareData {
  userId: string | null;
  chronologicalId: string | number | null;
  prenatalCareId: string | number | null;
  token?: string | null;
}

/** Ticks one care item for the user. */
export class AddPrenatalCareApi {
  async callAddPrenatalCareApi(
    data: AddPrenatalCareData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/prenatalcare/AddPrenatalCareUser', {
            userId: d.userId,
            chronologicalId: d.chronologicalId,
            prenatalCareId: d.prenatalCareId,
          }),
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<AddPrenatalCareData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callAddPrenatalCareApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
