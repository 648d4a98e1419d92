/** @jest-environment node */
// Answers that must not reach the store: those of an account that is gone, and those of a question a
// newer one replaced. Checked on real endpoint classes of each shape against the stand-in server.
import { demoUsers } from '../../mock-server/db';
import { childId } from '../../mock-server/routes/children';
import { weekChronologicalId } from '../../mock-server/routes/pregnancy';
import { USER_TYPE } from '../model';
import { SnackView } from '../resources/utils';
import { logoutAction, store } from '../store';
import type { RootState } from '../store/reducers';
import { outcome, withMockServer } from '../testing/mockServerHarness';
import { GetAllArticlesApi, GetInterestArticleApi } from './articles';
import { GetBmiHistoryApi, GetPregnantBmiApi } from './bmi';
import { DeleteChildApi, GetChildApi } from './children';
import { STALE_ANSWER } from './frame';
import { GetWeightChildApi } from './growth';
import { GetPeriodHistoryApi } from './period';
import { GetPrenatalCareApi, GetPrenatalCareTTCApi } from './pregnancy';
import { GetUserApi } from './user';
import { GetSymptomApi, GetSymptomTTCApi, GetTipsApi, GetTipsTTCApi } from './symptoms';

// Keeps the real helpers of the module and replaces the toast alone, since the endpoint classes
// imported here may need the others.
jest.mock('../resources/utils', () => ({
  ...jest.requireActual('../resources/utils'),
  SnackView: jest.fn(),
}));

const harness = withMockServer();
/**
 * Taken by position, so the order of demoUsers matters. The fourth user is used further down as
 * the account that takes over.
 */
const [pregnant, ttc, mother] = demoUsers;
const snack = jest.mocked(SnackView);
beforeEach(() => snack.mockClear());

/**
 * The error callback comes first and the success callback second, as in the entry methods;
 * swapping them would still compile, because both have the same type.
 */
type Run = (e: (...a: unknown[]) => void, s: (...a: unknown[]) => void) => Promise<void>;
const state = () => store.getState() as RootState;
/**
 * 10 ms is meant to let a request leave while its answer, held back for 80 ms, is still on its
 * way. A tick near or above 80 ms would let the answer land before the change under test.
 */
const tick = (ms = 10) => new Promise((r) => setTimeout(r, ms));

/** Holds the next answer of a path back, so that something can happen while it is on its way. */
const holdBack = (path: string, status?: number) =>
  harness.server().fail({ path, delayMs: 80, status, times: 1 });

/**
 * The user id stays that of the pregnant demo user, also in the tests below that sign in the
 * mother; the week is what makes two questions differ.
 */
const week = (w: number) => ({ userId: pregnant.id, currentWeek: w, lmpDate: '2024/01/01' });
const cycle = { userId: ttc.id, periodLength: 28, cyclePeriod: 5, healthStatus: 8, lmpDate: '2024/01/01' };
/**
 * Takes the chronological id first and returns a Run, so two rows or two questions can differ in
 * that id alone.
 */
const articles =
  (chronologicalId: string): Run =>
  (e, s) =>
    new GetAllArticlesApi().callGetArticlesApi(
      { chronologicalId, contentFilter: '', userId: mother.id, userType: USER_TYPE.NONE },
      e,
      s,
    );

