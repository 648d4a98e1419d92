/** @jest-environment node */
import { phaseChronologicalId, weekChronologicalId } from '../../../mock-server/routes/pregnancy';
import { HEALTH_STATUS } from '../../model';
import { SnackView } from '../../resources/utils';
import { store } from '../../store';
import { BASE_URl } from '../ApiRequest';
import { DEMO, outcome, withMockServer } from '../../testing/mockServerHarness';
import {
  AddSymptomApi,
  GetSymptomApi,
  GetSymptomTTCApi,
  GetTipsApi,
  GetTipsTTCApi,
  RemoveSymptomApi,
} from './index';

// Replaces the message display with a mock, so the tests can prove that no call showed a message
// to the user.
jest.mock('../../resources/utils', () => ({ SnackView: jest.fn() }));

const harness = withMockServer();
/**
 * Reads the store anew at every call; a value taken once up here would miss later dispatches.
 */
const state = () => store.getState().symptomReducer;
const week24 = weekChronologicalId(24);
const heartburn = 'sy000000-0000-4000-a000-000000000008';
const backPain = 'sy000000-0000-4000-a000-000000000009';
const cramps = 'sy000000-0000-4000-a000-000000000014';
const bloating = 'sy000000-0000-4000-a000-000000000015';
/**
 * The demo user's recorded symptoms in the server's data, each written as
 * "chronologicalId|symptomId". This looks at the server itself, since adding and removing leave no
 * list in the answer to check.
 */
const ticks = () => harness.server().db().symptoms?.ticks[DEMO.pregnant.id];

// The mock is shared by the whole file, so its recorded calls are cleared before each test.
beforeEach(() => jest.mocked(SnackView).mockClear());

