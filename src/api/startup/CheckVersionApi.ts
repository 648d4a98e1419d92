import {
  endWithError,
  getRequest,
  isEmpty,
  runEndpoint,
  type ErrorCallBack,
  type SuccessCallBack,
} from '../frame';

export interface CheckVersionData {
  version: string;
  platform: string;
}

/** The answer of the version check; only these two fields are read. */
export interface VersionCheckResult {
  IsForce?: boolean;
  HasUpdate?: boolean;
}

/** Asks whether this build must or may be updated. Silent on failure. */
export class CheckVersionApi {
  async callApi(
    data: CheckVersionData,
    errorCalBack: ErrorCallBack,
    successCallBack: SuccessCallBack<VersionCheckResult>,
  ): Promise<void> {
    await runEndpoint(
      null,
      'open',
      { data, errorCalBack, successCallBack },
      {
        request: (d) =>
          getRequest('/api/v2/version/CheckVersion', { platform: d.platform, version: d.version }),
        onSuccess: (body) => {
          // An empty or unreadable answer says nothing about the version: it counts as a failed check.
          if (body === null || typeof body !== 'object') return endWithError();
          return body as VersionCheckResult;
        },
        failure: 'none',
      },
    );
  }

  setAllData(): void {}

  getAllData(): void {}

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