describe('an answer for an account that is gone', () => {
  // A row holds the name, the user to sign in, the path whose answer is held back, the load, and a
  // reader for the part of the store that load would fill. The path must be the one the load
  // really calls, or nothing is held and the answer arrives before the switch.
  const loaders: [string, typeof pregnant, string, Run, (s: RootState) => unknown][] = [
    [
      'body-mass history',
      ttc,
      '/api/BMI/GetBMIHistoryUser',
      (e, s) => new GetBmiHistoryApi().callGetBmiApi({ userId: ttc.id }, e, s),
      (s) => s.notPregnantReducer.historyBMI,
    ],
    [
      'pregnancy weights',
      pregnant,
      '/api/Chart/GetPregnantWeightChart',
      (e, s) => new GetPregnantBmiApi().callGetBmiApi({ userId: pregnant.id }, e, s),
      (s) => s.pregnantReducer.pregnantBMI,
    ],
    [
      'period history',
      ttc,
      '/api/user/GetUserPeriodHistory',
      (e, s) => new GetPeriodHistoryApi().callApi({ userId: ttc.id }, e, s),
      (s) => s.notPregnantReducer.periodHistory,
    ],
    [
      'growth chart',
      mother,
      '/api/Chart/GetChildWeightChart',
      (e, s) => new GetWeightChildApi().callGetApi({ childId: childId(1) }, e, s),
      (s) => s.babyReducer.childWeight,
    ],
    [
      'favourites',
      mother,
      '/api/Interest/GetIntersts',
      (e, s) => new GetInterestArticleApi().callGetInterstArticlesApi({ userId: mother.id }, e, s),
      (s) => s.articlesReducer.interestArticles,
    ],
    [
      'care',
      pregnant,
      '/api/prenatalcare/GetPrenatalCarePregnantProfile',
      (e, s) => new GetPrenatalCareApi().callGetPrenatalCaresApi(week(20), e, s),
      (s) => s.symptomReducer.prenatalCare,
    ],
    [
      'symptoms',
      ttc,
      '/api/Symptom/GetSymptomTTCProfile',
      (e, s) => new GetSymptomTTCApi().callGetSymptomsApi(cycle, e, s),
      (s) => s.symptomReducer.symptom,
    ],
    [
      'tips',
      pregnant,
      '/api/tip/GetTips',
      (e, s) => new GetTipsApi().callGetTipsApi({ currentWeek: 20 }, e, s),
      (s) => s.symptomReducer.tips,
    ],
    [
      'articles',
      mother,
      '/api/SearchContent/GetContentByChronologicalId',
      articles('x'),
      (s) => s.articlesReducer.allArticles,
    ],
    [
      'children',
      mother,
      '/api/Child/GetChildren',
      (e, s) => new GetChildApi().callApi({ userId: mother.id }, e, s),
      (s) => s.userReducer,
    ],
  ];

  // The second way signs in over the running session without a logout, so a check for "nobody is
  // signed in" would not be enough to pass it; the answer has to be tied to the account that
  // asked.
  const switches: [string, () => Promise<unknown>][] = [
    ['signed out', async () => store.dispatch(logoutAction(null))],
    ['another account signed in', () => harness.signIn(demoUsers[3])],
  ];

  // Crosses both switches with the ten loaders, which gives 20 tests, plus one refusal test per
  // switch.
  describe.each(switches)('after the account %s', (_, change) => {
    it.each(loaders)('%s: dropped without a toast', async (_name, user, path, run, read) => {
      await harness.signIn(user);
      // Must be set before the load starts, since it applies to the next request on that path.
      holdBack(path);
      // Deliberately not awaited: the account has to change while this promise is still open.
      const pending = outcome(run);
      await tick();
      await change();
      // Read after the switch, because the switch itself may change this part of the store. What
      // is compared below is then the effect of the late answer alone.
      const before = read(state());
      expect(await pending).toEqual({ ok: false, args: [STALE_ANSWER] });
      // Identity, not equality: writing the same values again would also count as letting the
      // answer through.
      expect(read(state())).toBe(before);
      expect(snack).not.toHaveBeenCalled();
    });

    it('a failure is dropped too, and a refused token renews nothing', async () => {
      await harness.signIn(ttc);
      // A 401 would normally start a token renewal. Here it arrives after the account has changed,
      // so a renewal would act on the wrong session.
      holdBack('/api/BMI/GetBMIHistoryUser', 401);
      const pending = outcome((e, s) => new GetBmiHistoryApi().callGetBmiApi({ userId: ttc.id }, e, s));
      await tick();
      await change();
      const now = state().userReducer.user;
      // Emptied in place after the switch, so the held load's own request and the requests of a
      // sign-in are gone and the check for no calls covers what happens from here on.
      harness.sent.length = 0;
      expect(await pending).toEqual({ ok: false, args: [STALE_ANSWER] });
      expect(harness.calls()).toEqual([]);
      // The user record must be the very same object, so neither a renewed token nor a logout was
      // written to it.
      expect(state().userReducer.user).toBe(now);
      expect(snack).not.toHaveBeenCalled();
    });
  });
});

