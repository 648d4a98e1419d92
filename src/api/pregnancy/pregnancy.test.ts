/** @jest-environment node */
import { BAD_WEEK, weekChronologicalId } from '../../../mock-server/routes/pregnancy';
import { HEALTH_STATUS } from '../../model';
import { SnackView } from '../../resources/utils';
import { store } from '../../store';
import { BASE_URl } from '../ApiRequest';
import { ERROR_TITLE } from '../frame';
import {
  AddPrenatalCareApi,
  GetPregnantContentApi,
  GetPrenatalCareApi,
  GetPrenatalCareTTCApi,
  RemovePrenatalCareApi,
} from './index';
import { DEMO, outcome, withMockServer } from '../../testing/mockServerHarness';

// babel-jest lifts this call above the imports, so the endpoint classes load with the mocked
// toast. The factory replaces the whole module: an export other than SnackView would be undefined
// in this test run.
jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

const harness = withMockServer();
const state = () => store.getState();
/**
 * Built with the mock server's own helper, so the id sent and the id the server keeps for week 6
 * cannot drift apart.
 */
const week6 = weekChronologicalId(6);
const folicAcid = 'pc000000-0000-4000-a000-000000000001';
const firstVisit = 'pc000000-0000-4000-a000-000000000003';
const ovulationTest = 'pc000000-0000-4000-a000-000000000020';

// The mock lives as long as the module, so calls from one test would otherwise still count in the
// next one's "not called" check.
beforeEach(() => jest.mocked(SnackView).mockClear());

describe('pregnancy content and prenatal care against the stand-in server', () => {
  // A row gives the call to run, the request it must produce as [method and path, body, auth], and
  // a check of what the call left in the store or on the server. Undefined as the third entry
  // means that no Authorization header may be sent, although the test has signed a user in.
  it.each([
    {
      name: 'GetPregnantContentApi',
      run: (e: () => void, s: () => void) => new GetPregnantContentApi().callGetContentApi(e, s),
      request: ['GET /api/Content/GetWeekByWeekPregnantContent', undefined, undefined],
      check: () => {
        const { chronological, fetalGrowthStatuses } = state().pregnantReducer.pregnantContentByWeek;
        // The list must hold weeks 0 to 42 in order, 43 entries. This also makes index and week
        // equal, which the look at entry 5 below relies on.
        expect(chronological.map((w) => w.week)).toEqual(Array.from({ length: 43 }, (_, i) => i));
        expect(chronological[5]).toMatchObject({
          week: 5,
          image: null,
          type: 'Chronological',
          articleUrl: `${BASE_URl}/chronological/week-5`,
        });
        expect(chronological[5].body).toContain('<p>');
        // A week text without a page gets the empty link.
        expect(fetalGrowthStatuses[0].articleUrl).toBe('');
      },
    },
    {
      name: 'GetPrenatalCareApi',
      // The caller's lmpDate travels as lastPeriodDate, and the token in the data must not reach
      // the body at all.
      run: (e: () => void, s: () => void) =>
        new GetPrenatalCareApi().callGetPrenatalCaresApi(
          { userId: DEMO.pregnant.id, currentWeek: 6, lmpDate: '2024/01/01', token: 'not sent' },
          e,
          s,
        ),
      request: [
        'POST /api/prenatalcare/GetPrenatalCarePregnantProfile',
        { userId: DEMO.pregnant.id, currentWeek: 6, lastPeriodDate: '2024/01/01' },
        'bearer',
      ],
      check: () => {
        const list = state().symptomReducer.prenatalCare;
        // Guards the next check: `every` is true for an empty list, so without this an empty
        // checklist would pass.
        expect(list.length).toBeGreaterThan(2);
        expect(list.every((c) => c.chronologicalId === week6)).toBe(true);
        // The seeded tick of the pregnant demo user.
        expect(list.filter((c) => c.hasPrenatalCare).map((c) => c.prenatalCareId)).toEqual([firstVisit]);
        expect(list[0].relatedArticle[0]).toMatchObject({
          image: { link: `${BASE_URl}/uploads/articles/folic.jpg`, id: null, type: 'image' },
          createDate: '2024/01/10',
          isFavorite: false,
          articleUrl: `${BASE_URl}/article/folic-acid`,
        });
      },
    },
    {
      name: 'GetPrenatalCareTTCApi',
      // Two fields change their names on the way out: cyclePeriod becomes periodCycle and lmpDate
      // becomes lastPeriodDate. The health status travels as its number, here 5.
      run: (e: () => void, s: () => void) =>
        new GetPrenatalCareTTCApi().callGetPrenatalCaresApi(
          {
            userId: DEMO.pregnant.id,
            periodLength: 28,
            cyclePeriod: 5,
            healthStatus: HEALTH_STATUS.OvulationDay,
            lmpDate: '2024/01/01',
          },
          e,
          s,
        ),
      request: [
        'POST /api/prenatalcare/GetPrenatalCareTTCProfile',
        {
          userId: DEMO.pregnant.id,
          periodLength: 28,
          periodCycle: 5,
          healthStatus: 5,
          lastPeriodDate: '2024/01/01',
        },
        'bearer',
      ],
      check: () => {
        expect(state().symptomReducer.prenatalCare.map((c) => c.prenatalCareId)).toContain(ovulationTest);
      },
    },
    {
      name: 'AddPrenatalCareApi',
      run: (e: () => void, s: () => void) =>
        new AddPrenatalCareApi().callAddPrenatalCareApi(
          { userId: DEMO.pregnant.id, chronologicalId: week6, prenatalCareId: folicAcid },
          e,
          s,
        ),
      request: [
        'POST /api/prenatalcare/AddPrenatalCareUser',
        { userId: DEMO.pregnant.id, chronologicalId: week6, prenatalCareId: folicAcid },
        'bearer',
      ],
      check: () => {
        // The server keeps ticks per user as "week id|care id". The check is for membership
        // because the seeded tick of firstVisit stays in the same list.
        expect(harness.server().db().pregnancy?.careTicks[DEMO.pregnant.id]).toContain(
          `${week6}|${folicAcid}`,
        );
        // Nothing has loaded the checklist in this row, so the empty list shows that ticking an
        // item tells the server but puts nothing into the store.
        expect(state().symptomReducer.prenatalCare).toEqual([]);
      },
    },
    {
      name: 'RemovePrenatalCareApi',
      run: (e: () => void, s: () => void) =>
        new RemovePrenatalCareApi().callRemovePrenatalCareApi(
          {
            userId: DEMO.pregnant.id,
            chronologicalId: week6,
            prenatalCareId: firstVisit,
          },
          e,
          s,
        ),
      request: [
        'POST /api/prenatalcare/RemovePrenatalCareUser',
        {
          userId: DEMO.pregnant.id,
          chronologicalId: week6,
          prenatalCareId: firstVisit,
        },
        'bearer',
      ],
      check: () => {
        // firstVisit is the one tick seeded for this user, so removing it must leave an empty
        // list, not a missing entry.
        expect(harness.server().db().pregnancy?.careTicks[DEMO.pregnant.id]).toEqual([]);
      },
    },
  ])('$name', async ({ run, request: [call, body, auth], check }) => {
    const { token } = await harness.signIn(DEMO.pregnant);
    expect(await outcome(run)).toEqual({ ok: true, args: [] });
    // The whole list is compared, so an extra request, such as a needless token renewal, fails the
    // row.
    expect(harness.calls()).toEqual([call]);
    // The bodies are compared as lists of pairs because toEqual on plain objects ignores key
    // order. For the row without a body both sides are undefined.
    const [sent] = harness.sent;
    // Exactly the listed fields in the listed order; the caller's token is never sent in the body.
    expect(sent.body && Object.entries(sent.body)).toEqual(body && Object.entries(body));
    // The row's auth entry serves merely as a yes or no; the expected header is built from the
    // token this sign-in returned.
    expect(sent.authorization).toBe(auth ? `Bearer ${token}` : undefined);
    check();
    expect(SnackView).not.toHaveBeenCalled();
  });
});

