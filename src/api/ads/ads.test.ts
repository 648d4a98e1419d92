/** @jest-environment node */
import { Adds_TYPE, USER_TYPE } from '../../model';
import { SnackView } from '../../resources/utils';
import { store } from '../../store';
import { BASE_URl } from '../ApiRequest';
import { ERROR_TITLE } from '../frame';
import { DEMO, outcome, withMockServer } from '../../testing/mockServerHarness';
import { GetAddsApi, IncreaseAdvertiseApi, IncreaseAdvertiseViewApi } from './index';

// Hoisted above the imports by babel-jest, so the API classes get this fake and the tests can read
// the toasts from its calls.
jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

const harness = withMockServer();
/**
 * Reads the server's live record at each call, so counters looked up after a request show its
 * effect.
 */
const adAt = (location: number) =>
  harness
    .server()
    .db()
    .ads?.find((a) => a.location === location);
/**
 * The two digits of the location complete the last group of the id to twelve characters: ten zeros
 * and 36.
 */
const idOf = (location: number) => `ad000000-0000-4000-a000-0000000000${location}`;

// Toast calls would otherwise add up across tests and break the not.toHaveBeenCalled checks.
beforeEach(() => jest.mocked(SnackView).mockClear());

describe('advertisements against the stand-in server', () => {
  it.each([
    {
      name: 'GetAddsApi',
      // The input userType goes out under another name, stateType, as the expected request shows.
      run: (e: () => void, s: (a: unknown) => void) =>
        new GetAddsApi().callGetAddsApi(
          { location: Adds_TYPE.location2, chronologicalId: 'c-1', userType: USER_TYPE.PREGNANT },
          e,
          s,
        ),
      request: [
        'POST /api/Advertise/Getadvertise',
        { chronologicalId: 'c-1', location: 36, stateType: 1 },
        false,
      ],
      // A function, because the table is built before the server runs; adAt can be called only
      // inside the test.
      answer: () => [
        {
          id: idOf(36),
          title: adAt(36)?.title,
          image: { id: null, type: '', link: `${BASE_URl}/uploads/ads/banner-36.jpg` },
          link: adAt(36)?.link,
          percentView: 25,
        },
      ],
      // Fetching leaves the store alone; putting the advertisement there is up to the caller.
      check: () => expect(store.getState().articlesReducer.ads).toBeNull(),
    },
    {
      name: 'IncreaseAdvertiseViewApi',
      // The token 'x' has no effect: the header is expected to carry the token from the sign-in.
      run: (e: () => void, s: () => void) =>
        new IncreaseAdvertiseViewApi().callApi({ id: idOf(37), token: 'x' }, e, s),
      request: ['POST /api/Advertise/IncreaseAdvertiseView', { id: idOf(37) }, true],
      answer: () => [],
      // Both counters are checked so that a request sent to the wrong one of the two similar paths
      // is noticed.
      check: () => expect(adAt(37)).toMatchObject({ views: 1, clicks: 0 }),
    },
    {
      name: 'IncreaseAdvertiseApi',
      run: (e: () => void, s: () => void) => new IncreaseAdvertiseApi().callApi({ id: idOf(37) }, e, s),
      request: ['POST /api/Advertise/IncreaseAdvertiseClick', { id: idOf(37) }, true],
      answer: () => [],
      check: () => expect(adAt(37)).toMatchObject({ views: 0, clicks: 1 }),
    },
  ])('$name', async ({ run, request: [call, body, bearer], answer, check }) => {
    const { token } = await harness.signIn(DEMO.pregnant);
    expect(await outcome(run as Parameters<typeof outcome>[0])).toEqual({ ok: true, args: answer() });
    expect(harness.calls()).toEqual([call]);
    const [sent] = harness.sent;
    // Comparing the entries as arrays pins the field order as well as the values.
    expect(sent.body && Object.entries(sent.body)).toEqual(Object.entries(body as object));
    // The fetch sends no authorization header even though the user is signed in; the two counters
    // do.
    expect(sent.authorization).toBe(bearer ? `Bearer ${token}` : undefined);
    check();
    expect(SnackView).not.toHaveBeenCalled();
  });
});

describe('fetching an advertisement', () => {
  const fetchAd = (location: Adds_TYPE) =>
    outcome((e, s) =>
      new GetAddsApi().callGetAddsApi({ location, chronologicalId: null, userType: USER_TYPE.TTC }, e, s),
    );

  it('gives an advertisement without a link the empty text', async () => {
    expect((await fetchAd(Adds_TYPE.location6)).args[0]).toMatchObject({ link: '' });
  });

  it('gives null for a place without an advertisement', async () => {
    // With no advertisements the server answers null, which counts as a success with a null
    // argument.
    harness.server().db().ads = [];
    expect(await fetchAd(Adds_TYPE.location1)).toEqual({ ok: true, args: [null] });
  });

  it('treats 204 as a failure without any toast', async () => {
    // A 204 is not read as "no advertisement", unlike a null body: it ends in the error callback.
    harness.server().fail({ path: '/api/Advertise/Getadvertise', status: 204 });
    expect(await fetchAd(Adds_TYPE.location1)).toEqual({ ok: false, args: [] });
    expect(SnackView).not.toHaveBeenCalled();
  });

  it('shows the server messages but no developer-message toast', async () => {
    // The message text is split at '#', giving one toast for 'a' and one for 'b'.
    harness.server().fail({ path: '/api/Advertise/Getadvertise', status: 400, body: { message: 'a#b' } });
    // Toasts may be spaced out by timers; fake ones let runAllTimers bring up the rest without
    // waiting.
    jest.useFakeTimers();
    try {
      expect(await fetchAd(Adds_TYPE.location1)).toEqual({ ok: false, args: [] });
      jest.runAllTimers();
    } finally {
      // Kept in finally so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
    expect(jest.mocked(SnackView).mock.calls).toEqual([
      ['a', ERROR_TITLE, 'error'],
      ['b', ERROR_TITLE, 'error'],
    ]);
  });

  // Absent and null fields differ: without a title the result is '', with title null it stays
  // null. An absent picture yields a link of just the base address.
  it.each([
    [
      'no picture',
      { id: 1 },
      { image: { id: null, type: '', link: BASE_URl }, title: '', link: '', percentView: 0 },
    ],
    [
      'null fields',
      { title: null, link: null, percentView: null },
      { id: null, title: null, link: null, percentView: null },
    ],
  ])('reads an advertisement with %s', (_, body, expected) => {
    const api = new GetAddsApi();
    // Feeds the parser directly, with no request involved, and reads the result through the
    // getter.
    api.setAllData(body);
    expect(api.adds).toMatchObject(expected);
  });
});

describe('counting with an expired token', () => {
  it('renews the token first, then sends the count', async () => {
    // The sign-in leaves an expired token behind, so the count has to wait for a renewal.
    await harness.signIn(DEMO.pregnant, { expired: true });
    expect(await outcome((e, s) => new IncreaseAdvertiseViewApi().callApi({ id: idOf(35) }, e, s))).toEqual({
      ok: true,
      args: [],
    });
    expect(harness.calls()).toEqual([
      'POST /api/Account/RefreshToken',
      'POST /api/Advertise/IncreaseAdvertiseView',
    ]);
    // Exactly one view is counted, so the renewal did not cause the count to be sent twice.
    expect(adAt(35)?.views).toBe(1);
  });
});
