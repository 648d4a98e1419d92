/** @jest-environment node */
import { demoUsers } from '../../../mock-server/db';
import { childId } from '../../../mock-server/routes/children';
import { growthOf } from '../../../mock-server/routes/growth';
import { SnackView } from '../../resources/utils';
import { store } from '../../store';
import { outcome, withMockServer } from '../../testing/mockServerHarness';
import { checkEndpoints, type EndpointRow } from '../../testing/endpointTable';
import {
  AddAroundHeadChildApi,
  AddHeightAndWeightChildApi,
  AddHeightChildApi,
  AddWeightChildApi,
  GetAroundHeadChildApi,
  GetHeightChildApi,
  GetWeightAndHeightChildApi,
  GetWeightChildApi,
  RemoveAroundHeadChildApi,
  RemoveHeightAndWeightChildApi,
  RemoveHeightChildApi,
  RemoveWeightChildApi,
} from './index';

// Jest lifts this call above the imports, so the code under test gets the mock and no real toast
// is shown.
jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

const harness = withMockServer();
beforeEach(() => jest.mocked(SnackView).mockClear());

const [, , mother] = demoUsers;
const TARANE = childId(1);
/**
 * Read through a function, as is growth below, so that a check sees the state after the call and
 * not a snapshot from load time.
 */
const baby = () => store.getState().babyReducer;
const growth = () => growthOf(harness.server().db());
/**
 * The fields that the four add rows share; each row adds only its own values. The date has the
 * slash form that the add classes pass on untouched.
 */
const measured = { childId: TARANE, day: 250, date: '2024/03/10' };

/** The id of the child's latest seeded measurement of a kind. */
const latest = (kind: keyof ReturnType<typeof growth>) =>
  growth()[kind].find((m) => m.childId === TARANE)?.id ?? '';

/**
 * Builds the table row of an add endpoint. The token of the signed-in user is still valid, so the
 * call carries it and no renewal is expected.
 */
const add = (
  name: string,
  path: string,
  run: EndpointRow['run'],
  body: Record<string, unknown>,
  kind: keyof ReturnType<typeof growth>,
): EndpointRow => ({
  name,
  user: mother,
  run,
  call: `POST ${path}`,
  body,
  auth: 'bearer',
  renews: false,
  // Looks in the server's data, not in the answer. find returns the first match, so the new
  // measurement must stand ahead of the child's older ones, and the posted 2024/03/10 must be
  // stored as 2024-03-10T00:00:00.
  check: () =>
    expect(growth()[kind].find((m) => m.childId === TARANE)).toMatchObject({
      day: 250,
      createDate: '2024-03-10T00:00:00',
    }),
});

/**
 * Builds the table row of a chart load. The key is a parameter because the server's spelling
 * differs: childId for the head chart, childid for the other three.
 */
const get = (
  name: string,
  path: string,
  run: EndpointRow['run'],
  key: string,
  record: () => { history: { day: number }[]; greenLineCharts: unknown[]; childId?: unknown },
): EndpointRow => ({
  name,
  user: mother,
  run,
  call: `POST ${path}`,
  body: { [key]: TARANE },
  auth: 'bearer',
  renews: false,
  // Reads the record back from the store, so the row covers the whole way from the answer through
  // read and dispatch to the reducer.
  check: () => {
    expect(record().greenLineCharts.length).toBeGreaterThan(20);
    // The record names the child it was asked for.
    expect(record().childId).toBe(TARANE);
    // The first entry is the latest measurement.
    const days = record().history.map((m) => m.day);
    // Compares the first day with the largest one only; the order of the later entries is not
    // checked. An empty history fails too, as undefined is not equal to the -Infinity that
    // Math.max gives for no values.
    expect(days[0]).toBe(Math.max(...days));
  },
});

/**
 * Builds the table row of a removal. The id is not known when the table is built, so run, body and
 * check share it through the closure.
 */
const remove = (
  name: string,
  path: string,
  key: string,
  kind: keyof ReturnType<typeof growth>,
  run: (id: string) => EndpointRow['run'],
): EndpointRow => {
  let id = '';
  return {
    name,
    user: mother,
    // Picks the id when the row runs. The table itself is built while Jest collects the tests,
    // before any beforeEach hook has run. The assignment must come before the call, since body and
    // check use the same id afterwards.
    run: (e, s) => run((id = latest(kind)))(e, s),
    call: `POST ${path}`,
    // A getter, so that the id is read after run has set it. A plain property, or a copy of the
    // row spread before the run, would freeze the initial value.
    get body() {
      return { [key]: id };
    },
    auth: 'none',
    renews: false,
    // Searches by id and not by child, since the child's other measurements of this kind may stay.
    check: () => expect(growth()[kind].some((m) => m.id === id)).toBe(false),
  };
};