describe('symptoms and tips against the stand-in server', () => {
  // Each row gives the call to run, the expected request as path, body and whether a bearer token
  // is sent, and a check of what the call left behind.
  it.each([
    {
      name: 'GetSymptomApi',
      // The token in the data must not show up in the body; the expected body below has just the
      // other three fields, with lmpDate renamed.
      run: (e: () => void, s: () => void) =>
        new GetSymptomApi().callGetSymptomsApi(
          { userId: DEMO.pregnant.id, currentWeek: 24, lmpDate: '2024/01/01', token: 'not sent' },
          e,
          s,
        ),
      request: [
        'POST /api/Symptom/GetSymptomPregnantProfile',
        { userId: DEMO.pregnant.id, currentWeek: 24, lastPeriodDate: '2024/01/01' },
        true,
      ],
      // Week 24 was asked for, so every symptom must carry that week's id. Heartburn is the one
      // symptom already recorded for the user in that week.
      check: () => {
        const list = state().symptom;
        expect(list.every((x) => x.chronologicalId === week24)).toBe(true);
        expect(list.filter((x) => x.hasSymptom).map((x) => x.symptomId)).toEqual([heartburn]);
        // Absent or null flags read as false, never as null.
        expect(list.every((x) => typeof x.hasSymptom === 'boolean')).toBe(true);
      },
    },
    {
      name: 'GetSymptomTTCApi',
      // The two lengths differ, 30 and 6, so a mix-up of periodLength and cyclePeriod in the body
      // would fail the row.
      run: (e: () => void, s: () => void) =>
        new GetSymptomTTCApi().callGetSymptomsApi(
          {
            userId: DEMO.pregnant.id,
            periodLength: 30,
            cyclePeriod: 6,
            healthStatus: HEALTH_STATUS.PeriodDays,
            lmpDate: '2024/02/01',
          },
          e,
          s,
        ),
      request: [
        'POST /api/Symptom/GetSymptomTTCProfile',
        {
          userId: DEMO.pregnant.id,
          periodLength: 30,
          periodCycle: 6,
          healthStatus: 2,
          lastPeriodDate: '2024/02/01',
        },
        true,
      ],
      // PeriodDays goes out as healthStatus 2, and the symptoms that come back carry the id of
      // phase 2.
      check: () => {
        expect(state().symptom.map((x) => x.symptomId)).toEqual([cramps, bloating]);
        expect(state().symptom[0].chronologicalId).toBe(phaseChronologicalId(2));
      },
    },
    {
      name: 'AddSymptomApi',
      run: (e: () => void, s: () => void) =>
        new AddSymptomApi().callAddSymptomsApi(
          { userId: DEMO.pregnant.id, chronologicalId: week24, symptomId: backPain },
          e,
          s,
        ),
      request: [
        'POST /api/Symptom/AddSymptomUser',
        { userId: DEMO.pregnant.id, chronologicalId: week24, symptomId: backPain },
        true,
      ],
      // Heartburn is there from the start, so the new back pain entry comes second.
      check: () => expect(ticks()).toEqual([`${week24}|${heartburn}`, `${week24}|${backPain}`]),
    },
    {
      name: 'RemoveSymptomApi',
      run: (e: () => void, s: () => void) =>
        new RemoveSymptomApi().callRemoveSymptomsApi(
          { userId: DEMO.pregnant.id, chronologicalId: week24, symptomId: heartburn },
          e,
          s,
        ),
      request: [
        'POST /api/Symptom/RemoveSymptomUser',
        { userId: DEMO.pregnant.id, chronologicalId: week24, symptomId: heartburn },
        true,
      ],
      // Removing the one entry present at the start leaves an empty list. The back pain added in
      // the row before is gone too, so these rows rely on fresh server data for each test.
      check: () => expect(ticks()).toEqual([]),
    },
    {
      name: 'GetTipsApi',
      // The user is signed in here as well, yet the request must go out without an authorization
      // header.
      run: (e: () => void, s: () => void) => new GetTipsApi().callGetTipsApi({ currentWeek: 20 }, e, s),
      request: ['POST /api/tip/GetTips', { currentWeek: 20 }, false],
      // The first two tips cover both cases: one with a week and a page, one with neither.
      check: () => {
        const [food, health] = state().tips;
        expect(food).toMatchObject({ week: 20, day: null });
        // Every related article of a tip opens the tip's own page.
        expect(food.relatedArticle.map((a) => a.articleUrl)).toEqual(
          Array(3).fill(`${BASE_URl}/article/nutrition-week-20`),
        );
        // The seeded health tip of week 20 has neither a week nor a page.
        expect(health).toMatchObject({ week: null, relatedArticle: [] });
      },
    },
    {
      name: 'GetTipsTTCApi',
      run: (e: () => void, s: () => void) =>
        new GetTipsTTCApi().callGetTipsApi({ userId: DEMO.ttc.id }, e, s),
      request: ['POST /api/Tip/GetTipTTC', { userId: DEMO.ttc.id }, false],
      // The third tip has a single related article, so its links are a list holding one empty
      // text.
      check: () => {
        const tips = state().tips;
        expect(tips).toHaveLength(4);
        // A tip without a page gives its related articles the empty link.
        expect(tips[2].relatedArticle.map((a) => a.articleUrl)).toEqual(['']);
      },
    },
  ])('$name', async ({ run, request: [call, body, bearer], check }) => {
    // Every row signs in the same demo user, even the one that asks for the tips of another user
    // id.
    const { token } = await harness.signIn(DEMO.pregnant);
    // The empty args show that the success callback was called without a value.
    expect(await outcome(run)).toEqual({ ok: true, args: [] });
    expect(harness.calls()).toEqual([call]);
    const [sent] = harness.sent;
    // Entries are compared as arrays, which also pins the order of the fields; comparing the
    // objects themselves would accept any order. A request without a body fails here too.
    expect(sent.body && Object.entries(sent.body)).toEqual(Object.entries(body as object));
    expect(sent.authorization).toBe(bearer ? `Bearer ${token}` : undefined);
    check();
    expect(SnackView).not.toHaveBeenCalled();
  });
});

