import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';

export interface RemovePrenatalCareData {
  userId: string | null;
  chronologicalId: string | number | null;
  prenatalCareId: string | number | null;
  token?: string | null;
}

/** Unticks one care item for the user. */
export class RemovePrenatalCareApi {
  async callRemovePrenatalCareApi(
    data: RemovePrenatalCareData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/prenatalcare/RemovePrenatalCareUser', {
            userId: d.userId,
            chronologicalId: d.chronologicalId,
            prenatalCareId: d.prenatalCareId,
          }),
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<RemovePrenatalCareData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callRemovePrenatalCareApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
