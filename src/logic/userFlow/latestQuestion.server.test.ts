/** @jest-environment node */
// Loaders of the user flow that ask in two steps, or reload after a change: only the answer to the
// question asked last may fill the store. Checked against the stand-in server, with one answer held back.
import { demoUsers } from '../../../mock-server/db';
import { Article_TYPE } from '../../model';
import { store } from '../../store';
import type { RootState } from '../../store/reducers';
import { withMockServer } from '../../testing/mockServerHarness';
import { createUserLogic } from '../UserLogic';

jest.mock('../../resources/utils', () => ({
  ...jest.requireActual('../../resources/utils'),
  SnackView: jest.fn(),
}));

const harness = withMockServer();
const [pregnant, , mother] = demoUsers;
const state = () => store.getState() as RootState;
const tick = (ms = 10) => new Promise((r) => setTimeout(r, ms));

/** The user flow over the store as it is now, as a screen rendered at this moment would have it. */
function flow() {
  const { user, temporaryUser, switchedChild } = state().userReducer;
  return createUserLogic({ navigate: jest.fn() }, { user, temporaryUser, switchedChild }, store.dispatch);
}

/** Signs in and loads the profile, so that the flow sends her cycle and week. */
async function signedInWithProfile(user: (typeof demoUsers)[number]) {
  await harness.signIn(user);
  expect(await flow().getUser('nothing', true)).toBe(true);
}

/** Holds the next answer of a path back, so that something can happen while it is on its way. */
const holdBack = (path: string, delayMs = 150) => harness.server().fail({ path, delayMs, times: 1 });

describe("the mother's second list follows the filter asked last", () => {
  /** What one question alone leaves in the second list. */
  const alone = async (filter: string) => {
    expect(await flow().setArticlesIfMother(filter)).toBe(true);
    return state().articlesReducer.allArticles2;
  };

  it.each([
    ['another filter', Article_TYPE.VIDEO, Article_TYPE.BLOG_POST],
    ['no filter (leaving the magazine)', Article_TYPE.VIDEO, ''],
  ])('%s after a filter whose content period answers late', async (_, first, second) => {
    await signedInWithProfile(mother);
    const expected = await alone(second);
    expect(await alone(first)).not.toEqual(expected);

    holdBack('/api/user/GetUserWithStateType');
    const older = flow().setArticlesIfMother(first);
    await tick();
    expect(await flow().setArticlesIfMother(second)).toBe(true);
    expect(await older).toBe(false);
    expect(state().articlesReducer.allArticles2).toEqual(expected);
  });
});

describe('the reload after a tick belongs to the week shown', () => {
  type Flow = ReturnType<typeof flow>;
  type Row = [
    string,
    string,
    (s: RootState) => { chronologicalId: string | number | null }[],
    (f: Flow, week: number) => Promise<boolean>,
    (f: Flow, item: never, week: number) => Promise<boolean>,
  ];
  const rows: Row[] = [
    [
      'care',
      '/api/prenatalcare/AddPrenatalCareUser',
      (s) => s.symptomReducer.prenatalCare,
      (f, week) => f.getPrenatalCarePregnant(week),
      (f, item: RootState['symptomReducer']['prenatalCare'][number], week) =>
        f.addPrenatalCareApi(item.chronologicalId, item.prenatalCareId, week),
    ],
    [
      'symptoms',
      '/api/Symptom/AddSymptomUser',
      (s) => s.symptomReducer.symptom,
      (f, week) => f.getSymptomPregnant(week),
      (f, item: RootState['symptomReducer']['symptom'][number], week) =>
        f.addSymptom(item.chronologicalId, item.symptomId, week),
    ],
  ];

  it.each(rows)(
    '%s: a week chosen while the tick was on its way stays shown',
    async (_, path, read, load, mark) => {
      await signedInWithProfile(pregnant);
      const own = state().userReducer.user.weekOfPregnant as number;
      const other = own > 20 ? own - 10 : own + 10;
      await load(flow(), other);
      const otherWeek = read(state());
      const screen = flow();
      await load(screen, own);

      holdBack(path);
      const ticked = mark(screen, read(state())[0] as never, own);
      expect(await load(flow(), other)).toBe(true);
      expect(await ticked).toBe(true);
      expect(read(state())).toEqual(otherWeek);
    },
  );

  it('a second mark while the first is on its way still shows both', async () => {
    await signedInWithProfile(pregnant);
    const own = state().userReducer.user.weekOfPregnant as number;
    const f = flow();
    await f.getPrenatalCarePregnant(own);
    const [first, second] = state().symptomReducer.prenatalCare;
    holdBack('/api/prenatalcare/AddPrenatalCareUser');
    const marks = [first, second].map((item) =>
      f.addPrenatalCareApi(item.chronologicalId, item.prenatalCareId, own),
    );
    expect(await Promise.all(marks)).toEqual([true, true]);
    const ticked = state().symptomReducer.prenatalCare.filter((c) => c.hasPrenatalCare);
    expect(ticked.map((c) => c.prenatalCareId).sort()).toEqual(
      [first.prenatalCareId, second.prenatalCareId].sort(),
    );
  });
});
