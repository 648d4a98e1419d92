/** @jest-environment node */
import { UNKNOWN_ENTRY } from '../../../mock-server/routes/period';
import { NO_CHRONOLOGICAL_ID, phaseChronologicalId } from '../../../mock-server/routes/pregnancy';
import { PERIOD_STATE_TYPE, USER_TYPE } from '../../model';
import { SnackView } from '../../resources/utils';
import { store } from '../../store';
import { SERVER_FAULT_TEXT } from '../ApiRequest';
import { ERROR_TITLE } from '../frame';
import { DEMO, outcome, withMockServer } from '../../testing/mockServerHarness';
import {
  GetChronologicalIdWithTTCStateApi,
  GetChronologicalIdWithUserStateApi,
  GetPeriodHistoryApi,
  RemoveUserPeriodHistory,
} from './index';

// The whole module is reduced to SnackView, so the tests can watch which messages would be shown.
jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

const harness = withMockServer();
/**
 * This and the next two are functions because the values change during a test and must be read
 * afresh after the call being checked.
 */
const user = () => store.getState().userReducer.user;
const history = () => store.getState().notPregnantReducer.periodHistory;
/**
 * Reads the mock server's own list, in its oldest-first order; an absent list counts as empty.
 */
const serverHistory = () => harness.server().db().periodHistory?.[DEMO.ttc.id] ?? [];
const CHRONOLOGICAL_PATH = 'POST /api/user/GetUserWithStateType';

/**
 * Shared by both content-period classes. The lengths 5 and 28 differ, so swapping them in the
 * request body would be noticed.
 */
const cycle = {
  userId: DEMO.ttc.id,
  lmpDate: '2024/05/01',
  periodState: PERIOD_STATE_TYPE.REGULAR,
  cyclePeriod: 5,
  periodLength: 28,
};

// The SnackView mock lives for the whole file. Without clearing, a message from one test would
// still count in the not-called checks of the next.
beforeEach(() => jest.mocked(SnackView).mockClear());

describe('period history and content periods against the stand-in server', () => {
  // Each row holds the call, the expected request as path, body and whether a bearer token is
  // sent, the arguments the success callback should get, and a check of the state afterwards.
  it.each([
    {
      name: 'GetPeriodHistoryApi',
      // The token given here must have no effect: the expected body holds userId alone, and the
      // header is compared with the token from the sign-in.
      run: (e: () => void, s: () => void) =>
        new GetPeriodHistoryApi().callApi({ userId: DEMO.ttc.id, token: 'not sent' }, e, s),
      request: ['POST /api/user/GetUserPeriodHistory', { userId: DEMO.ttc.id }, true],
      answer: [],
      check: () => {
        const server = serverHistory();
        // Stored newest first: the reverse of the server's oldest-first list.
        expect(history().map((h) => h.id)).toEqual(server.map((h) => h.id).reverse());
        // The newest entry is the server's last, at index 3. Its date is cut to ten characters and
        // takes slashes, so a text starting with 2024-05-01 becomes 2024/05/01.
        expect(history()[0]).toEqual({
          id: server[3].id,
          lmpDate: server[3].periodDate?.slice(0, 10).replace(/-/g, '/'),
          periodLength: 28,
          cyclePeriod: 5,
        });
        // An entry without bleeding days keeps null ("__" on the history tab).
        expect(history()[2].cyclePeriod).toBeNull();
      },
    },
    {
      name: 'RemoveUserPeriodHistory',
      run: (e: () => void, s: () => void) =>
        new RemoveUserPeriodHistory().callApi({ id: 'ph000000-0000-4000-a000-000000000002' }, e, s),
      request: [
        'POST /api/user/DeleteUserPeriodHistory',
        { id: 'ph000000-0000-4000-a000-000000000002' },
        true,
      ],
      answer: [],
      // The history is not loaded in this case, so a stored list that is still empty shows that
      // the deletion started no load of its own.
      check: () => {
        expect(serverHistory().map((h) => h.id)).not.toContain('ph000000-0000-4000-a000-000000000002');
        // The stored list changes only with the reload the caller starts.
        expect(history()).toEqual([]);
      },
    },
    {
      name: 'GetChronologicalIdWithTTCStateApi',
      run: (e: () => void, s: (id: string) => void) =>
        new GetChronologicalIdWithTTCStateApi().callGetChronologicalApi({ ...cycle }, e, s),
      request: [
        CHRONOLOGICAL_PATH,
        {
          userId: DEMO.ttc.id,
          stateType: USER_TYPE.TTC,
          lastPeriodDate: '2024/05/01',
          periodStatus: PERIOD_STATE_TYPE.REGULAR,
          periodCycle: 5,
          periodLength: 28,
          terminatePregnancyDate: null,
        },
        false,
      ],
      answer: [phaseChronologicalId(8)],
      // The id goes to the caller only.
      check: () => expect(user().chronologicalId).toBeNull(),
    },
    {
      name: 'GetChronologicalIdWithUserStateApi',
      // MOTHER and a termination date differ from the TTC and null that the other class fixes,
      // which shows that this class passes both on from its data.
      run: (e: () => void, s: () => void) =>
        new GetChronologicalIdWithUserStateApi().callGetChronologicalApi(
          { ...cycle, userType: USER_TYPE.MOTHER, terminatePregnancyDate: '2024/04/01' },
          e,
          s,
        ),
      request: [
        CHRONOLOGICAL_PATH,
        {
          userId: DEMO.ttc.id,
          stateType: USER_TYPE.MOTHER,
          lastPeriodDate: '2024/05/01',
          periodStatus: PERIOD_STATE_TYPE.REGULAR,
          periodCycle: 5,
          periodLength: 28,
          terminatePregnancyDate: '2024/04/01',
        },
        false,
      ],
      answer: [],
      // The success callback gets no argument here, so the id has to be looked for in the user's
      // record.
      check: () => expect(user().chronologicalId).toBe(phaseChronologicalId(8)),
    },
  ])('$name', async ({ run, request: [call, body, bearer], answer, check }) => {
    const { token } = await harness.signIn(DEMO.ttc);
    expect(await outcome(run as Parameters<typeof outcome>[0])).toEqual({ ok: true, args: answer });
    // The full list of calls is compared, so an additional request, such as a reload after the
    // deletion, would fail the case.
    expect(harness.calls()).toEqual([call]);
    const [sent] = harness.sent;
    // Comparing entries makes the key order count too; toEqual on the two objects themselves would
    // accept any order.
    expect(sent.body && Object.entries(sent.body)).toEqual(Object.entries(body as object));
    // For the two content-period calls no authorization header may be sent, even though the user
    // is signed in.
    expect(sent.authorization).toBe(bearer ? `Bearer ${token}` : undefined);
    check();
    expect(SnackView).not.toHaveBeenCalled();
  });
});

