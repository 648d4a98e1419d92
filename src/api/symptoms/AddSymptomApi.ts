import {
  isEmpty,
  postRequest,
  renewAndRepeat,
  runEndpoint,
  type EndpointContext,
  type ErrorCallBack,
} from '../frame';

export interface AddSymptomData {
  userId: string | null;
  chronologicalId: string | number | null;
  symptomId: string | number | null;
  token?: string | null;
}

/** Records one symptom for the user. */
export class AddSymptomApi {
  async callAddSymptomsApi(
    data: AddSymptomData,
    errorCalBack: ErrorCallBack,
    successCallBack: () => void,
  ): Promise<void> {
    await runEndpoint(
      this,
      'retry',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          postRequest('/api/Symptom/AddSymptomUser', {
            userId: d.userId,
            chronologicalId: d.chronologicalId,
            symptomId: d.symptomId,
          }),
      },
    );
  }

  handle403(refreshToken: string | null, context: EndpointContext<AddSymptomData>): Promise<void> {
    return renewAndRepeat(refreshToken, context, (d, e, s) => this.callAddSymptomsApi(d, e, s));
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
