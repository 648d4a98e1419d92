/** @jest-environment node */
import { ApiRequest, BASE_URl, DEFAULT_HEADERS, METHOD_TYPE, SERVER_FAULT_TEXT } from './ApiRequest';
import { REQUEST_TIMEOUT_MS } from './config';

type Answer = { status: number; body?: string };

/**
 * Typed as a (url, init) pair, so the tests can read the sent URL and options straight from
 * mock.calls[0].
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

// mockReset drops both the recorded calls and the previous implementation. Without it,
// mock.calls[0] in a later test would still be the first call of an earlier one.
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Builds a new Response on each call, because a body can be read just once. A 204 needs a null
 * body: the Response constructor throws for that status on any other body, even an empty string,
 * and the rejection would then pass for a request without an answer.
 */
const answer = ({ status, body = '' }: Answer) =>
  fetchMock.mockImplementation(async () => new Response(status === 204 ? null : body, { status }));

const json = (v: unknown) => JSON.stringify(v);

describe('status mapping', () => {
  // Each row holds the test name, the faked answer, the fields the result must have, and the hook
  // that must run, or null when neither may.
  it.each<[string, Answer, object, keyof ApiRequest | null]>([
    [
      '200 with a JSON body',
      { status: 200, body: json({ a: 1 }) },
      { status: true, data: { a: 1 }, total: 0 },
      null,
    ],
    [
      '200 with a paged total',
      { status: 200, body: json({ data: [], total: 41 }) },
      { status: true, data: { data: [], total: 41 }, total: 41 },
      null,
    ],
    [
      '200 with a total that is no count',
      { status: 200, body: json({ total: 'x' }) },
      { status: true, total: 0 },
      null,
    ],
    ['200 with an empty body', { status: 200 }, { status: true, data: '', total: 0 }, null],
    [
      '200 with a body that is not JSON',
      { status: 200, body: 'plain' },
      { status: true, data: 'plain' },
      null,
    ],
    ['204', { status: 204 }, { status: false, message: [], devMessage: null }, null],
    ['201', { status: 201, body: json({}) }, { status: false, message: [''], devMessage: '' }, null],
    [
      '400 with two "#"',
      { status: 400, body: json({ message: 'a#b#c' }) },
      { status: false, message: ['a', 'b', 'c'], devMessage: null },
      'Handle400',
    ],
    [
      '400 with "##"',
      { status: 400, body: json({ message: 'a##b' }) },
      { status: false, message: ['a', '', 'b'], devMessage: null },
      'Handle400',
    ],
    [
      '400 without "#"',
      { status: 400, body: json({ message: 'a' }) },
      { status: false, message: ['a'], devMessage: null },
      'Handle400',
    ],
    [
      '400 without a text message',
      { status: 400, body: json({ errors: {} }) },
      { status: false, message: [''], devMessage: '' },
      'Handle400',
    ],
    ['401', { status: 401 }, { status: false, message: ['401'], devMessage: null }, null],
    [
      '403',
      { status: 403, body: json({ message: 'x' }) },
      { status: false, message: ['403'], devMessage: null },
      null,
    ],
    [
      '404 keeps "#"',
      { status: 404, body: json({ message: 'a#b' }) },
      { status: false, message: ['a#b'], devMessage: null },
      'Handle400',
    ],
    [
      '500',
      { status: 500, body: json({ message: 'boom' }) },
      { status: false, message: [SERVER_FAULT_TEXT], devMessage: null },
      'Handle500',
    ],
    ['502', { status: 502, body: 'gateway' }, { status: false, message: [''], devMessage: '' }, null],
  ])('%s', async (_name, a, expected, hook) => {
    answer(a);
    const req = new ApiRequest('/api/x');
    const spies = {
      Handle400: jest.spyOn(req, 'Handle400'),
      Handle500: jest.spyOn(req, 'Handle500'),
    };
    const r = await req.call();
    // toMatchObject checks just the listed fields, so the plain-text row can leave out total.
    // Arrays must still match in full: 'a##b' has to give exactly three entries, the middle one
    // empty.
    expect(r).toMatchObject(expected);
    // Both hooks are checked in every row. For 404 the row names Handle400, so that spy must count
    // 1 and Handle500 must count 0.
    for (const [name, spy] of Object.entries(spies)) {
      expect(spy).toHaveBeenCalledTimes(name === hook ? 1 : 0);
    }
  });

  // A rejected fetch becomes a null outcome, whose devMessage is null. The 502 row has the same
  // message list but an empty text there, so the two records differ in that field alone.
  it('gives one empty message and no developer message when there is no answer', async () => {
    fetchMock.mockRejectedValue(new TypeError('network down'));
    expect(await new ApiRequest('/api/x').call()).toEqual({ status: false, message: [''], devMessage: null });
  });

  it('gives up after the time-out and counts it as no answer', async () => {
    // The fake clock has to be in place before call(), because that is when the request starts its
    // abort timer.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // This fetch settles through the abort signal alone, so the pending call can end here just
      // by timing out.
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            signal = init.signal ?? undefined;
            signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const pending = new ApiRequest('/api/x').call();
      // One millisecond short of the limit the signal must still be untouched; the next step of 1
      // reaches it. The async form also lets promise callbacks run while the clock moves.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({ status: false, message: [''], devMessage: null });
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('request shape', () => {
  // Runs after the outer beforeEach, whose mockReset would otherwise wipe this answer.
  beforeEach(() => answer({ status: 200, body: '{}' }));

  it('sends GET parameters as a query and no body', async () => {
    const req = new ApiRequest('/api/list');
    req.method = METHOD_TYPE.GET;
    // Three query cases at once: the number 2 becomes the text '2', non-ASCII text with a space
    // survives the encoding, and a null value is left out.
    req.param = { page: 2, term: 'آ b', skip: null };
    req.data = { ignored: true };
    await req.call();
    const [url, init] = fetchMock.mock.calls[0];
    // Parsing decodes the query, so the check does not depend on how the space was escaped.
    const u = new URL(url);
    expect(u.origin + u.pathname).toBe(`${BASE_URl}/api/list`);
    expect(Object.fromEntries(u.searchParams)).toEqual({ page: '2', term: 'آ b' });
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
  });

  it('sends other methods with a JSON body and no query', async () => {
    const req = new ApiRequest('/api/add');
    // The setter turns null into POST, which the check on init.method below relies on.
    req.method = null;
    req.param = { q: 1 };
    req.data = { a: 'b' };
    await req.call();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE_URl}/api/add`);
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body as string)).toEqual({ a: 'b' });
  });

  it('lays an authorization header over the defaults', async () => {
    const req = new ApiRequest('/api/add');
    req.header = { authorization: 'Bearer t' };
    await req.call();
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ ...DEFAULT_HEADERS, authorization: 'Bearer t' });
  });

  it('starts as a POST with the default headers and no data', () => {
    const req = new ApiRequest('/api/x');
    expect([req.uri, req.method, req.header, req.data, req.param]).toEqual([
      '/api/x',
      METHOD_TYPE.POST,
      DEFAULT_HEADERS,
      null,
      null,
    ]);
  });
});