describe('the all-zero content period', () => {
  // Both variants send a null lmpDate, for which the mock server answers with the quoted all-zero
  // id.
  const ask = (cls: 'ttc' | 'user') =>
    outcome((e, s) =>
      cls === 'ttc'
        ? new GetChronologicalIdWithTTCStateApi().callGetChronologicalApi({ ...cycle, lmpDate: null }, e, s)
        : new GetChronologicalIdWithUserStateApi().callGetChronologicalApi(
            { ...cycle, lmpDate: null, userType: USER_TYPE.TTC, terminatePregnancyDate: null },
            e,
            s,
          ),
    );

  it.each(['ttc', 'user'] as const)(
    'in quotes means none: silent error, nothing stored (%s)',
    async (cls) => {
      expect(await ask(cls)).toEqual({ ok: false, args: [] });
      expect(user().chronologicalId).toBeNull();
      expect(SnackView).not.toHaveBeenCalled();
    },
  );

  it('without quotes is an id like any other', async () => {
    // NO_CONTENT_PERIOD includes the double quotes, so the bare id does not equal it and reaches
    // the success callback unchanged.
    harness.server().fail({ path: '/api/user/GetUserWithStateType', status: 200, body: NO_CHRONOLOGICAL_ID });
    expect(await ask('ttc')).toEqual({ ok: true, args: [NO_CHRONOLOGICAL_ID] });
  });
});

describe('failures of the history classes', () => {
  it('leaves the deleted entry stored when the reload after a deletion fails', async () => {
    await harness.signIn(DEMO.ttc);
    await outcome((e, s) => new GetPeriodHistoryApi().callApi({ userId: DEMO.ttc.id }, e, s));
    const first = history()[0].id;
    await outcome((e, s) => new RemoveUserPeriodHistory().callApi({ id: first }, e, s));
    // The deletion has already gone through when the next history request is made to fail with
    // 500. That load ends in the error callback before anything is dispatched, so the list from
    // the first load stays, deleted entry included.
    harness.server().fail({ path: '/api/user/GetUserPeriodHistory', status: 500 });
    expect(await outcome((e, s) => new GetPeriodHistoryApi().callApi({ userId: DEMO.ttc.id }, e, s))).toEqual(
      {
        ok: false,
        args: [],
      },
    );
    expect(history()[0].id).toBe(first);
    expect(SnackView).toHaveBeenCalledWith(SERVER_FAULT_TEXT, ERROR_TITLE, 'error');
  });

  it('shows the server message for an unknown entry', async () => {
    await harness.signIn(DEMO.ttc);
    expect(await outcome((e, s) => new RemoveUserPeriodHistory().callApi({ id: 'nope' }, e, s))).toEqual({
      ok: false,
      args: [],
    });
    // The text shown is the server's own for this entry, not the general SERVER_FAULT_TEXT of the
    // 500 case above.
    expect(SnackView).toHaveBeenCalledWith(UNKNOWN_ENTRY, ERROR_TITLE, 'error');
  });

  // An entry with an unreadable date is kept, not dropped: its id survives, and the date and both
  // missing lengths become null.
  it.each([
    ['a null body', null, []],
    [
      'an entry without a readable date',
      { data: [{ id: 1, periodDate: 'x' }] },
      [{ id: 1, lmpDate: null, periodLength: null, cyclePeriod: null }],
    ],
  ])('reads %s', (_, body, expected) => {
    // setAllData takes a body directly, so these answers can be tried without a sign-in or a
    // request.
    const api = new GetPeriodHistoryApi();
    api.setAllData(body);
    expect(api.history).toEqual(expected);
  });

  it('refuses a history answer without its list', () => {
    // The body is an object, so the null case does not apply and the missing data list must throw.
    // Reading it as empty would make a malformed answer look like a user without history.
    expect(() => new GetPeriodHistoryApi().setAllData({ items: [] })).toThrow();
  });
});
