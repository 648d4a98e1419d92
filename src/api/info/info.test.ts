/** @jest-environment node */
import { SnackView } from '../../resources/utils';
import { setAboutUsAction, setOurTeamAction, store } from '../../store';
import { BASE_URl } from '../ApiRequest';
import { DEV_MESSAGE_TEXT, ERROR_TITLE } from '../frame';
import { outcome, withMockServer } from '../../testing/mockServerHarness';
import { GetAboutUsApi, GetOurTeamApi, GetRulesApi } from './index';

// Jest lifts this call above the imports, so the loaders get the mock and the tests can count
// toasts.
jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

const harness = withMockServer();
const init = () => store.getState().initReducer;
/**
 * Returns the server's live data, so a test can change a text here and have the next answer carry
 * it.
 */
const info = () => harness.server().db().info!;

// The tests share one store. Without this reset, a text or team left by one test could satisfy the
// next one even if its load stored nothing.
beforeEach(() => {
  jest.mocked(SnackView).mockClear();
  store.dispatch(setAboutUsAction(''));
  store.dispatch(setOurTeamAction([]));
});

describe('information texts against the stand-in server', () => {
  it.each([
    {
      name: 'GetAboutUsApi',
      run: () => outcome((e, s) => new GetAboutUsApi().callGetAboutUsApi(e, s)),
      call: 'GET /api/About/GetAboutUs',
      check: () => expect(init().aboutUs).toBe(info().aboutUs),
    },
    {
      name: 'GetRulesApi',
      run: () => outcome((e, s) => new GetRulesApi().callApi(e, s)),
      // The terms path keeps its lower-case "about".
      call: 'GET /api/about/GetTermsOfUse',
      check: () => expect(init().rules).toBe(info().rules),
    },
    {
      name: 'GetOurTeamApi',
      // callGetTeamApi takes no callbacks, so there is no outcome to record and the row returns
      // the expected one itself. The proof for this row lies in its check and in the absence of
      // toasts.
      run: async () => {
        await new GetOurTeamApi().callGetTeamApi();
        return { ok: true, args: [] };
      },
      call: 'GET /api/About/GetTeam',
      check: () => {
        // Picks members by position, so the store must keep the order of the server's list; the
        // second one is not looked at.
        const [first, , third, fourth] = init().ourTeam;
        expect(first).toEqual({
          id: info().team[0].id,
          fullName: info().team[0].fullName,
          image: { link: `${BASE_URl}/uploads/team/member-1.jpg`, id: null, type: 'image' },
          specialty: info().team[0].specialty,
          description: info().team[0].description,
        });
        // The link is the bare base address here, while the first member's has an upload path
        // after it.
        expect(third.image.link).toBe(BASE_URl);
        expect(fourth.fullName).toBe('');
      },
    },
  ])('$name', async ({ run, call, check }) => {
    expect(await run()).toEqual({ ok: true, args: [] });
    // The whole list is compared, so an extra request, such as a token renewal, would fail the
    // row.
    expect(harness.calls()).toEqual([call]);
    // These endpoints are called without signing in, so no authorization may be attached.
    expect(harness.sent[0].authorization).toBeUndefined();
    check();
    expect(SnackView).not.toHaveBeenCalled();
  });

  it('stores the empty text for a null about text', async () => {
    // Starts from a different text, so the final check cannot pass on a store that was never
    // written.
    store.dispatch(setAboutUsAction('old'));
    info().aboutUs = null;
    expect(await outcome((e, s) => new GetAboutUsApi().callGetAboutUsApi(e, s))).toEqual({
      ok: true,
      args: [],
    });
    expect(init().aboutUs).toBe('');
  });

  it('keeps the texts of an earlier launch when the server cannot be reached', async () => {
    const team = [
      {
        id: 1,
        fullName: 'a',
        image: { link: BASE_URl, id: null, type: 'image' },
        specialty: '',
        description: '',
      },
    ];
    store.dispatch(setAboutUsAction('earlier'));
    store.dispatch(setOurTeamAction(team));
    // Both paths are made to fail, so each of the two loaders meets its own 502.
    harness.server().fail({ path: '/api/About/GetAboutUs', status: 502 });
    harness.server().fail({ path: '/api/About/GetTeam', status: 502 });
    expect(await outcome((e, s) => new GetAboutUsApi().callGetAboutUsApi(e, s))).toEqual({
      ok: false,
      args: [],
    });
    // Resolves despite the failure: the team loader reports only through its toast, so the check
    // of the stored team below is what tells the result.
    await new GetOurTeamApi().callGetTeamApi();
    expect(init().aboutUs).toBe('earlier');
    // Identity, not equality: the array put in above must still be the stored one.
    expect(init().ourTeam).toBe(team);
    // Each load shows its own toasts.
    expect(jest.mocked(SnackView).mock.calls.filter(([t]) => t === DEV_MESSAGE_TEXT)).toHaveLength(2);
    expect(SnackView).toHaveBeenCalledWith(DEV_MESSAGE_TEXT, ERROR_TITLE, 'error');
  });

  it('keeps the stored team when the answer lacks its list', async () => {
    // A first good load fills the store, so that there is a real team to keep.
    await new GetOurTeamApi().callGetTeamApi();
    const before = init().ourTeam;
    // The status is 200 but the body has no data field, so a successful status alone must not
    // replace the stored team.
    harness.server().fail({ path: '/api/About/GetTeam', status: 200, body: { members: [] } });
    await new GetOurTeamApi().callGetTeamApi();
    // read builds a new array on each load, so the same object here shows that nothing was stored.
    expect(init().ourTeam).toBe(before);
  });
});
