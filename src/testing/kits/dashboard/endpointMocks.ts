// Stand-ins for endpoint classes in a test's mock of the api module: every call is kept in
// `sentRequests`, for the test to answer by hand. Loaded inside the mock, so it imports nothing.
export type SentRequest = {
  api: string;
  data: unknown;
  fail: (reason?: string) => void;
  succeed: () => void;
};
export const sentRequests: SentRequest[] = [];

/** The api module with the named classes replaced; each maps to [its name in `sentRequests`, its method]. */
export function mockEndpoints(classes: Record<string, [api: string, method: string]>) {
  const replaced: Record<string, jest.Mock> = {};
  for (const [name, [api, method]] of Object.entries(classes)) {
    replaced[name] = jest.fn(() => ({
      [method]: (data: unknown, fail: SentRequest['fail'], succeed: SentRequest['succeed']) => {
        sentRequests.push({ api, data, fail, succeed });
        return Promise.resolve();
      },
    }));
  }
  return { ...jest.requireActual<object>('../../../api'), ...replaced };
}