describe('answers the classes cannot use', () => {
  it('keeps the stored checklist and shows the server messages when the load fails', async () => {
    await harness.signIn(DEMO.pregnant);
    // A first load that succeeds fills the checklist, so that there is something the failing load
    // could overwrite.
    await outcome((e, s) =>
      new GetPrenatalCareApi().callGetPrenatalCaresApi(
        { userId: DEMO.pregnant.id, currentWeek: 6, lmpDate: null },
        e,
        s,
      ),
    );
    const before = state().symptomReducer.prenatalCare;
    // The server refuses week 99. Its message goes to the toast, and the error callback gets no
    // arguments.
    expect(
      await outcome((e, s) =>
        new GetPrenatalCareApi().callGetPrenatalCaresApi(
          { userId: DEMO.pregnant.id, currentWeek: 99, lmpDate: null },
          e,
          s,
        ),
      ),
    ).toEqual({ ok: false, args: [] });
    // Compared by identity: storing an equal copy of the list would fail here too.
    expect(state().symptomReducer.prenatalCare).toBe(before);
    expect(SnackView).toHaveBeenCalledWith(BAD_WEEK, ERROR_TITLE, 'error');
  });

  it('keeps the stored content when an answer lacks a list', async () => {
    await outcome((e, s) => new GetPregnantContentApi().callGetContentApi(e, s));
    const before = state().pregnantReducer.pregnantContentByWeek;
    // The status is 200 and one list is present but empty, so the load has to fail on what the
    // body lacks, not on the status.
    harness
      .server()
      .fail({ path: '/api/Content/GetWeekByWeekPregnantContent', status: 200, body: { chronologicals: [] } });
    expect(await outcome((e, s) => new GetPregnantContentApi().callGetContentApi(e, s))).toEqual({
      ok: false,
      args: [],
    });
    expect(state().pregnantReducer.pregnantContentByWeek).toBe(before);
  });

  it('renews an expired token before a tick and repeats it with the same item', async () => {
    await harness.signIn(DEMO.pregnant, { expired: true });
    const data = {
      userId: DEMO.pregnant.id,
      chronologicalId: week6,
      prenatalCareId: folicAcid,
      token: 'old',
    };
    expect(await outcome((e, s) => new AddPrenatalCareApi().callAddPrenatalCareApi(data, e, s))).toEqual({
      ok: true,
      args: [],
    });
    // The renewal comes first and the tick goes out once: an expired token is noticed before
    // sending, not through a refusal by the server.
    expect(harness.calls()).toEqual([
      'POST /api/Account/RefreshToken',
      'POST /api/prenatalcare/AddPrenatalCareUser',
    ]);
    // Entry 0 is the renewal, so entry 1 is the tick. Its body has the three ids without the
    // caller's token "old".
    expect(harness.sent[1].body).toEqual({
      userId: DEMO.pregnant.id,
      chronologicalId: week6,
      prenatalCareId: folicAcid,
    });
    // The store is read after the call, so this is the renewed token, not the one passed in the
    // data.
    expect(harness.sent[1].authorization).toBe(`Bearer ${state().userReducer.user.token}`);
  });
});
