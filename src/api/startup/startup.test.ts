/** @jest-environment node */
import { SnackView } from '../../resources/utils';
import { store } from '../../store';
import { outcome, withMockServer } from '../../testing/mockServerHarness';
import { CheckVersionApi } from './CheckVersionApi';
import { InitApi, orderCountries } from './InitApi';

jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

const mock = withMockServer();
const appSlice = () => store.getState().initReducer;

/**
 * The version is given first here, while the request is expected to carry the platform first.
 */
const checkVersion = () =>
  outcome((e, s) => new CheckVersionApi().callApi({ version: '2.9', platform: 'android' }, e, s));
const loadZones = () => outcome((e, s) => new InitApi().callInitApi(e, s));

beforeEach(() => (SnackView as jest.Mock).mockClear());

describe('CheckVersionApi', () => {
  it('asks with platform then version and passes the whole answer on', async () => {
    mock.server().db().version = { IsForce: true, HasUpdate: true };
    expect(await checkVersion()).toEqual({ ok: true, args: [{ IsForce: true, HasUpdate: true }] });
    // The full query string is compared, so the order of the parameters counts.
    expect(mock.calls()).toEqual(['GET /api/v2/version/CheckVersion?platform=android&version=2.9']);
  });

  // The last row has a good status but an empty text as body, so it fails through the class's own
  // check that the body is an object.
  it.each([
    ['a server fault', { status: 500 }],
    ['a 204 answer', { status: 204 }],
    ['a 400 with a message', { status: 400, body: { message: 'x' } }],
    ['an unreadable body', { malformed: true, status: 200 }],
    ['an empty 200 answer', { status: 200, body: '' }],
  ])('fails silently on %s', async (_name, fault) => {
    mock.server().fail({ path: '/api/v2/version/CheckVersion', ...fault });
    // The caller learns that the check failed but gets no reason, not even the message of the 400
    // answer.
    expect(await checkVersion()).toEqual({ ok: false, args: [] });
    expect(SnackView).not.toHaveBeenCalled();
  });
});

describe('orderCountries', () => {
  const c = (id: number, phoneCode: unknown) => ({ id, phoneCode });

  // The last column lists the expected ids in order. In the row with several special countries, id
  // 3 replaces id 1 as the holder of 98 and id 4 replaces id 2 as the holder of "++", which leaves
  // 3, 5, 4.
  it.each([
    ['98 first, "++" last, the rest in order', [c(1, '93'), c(2, '++'), c(3, 98), c(4, 90)], [3, 1, 4, 2]],
    ['98 as text', [c(1, '93'), c(2, '98')], [2, 1]],
    [
      'the last of several 98 and "++" countries is kept',
      [c(1, '98'), c(2, '++'), c(3, 98), c(4, '++'), c(5, 7)],
      [3, 5, 4],
    ],
    ['neither code', [c(1, 7), c(2, 8)], [1, 2]],
    ['no list', null, []],
    ['not a list', { a: 1 }, []],
  ])('%s', (_name, input, ids) => {
    expect(orderCountries(input).map((x) => (x as { id: number }).id)).toEqual(ids);
  });
});

describe('InitApi', () => {
  it('stores the seeded zones: countries reordered, provinces and cities as sent', async () => {
    const { zones } = mock.server().db();
    expect(await loadZones()).toEqual({ ok: true, args: [] });
    const { countries, provinces, cities } = appSlice();
    // Codes keep the type the server sent: "98" stays text and 90 stays a number.
    expect(countries.map((x) => x.phoneCode)).toEqual(['98', '93', 90, '964', '++']);
    expect(countries[0]).toEqual({ id: 1, phoneCode: '98', name: 'Iran', title: 'ایران' });
    expect(provinces).toEqual(zones.provinces);
    expect(cities).toEqual(zones.cities);
  });

  it('turns missing lists and fields into empty lists and start values, and still succeeds', async () => {
    // The body has no cities, a null province and a country whose name is an object, so one answer
    // covers a missing list, an unusable element and an unusable field.
    mock.server().fail({
      path: '/api/zone/GetZone',
      status: 200,
      body: { provinces: [{ id: 8 }, null], nationalities: [{ id: 2, phoneCode: null, name: { x: 1 } }] },
    });
    expect(await loadZones()).toEqual({ ok: true, args: [] });
    expect(appSlice().countries).toEqual([{ id: 2, phoneCode: null, name: '', title: '' }]);
    expect(appSlice().provinces).toEqual([
      { id: 8, title: '' },
      { id: null, title: '' },
    ]);
    expect(appSlice().cities).toEqual([]);
  });

  it('fails silently and keeps the stored zones', async () => {
    await loadZones();
    // Kept by reference: the identity check below fails if the failed load dispatches even an
    // equal list.
    const before = appSlice().countries;
    mock.server().fail({ path: '/api/zone/GetZone', status: 500 });
    expect(await loadZones()).toEqual({ ok: false, args: [] });
    expect(appSlice().countries).toBe(before);
    expect(SnackView).not.toHaveBeenCalled();
  });
});
