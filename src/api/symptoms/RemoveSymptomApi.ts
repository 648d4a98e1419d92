import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';

export interface RemoveSymptomData {
  userId: string | null;
  chronologicalId: string | number | null;
  symptomId: string | number | null;
  token?: string | null;
}

/** Withdraws one recorded symptom. */
export class RemoveSymptomApi {
  async callRemoveSymptomsApi(
    data: RemoveSymptomData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'full',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Symptom/RemoveSymptomUser', {
            userId: d.userId,
            chronologicalId: d.chronologicalId,
            symptomId: d.symptomId,
          }),
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<RemoveSymptomData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callRemoveSymptomsApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
