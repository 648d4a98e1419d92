// The API calls the account screen tests answer by hand (imported by tests and their jest.mock only).

export type ApiCall = { cls: string; data: any; fail: () => void; succeed: () => void };
export const apiCalls: ApiCall[] = [];

/** An API class whose one method records its call and leaves failing or succeeding to the test. */
export const recordingApi = (cls: string, method: string) =>
  jest.fn(() => ({
    [method]: (data: unknown, fail: () => void, succeed: () => void) => {
      apiCalls.push({ cls, data, fail, succeed });
      return Promise.resolve();
    },
  }));