describe('growth-chart endpoints against the stand-in server', () => {
  // Each row states the exact body expected on the wire, written out by hand and not derived from
  // the input, so a renamed field such as date to dateTime is checked as well.
  checkEndpoints(harness, [
    add(
      'AddWeightChildApi',
      '/api/Chart/AddChildWeightChart',
      (e, s) => new AddWeightChildApi().callApi({ ...measured, weight: 8.1 }, e, s),
      { childId: TARANE, weight: 8.1, day: 250, dateTime: '2024/03/10' },
      'Weight',
    ),
    add(
      'AddHeightChildApi',
      '/api/Chart/AddChildHeightChart',
      (e, s) => new AddHeightChildApi().callApi({ ...measured, height: 69 }, e, s),
      { childId: TARANE, day: 250, dateTime: '2024/03/10', height: 69 },
      'Height',
    ),
    add(
      'AddHeightAndWeightChildApi',
      '/api/Chart/AddChildWeightOnHeightChart',
      (e, s) => new AddHeightAndWeightChildApi().callApi({ ...measured, weight: 8.1, height: 69 }, e, s),
      { childId: TARANE, day: 250, dateTime: '2024/03/10', weight: 8.1, height: 69 },
      'WeightOnHeight',
    ),
    add(
      'AddAroundHeadChildApi',
      '/api/Chart/AddChildHeadChart',
      (e, s) => new AddAroundHeadChildApi().callApi({ ...measured, head: 43 }, e, s),
      { childId: TARANE, head: 43, day: 250, dateTime: '2024/03/10' },
      'Head',
    ),
    get(
      'GetWeightChildApi',
      '/api/Chart/GetChildWeightChart',
      (e, s) => new GetWeightChildApi().callGetApi({ childId: TARANE }, e, s),
      'childid',
      () => baby().childWeight,
    ),
    get(
      'GetHeightChildApi',
      '/api/Chart/GetChildHeightChart',
      (e, s) => new GetHeightChildApi().callGetApi({ childId: TARANE }, e, s),
      'childid',
      () => baby().childHeight,
    ),
    get(
      'GetWeightAndHeightChildApi',
      '/api/Chart/GetChildWeightOnHeightChart',
      (e, s) => new GetWeightAndHeightChildApi().callGetApi({ childId: TARANE }, e, s),
      'childid',
      () => baby().childHeightAndWeight,
    ),
    get(
      'GetAroundHeadChildApi',
      '/api/Chart/GetChildHeadChart',
      (e, s) => new GetAroundHeadChildApi().callGetApi({ childId: TARANE }, e, s),
      'childId',
      () => baby().childAroundHead,
    ),
    remove(
      'RemoveWeightChildApi',
      '/api/Chart/RemoveChildWeight',
      'childWeightId',
      'Weight',
      (id) => (e, s) => new RemoveWeightChildApi().callApi({ id }, e, s),
    ),
    remove(
      'RemoveHeightChildApi',
      '/api/Chart/RemoveChildHeight',
      'childHeightId',
      'Height',
      (id) => (e, s) => new RemoveHeightChildApi().callApi({ id }, e, s),
    ),
    remove(
      'RemoveHeightAndWeightChildApi',
      '/api/Chart/RemoveChildWeightOnHeight',
      'childWeightOnHeightId',
      'WeightOnHeight',
      (id) => (e, s) => new RemoveHeightAndWeightChildApi().callApi({ childWeightOnHeightId: id }, e, s),
    ),
    remove(
      'RemoveAroundHeadChildApi',
      '/api/Chart/RemoveChildHead',
      'childHeadId',
      'Head',
      (id) => (e, s) => new RemoveAroundHeadChildApi().callApi({ id }, e, s),
    ),
  ]);
});

describe('chart requests', () => {
  it('sends an empty child key for no child, and keeps the stored chart on the refusal', async () => {
    await harness.signIn(mother);
    // Taken after signing in, right before the load, so that the last check compares the state on
    // both sides of the refused call.
    const before = baby().childWeight;
    expect(await outcome((e, s) => new GetWeightChildApi().callGetApi({ childId: null }, e, s))).toEqual({
      ok: false,
      args: [],
    });
    // Signing in leaves nothing in sent, so index 0 is the chart request itself.
    expect(harness.sent[0].body).toEqual({ childid: '' });
    // toBe compares identity: a chart replaced by an equal copy would fail as well.
    expect(baby().childWeight).toBe(before);
  });

  it('renews an expired token before a chart load', async () => {
    await harness.signIn(mother, { expired: true });
    await outcome((e, s) => new GetAroundHeadChildApi().callGetApi({ childId: TARANE }, e, s));
    // The exact list fixes the order: the renewal comes first and the chart is asked for once. A
    // load that tried the old token first and then repeated the call would show a further chart
    // request.
    expect(harness.calls()).toEqual(['POST /api/Account/RefreshToken', 'POST /api/Chart/GetChildHeadChart']);
  });
});