describe('only the latest question fills the store', () => {
  // Each row asks a slow first question, then a second one; the store must end with the second's answer.
  const rows: [string, string, Run, Run, (s: RootState) => unknown][] = [
    [
      'care by week',
      '/api/prenatalcare/GetPrenatalCarePregnantProfile',
      (e, s) => new GetPrenatalCareApi().callGetPrenatalCaresApi(week(8), e, s),
      (e, s) => new GetPrenatalCareApi().callGetPrenatalCaresApi(week(30), e, s),
      (s) => s.symptomReducer.prenatalCare,
    ],
    [
      'care of the other state',
      '/api/prenatalcare/GetPrenatalCarePregnantProfile',
      (e, s) => new GetPrenatalCareApi().callGetPrenatalCaresApi(week(8), e, s),
      (e, s) => new GetPrenatalCareTTCApi().callGetPrenatalCaresApi(cycle, e, s),
      (s) => s.symptomReducer.prenatalCare,
    ],
    [
      'symptoms by week',
      '/api/Symptom/GetSymptomPregnantProfile',
      (e, s) => new GetSymptomApi().callGetSymptomsApi(week(8), e, s),
      (e, s) => new GetSymptomApi().callGetSymptomsApi(week(30), e, s),
      (s) => s.symptomReducer.symptom,
    ],
    [
      'tips of the other state',
      '/api/tip/GetTips',
      (e, s) => new GetTipsApi().callGetTipsApi({ currentWeek: 8 }, e, s),
      (e, s) => new GetTipsTTCApi().callGetTipsApi({ userId: ttc.id }, e, s),
      (s) => s.symptomReducer.tips,
    ],
    [
      'articles of another child',
      '/api/SearchContent/GetContentByChronologicalId',
      articles(weekChronologicalId(8)),
      articles(weekChronologicalId(30)),
      (s) => s.articlesReducer.allArticles,
    ],
    [
      'growth chart of another child',
      '/api/Chart/GetChildWeightChart',
      (e, s) => new GetWeightChildApi().callGetApi({ childId: childId(1) }, e, s),
      (e, s) => new GetWeightChildApi().callGetApi({ childId: childId(2) }, e, s),
      (s) => s.babyReducer.childWeight,
    ],
  ];

  /** What one question alone leaves in the store. */
  const alone = async (run: Run, read: (s: RootState) => unknown) => {
    // Each measurement starts from a sign-in and ends with a logout, so the two questions of a row
    // are measured under equal conditions. The value is read before the logout.
    await harness.signIn(mother);
    await outcome(run);
    const value = read(state());
    store.dispatch(logoutAction(null));
    return value;
  };

  it.each(rows)('%s', async (_, path, first, second, read) => {
    const expected = await alone(second, read);
    // The two answers must differ, or the final comparison would pass no matter which of them
    // ended up in the store.
    expect(await alone(first, read)).not.toEqual(expected);
    await harness.signIn(mother);

    // The hold applies once, so the first question waits while the second passes even when both
    // use the same path. In the rows named "of the other state" the second question comes from
    // another class that fills the same part of the store, so the two classes must share one
    // sequence.
    holdBack(path);
    const older = outcome(first);
    await tick();
    // The newer question finishes completely while the older one is still held; this is the order
    // in which a late answer could overwrite a newer one.
    expect((await outcome(second)).ok).toBe(true);
    expect(await older).toEqual({ ok: false, args: [STALE_ANSWER] });
    // Compared by value, because the expected answer comes from an earlier load and is a different
    // object.
    expect(read(state())).toEqual(expected);
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('a load asked again of the same record', () => {
  // Both loads ask for exactly the same thing, so only the order of asking can tell the outdated
  // answer from the current one.
  const children = (e: (...a: unknown[]) => void, s: (...a: unknown[]) => void) =>
    new GetChildApi().callApi({ userId: mother.id }, e, s);
  const storedIds = () => state().userReducer.user.children.map((c) => c.id);

  it('children: the held first answer does not bring back a child deleted meanwhile', async () => {
    await harness.signIn(mother);
    holdBack('/api/Child/GetChildren');
    const older = outcome(children);
    await tick();
    // The child is deleted after the first load was sent, and the reload below is the newer
    // question that makes the held answer outdated.
    expect(
      (await outcome((e, s) => new DeleteChildApi().callApi({ childId: childId(1), index: 0 }, e, s))).ok,
    ).toBe(true);
    expect((await outcome(children)).ok).toBe(true);
    const after = storedIds();
    expect(after).not.toContain(childId(1));
    expect(await older).toEqual({ ok: false, args: [STALE_ANSWER] });
    expect(storedIds()).toEqual(after);
    // The list for switching users carries the children as well, so a late answer could bring the
    // deleted child back there even if the children list were right.
    expect(state().userReducer.allUserForSwitch.map((u) => u.id)).not.toContain(childId(1));
  });

  it('profile: the held first answer ends unused once a newer load was asked', async () => {
    await harness.signIn(mother);
    // Both loads fetch the same unchanged profile, so the store could not show which answer was
    // used. The test relies on the error callback receiving STALE_ANSWER instead.
    const profile = (e: (...a: unknown[]) => void, s: (...a: unknown[]) => void) =>
      new GetUserApi().callGetUserApi({ userId: mother.id }, e, s);
    holdBack('/api/user/GetUserProfile');
    const older = outcome(profile);
    await tick();
    expect((await outcome(profile)).ok).toBe(true);
    expect(await older).toEqual({ ok: false, args: [STALE_ANSWER] });
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('renewals that overlap', () => {
  it('a call refused after another call renewed the token repeats with the new token', async () => {
    // The server refuses the stored token: both loads get "401", the body-mass one later.
    await harness.signIn(ttc, { badToken: true });
    // The 150 ms delay lets the history load be refused first and renew the token. When the
    // body-mass refusal arrives, the stored token is no longer the one it was sent with, so it
    // needs a repeat but no second renewal.
    harness.server().fail({ path: '/api/BMI/GetBMIHistoryUser', status: 401, delayMs: 150, times: 1 });
    const [history, bmi] = await Promise.all([
      outcome((e, s) => new GetPeriodHistoryApi().callApi({ userId: ttc.id }, e, s)),
      outcome((e, s) => new GetBmiHistoryApi().callGetBmiApi({ userId: ttc.id }, e, s)),
    ]);
    expect([history.ok, bmi.ok]).toEqual([true, true]);
    // Exactly one renewal for two refused calls.
    expect(harness.calls().filter((c) => c.endsWith('/RefreshToken'))).toHaveLength(1);
    expect(state().userReducer.user.isLogin).toBe(true);
  });

  it("a stale call's refusal neither renews nor signs the next account out", async () => {
    await harness.signIn(ttc, { badToken: true });
    // No status is given, so the delayed answer is the server's own refusal of the bad token.
    holdBack('/api/BMI/GetBMIHistoryUser');
    const pending = outcome((e, s) => new GetBmiHistoryApi().callGetBmiApi({ userId: ttc.id }, e, s));
    await tick();
    store.dispatch(logoutAction(null));
    const next = await harness.signIn(mother);
    expect(await pending).toEqual({ ok: false, args: [STALE_ANSWER] });
    expect(harness.calls().filter((c) => c.endsWith('/RefreshToken'))).toEqual([]);
    // The new account keeps the token from its own sign-in: the old call's refusal neither
    // replaced it nor signed the mother out.
    expect(state().userReducer.user).toMatchObject({ isLogin: true, userId: mother.id, token: next.token });
  });

  it('a renewal answered after the account changed signs nobody in', async () => {
    await harness.signIn(ttc, { expired: true });
    // Here the renewal is held, not the load: with an expired token the renewal goes out first,
    // and the logout falls in between.
    holdBack('/api/Account/RefreshToken');
    const pending = outcome((e, s) => new GetBmiHistoryApi().callGetBmiApi({ userId: ttc.id }, e, s));
    await tick();
    store.dispatch(logoutAction(null));
    expect(await pending).toEqual({ ok: false, args: [STALE_ANSWER] });
    // Storing the renewed token would have signed the old user in again after the logout.
    expect(state().userReducer.user.isLogin).toBe(false);
  });
});
