/** @jest-environment node */
import { demoUsers } from '../../../mock-server/db';
import { bmiOf } from '../../../mock-server/routes/bmi';
import { SnackView } from '../../resources/utils';
import { store } from '../../store';
import { outcome, withMockServer } from '../../testing/mockServerHarness';
import { checkEndpoints } from '../../testing/endpointTable';
import {
  AddBmiApi,
  AddPregnantBmiApi,
  GetBmiHistoryApi,
  GetPregnantBmiApi,
  RemoveBmiApi,
  RemovePregnantBmiApi,
} from './index';

// Jest's Babel transform hoists this call above the imports, so modules that import `SnackView`
// get the mock.
jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

const harness = withMockServer();
// The mock is shared by the whole file, so its recorded calls are cleared before each test.
beforeEach(() => jest.mocked(SnackView).mockClear());

const [pregnant, ttc] = demoUsers;
/**
 * A function, so each check reads the server's data at that moment and sees what the request
 * changed.
 */
const data = () => bmiOf(harness.server().db());
const state = () => store.getState();

describe('body-mass-index and pregnancy-weight endpoints against the stand-in server', () => {
  // Shared by the two remove cases: `run` stores the id it picks, then `body` and `check` read it.
  let removed = '';
  checkEndpoints(harness, [
    {
      name: 'AddBmiApi',
      user: ttc,
      run: (e, s) => new AddBmiApi().callApi({ userId: ttc.id, weight: 67.5, height: 170 }, e, s),
      call: 'POST /api/BMI/AddBmi',
      body: { userId: ttc.id, weight: 67.5, height: 170 },
      auth: 'bearer',
      renews: true,
      // The server puts the new entry first. The index is weight over height in metres squared:
      // 67.5 / (1.7 * 1.7) = 23.356, rounded to 23.36.
      check: () => expect(data().history[ttc.id][0]).toMatchObject({ weight: 67.5, bmi: 23.36 }),
    },
    {
      name: 'GetBmiHistoryApi',
      user: ttc,
      // The token is given on purpose: the expected body holds the user id alone, so a token
      // leaking into it would fail the case.
      run: (e, s) => new GetBmiHistoryApi().callGetBmiApi({ userId: ttc.id, token: 'not sent' }, e, s),
      call: 'POST /api/BMI/GetBMIHistoryUser',
      body: { userId: ttc.id },
      auth: 'bearer',
      renews: true,
      check: () => {
        const history = state().notPregnantReducer.historyBMI;
        // Oldest first: the last entry is the current weight.
        expect(history.map((e) => e.weight)).toEqual([70.5, 70, 69.2, 68.8, 68]);
        // 68 / (1.7 * 1.7) = 23.529, rounded to 23.53. The date is matched by shape alone, year
        // first with slashes.
        expect(history[4]).toMatchObject({
          height: 170,
          BMI: 23.53,
          date: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
        });
      },
    },
    {
      name: 'RemoveBmiApi',
      user: ttc,
      // The id is picked when the case runs, as the server's data is read only then.
      run: (e, s) => new RemoveBmiApi().callApi({ bmiId: (removed = data().history[ttc.id][0].id) }, e, s),
      call: 'POST /api/BMI/RemovBmi',
      // A getter, because the table is built before `run` has set `removed`; a plain property
      // would hold the initial empty string.
      get body() {
        return { id: removed };
      },
      auth: 'bearer',
      renews: true,
      // Looks for the id itself, so the check doesn't depend on how many entries the user has.
      check: () => expect(data().history[ttc.id].some((e) => e.id === removed)).toBe(false),
    },
    {
      name: 'AddPregnantBmiApi',
      user: pregnant,
      run: (e, s) => new AddPregnantBmiApi().callApi({ userId: pregnant.id, weight: 67.4, week: 22 }, e, s),
      call: 'POST /api/Chart/AddPregnantWeight',
      body: { userId: pregnant.id, weight: 67.4, week: 22 },
      auth: 'bearer',
      renews: true,
      check: () => expect(data().pregnant[pregnant.id][0]).toMatchObject({ week: 22, weight: 67.4 }),
    },
    {
      name: 'GetPregnantBmiApi',
      user: pregnant,
      run: (e, s) => new GetPregnantBmiApi().callGetBmiApi({ userId: pregnant.id }, e, s),
      call: 'POST /api/Chart/GetPregnantWeightChart',
      body: { userId: pregnant.id },
      auth: 'bearer',
      renews: true,
      check: () => {
        const chart = state().pregnantReducer.pregnantBMI;
        // Indexes 0 to 39 give weeks 1 to 40, in order.
        expect(chart.week).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
        // One lower limit for each of the 40 weeks.
        expect(chart.linePregnantMinWeight).toHaveLength(40);
        // The first entry is the current weight.
        expect(chart.historyPregnantWeightCharts[0]).toMatchObject({
          x: 21,
          y: 67.1,
          week: 21,
          weight: 67.1,
        });
      },
    },
    {
      name: 'RemovePregnantBmiApi',
      user: pregnant,
      run: (e, s) =>
        new RemovePregnantBmiApi().callApi({ bmiId: (removed = data().pregnant[pregnant.id][0].id) }, e, s),
      call: 'POST /api/Chart/RemovePregnantWeight',
      // Read late for the same reason as in the `RemoveBmiApi` case.
      get body() {
        return { pregnantWeightId: removed };
      },
      auth: 'bearer',
      renews: true,
      check: () => expect(data().pregnant[pregnant.id].some((e) => e.id === removed)).toBe(false),
    },
  ]);
});

describe('history requests', () => {
  it('sends an empty user id for no user', async () => {
    await harness.signIn(ttc);
    await outcome((e, s) => new GetBmiHistoryApi().callGetBmiApi({ userId: null }, e, s));
    // Null becomes an empty string, so the `userId` key is still present in the body.
    expect(harness.sent[0].body).toEqual({ userId: '' });
  });

  it('keeps the stored history when the answer has no list', async () => {
    await harness.signIn(ttc);
    await outcome((e, s) => new GetBmiHistoryApi().callGetBmiApi({ userId: ttc.id }, e, s));
    const before = state().notPregnantReducer.historyBMI;
    // Status 200 with a body that isn't the expected list: the request itself succeeds, but the
    // load must end through the error callback, here without arguments.
    harness
      .server()
      .fail({ path: '/api/BMI/GetBMIHistoryUser', status: 200, body: { history: [] }, times: 1 });
    expect(await outcome((e, s) => new GetBmiHistoryApi().callGetBmiApi({ userId: ttc.id }, e, s))).toEqual({
      ok: false,
      args: [],
    });
    // `toBe` compares identity. `dispatch` copies the list, so even storing equal entries again
    // would fail here.
    expect(state().notPregnantReducer.historyBMI).toBe(before);
  });

  it('passes "403" when the token cannot be renewed', async () => {
    await harness.signIn(ttc, { expired: true });
    // The access token has expired and the one renewal attempt is refused, which leaves no token
    // to send.
    harness.server().fail({ path: '/api/Account/RefreshToken', status: 400, times: 1 });
    expect(await outcome((e, s) => new GetBmiHistoryApi().callGetBmiApi({ userId: ttc.id }, e, s))).toEqual({
      ok: false,
      args: ['403'],
    });
    // The history request isn't among the calls: the renewal came first, and its failure ended the
    // load.
    expect(harness.calls()).toEqual(['POST /api/Account/RefreshToken']);
  });
});