describe('token handling of the symptom classes', () => {
  // One add call shared by the token tests, so that they differ only in how the user was signed
  // in.
  const add = () =>
    outcome((e, s) =>
      new AddSymptomApi().callAddSymptomsApi(
        { userId: DEMO.pregnant.id, chronologicalId: week24, symptomId: backPain },
        e,
        s,
      ),
    );

  // The single recorded call shows that the local expiry time alone does not start a renewal.
  it('sends a token past its expiry first and renews only when the server refuses it', async () => {
    await harness.signIn(DEMO.pregnant, { expired: true });
    expect(await add()).toEqual({ ok: true, args: [] });
    expect(harness.calls()).toEqual(['POST /api/Symptom/AddSymptomUser']);
  });

  it('renews after a refusal and repeats the call with the new token', async () => {
    await harness.signIn(DEMO.pregnant, { badToken: true });
    expect(await add()).toEqual({ ok: true, args: [] });
    expect(harness.calls()).toEqual([
      'POST /api/Symptom/AddSymptomUser',
      'POST /api/Account/RefreshToken',
      'POST /api/Symptom/AddSymptomUser',
    ]);
    // The third request is the repeat. Its header must match the token now in the store, which is
    // the renewed one.
    expect(harness.sent[2].authorization).toBe(`Bearer ${store.getState().userReducer.user.token}`);
    expect(ticks()).toContain(`${week24}|${backPain}`);
  });

  // The refused symptom call leads to a renewal, which the server answers with 401. The caller
  // then gets the text "403" through the error callback.
  it('ends with "403" when the renewal fails, leaving the stored list', async () => {
    await harness.signIn(DEMO.pregnant, { expired: true });
    harness.server().fail({ path: '/api/Account/RefreshToken', status: 401 });
    // Taken after the sign-in, so the comparison below covers just what the failing call did.
    const before = state().symptom;
    expect(
      await outcome((e, s) =>
        new GetSymptomTTCApi().callGetSymptomsApi(
          {
            userId: DEMO.pregnant.id,
            periodLength: 28,
            cyclePeriod: 5,
            healthStatus: HEALTH_STATUS.None,
            lmpDate: null,
          },
          e,
          s,
        ),
      ),
    ).toEqual({ ok: false, args: ['403'] });
    // Nothing of the call reached the list; the sign-out that follows empties it.
    expect(state().symptom).toEqual(before);
    // A failed renewal also signs the user out, without showing a message.
    expect(store.getState().userReducer.user.isLogin).toBe(false);
    expect(SnackView).not.toHaveBeenCalled();
  });
});

describe('reading symptom and tip answers', () => {
  // Unlike tips, where all related articles share one page, a symptom's articles keep their own
  // url; an article without one gets the empty link.
  it('gives two related articles of one symptom their own pages', () => {
    const api = new GetSymptomApi();
    // Feeds the answer in directly, so the reading is tested without a server or a token.
    api.setAllData({ data: [{ relatedArticle: [{ url: '/a' }, { url: '/b' }, {}] }] });
    expect(api.symptoms[0].relatedArticle.map((a) => a.articleUrl)).toEqual([
      `${BASE_URl}/a`,
      `${BASE_URl}/b`,
      '',
    ]);
  });

  // Both bodies end as an empty list, but by different ways: null is caught before the list is
  // read, while the empty array goes through the list reading.
  it.each([
    ['a null body', null, []],
    ['an empty list', [], []],
  ])('stores no tips for %s', (_, body, expected) => {
    const api = new GetTipsApi();
    api.setAllData(body);
    expect(api.tips).toEqual(expected);
  });

  // GetTipsApi takes the body itself as the list, so even an object with a tips array inside is
  // refused. The call sits in an arrow function so that expect can catch the error.
  it.each([{ tips: [] }, 'text', 5])('refuses a tip answer that is no list: %p', (body) => {
    expect(() => new GetTipsApi().setAllData(body)).toThrow();
  });

  // Missing fields fall back by kind: the text body becomes an empty text, day and week become
  // null, and the related articles an empty list.
  it('keeps null for a tip without day or week', () => {
    const api = new GetTipsTTCApi();
    api.setAllData({ data: [{ title: 't' }] });
    expect(api.tips).toEqual([{ title: 't', body: '', day: null, week: null, relatedArticle: [] }]);
  });
});
