// Every delete question of the app against the stand-in server: "yes" removes the record the question
// named, whatever the list did meanwhile, and never one whose removal the server has taken already,
// while no newer list still shows it.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenNavigation } from '../navigation/navigation';
import type { RouteName } from '../navigation/routeNames';
import { USER_TYPE, type ServerId } from '../model';
import { todayDateText } from '../resources/dates';
import { Strings } from '../resources/Strings';
import { setUserTypeAction, store } from '../store';
import { signInAndLoad, typeNewborn } from '../testing/kits/account/ProfileTestKit';
import { renderOnStore, signInWithChild } from '../testing/kits/children/testKit';
import { watchToasts } from '../testing/kits/onboarding/testKit';
import { DEMO, withMockServer } from '../testing/mockServerHarness';
import { AddChild } from './account/AddChild';
import { ChildrenEditor } from './account/profile/ChildrenEditor';
import { StarterUserMadar } from './account/StarterUserMadar';
import { ChildrenAroundHead } from './children/ChildrenAroundHead';
import { ChildrenHeight } from './children/ChildrenHeight';
import { ChildrenHeightAndWeight } from './children/ChildrenHeightAndWeight';
import { ChildrenWeight } from './children/ChildrenWeight';
import { GROWTH_SCREENS, type GrowthScreenSetting } from './children/growthScreens';
import { GrowthScreenTexts } from './children/texts';
import { BMI } from './dashboard/BMI';
import { BmiTexts } from './dashboard/bmi/texts';
import { PregnantBMI } from './dashboard/PregnantBMI';
import { FavoritesArticles } from './magazine/FavoritesArticles';

jest.mock('../components/pickers', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('../testing/kits/account/ProfileTestKit').fakePickers(),
);

const harness = withMockServer();
jest.setTimeout(30_000);

// Answers of one path can be held back until the test lets them through; every request is counted
// until its answer has reached the app.
const held = { path: null as string | null, gates: [] as (() => void)[] };
let inFlight = 0;
beforeAll(() => {
  const inner = globalThis.fetch;
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    inFlight += 1;
    try {
      const answer = await inner(input, init);
      if (held.path !== null && new URL(String(input)).pathname === held.path) {
        await new Promise<void>((go) => held.gates.push(go));
      }
      return answer;
    } finally {
      inFlight -= 1;
    }
  }) as typeof fetch;
});
const holdAnswers = (path: string) => {
  held.path = path;
};
const letThrough = () => {
  held.path = null;
  held.gates.splice(0).forEach((go) => go());
};
const settled = async () => {
  await waitFor(() => expect(inFlight).toBe(0));
  await waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));
};

type Screen = ComponentType<{ navigation: ScreenNavigation }>;
const show = (Shown: ComponentType<any>, route: RouteName, params: object = {}) =>
  renderOnStore(Shown as Screen, route, params);

const account = (user: { mobile: string; password: string }) => signInAndLoad(harness, user);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const questionShown = () => screen.queryByTestId('delete-confirm-modal') !== null;

/** The nearest node around `node` that holds a button of this name. */
type Node = ReturnType<typeof screen.getByText>;
function around(node: Node, button: string) {
  let at: Node | null = node;
  while (at && within(at).queryAllByRole('button', { name: button }).length === 0) at = at.parent;
  return at;
}

// ---- the children lists: a card is opened by its summary's badge; its form offers the removal ----

const children = () => store.getState().userReducer.user.children;
const childIds = () => children().map((c) => c.id);
const openForm = (name: string) =>
  screen.queryAllByLabelText(Strings.childname).find((n) => n.props.value === name);
async function askAboutChild(id: ServerId) {
  const name = children().find((c) => c.id === id)?.name;
  if (!name) return false;
  // Its card may still be open from the first question.
  if (!openForm(name)) {
    const summary = screen.queryByText(name);
    const card = summary && around(summary, Strings.controls.editChild);
    if (!card) return false;
    await fireEvent(within(card).getByRole('button', { name: Strings.controls.editChild }), 'pressIn');
  }
  const form = around(openForm(name)!, Strings.removechild)!;
  await fireEvent.press(within(form).getByRole('button', { name: Strings.removechild }));
  return true;
}

// ---- the entry lists: one delete button per row, the rows in an order of their own ----

async function pressRowButton(rowTestId: string, index: number, button: string) {
  const row = screen.queryAllByTestId(rowTestId)[index];
  const trash = row && within(row).queryByRole('button', { name: button });
  if (!trash) return false;
  await fireEvent.press(trash);
  return true;
}

const growth = (setting: GrowthScreenSetting) => () => store.getState().babyReducer[setting.field].history;

interface Question {
  open: () => Promise<unknown>;
  /** The records the screen offers to remove, in the order it shows them. */
  ids: () => ServerId[];
  /** Asks the question about this record through the screen; false when it shows no such row. */
  ask: (id: ServerId) => Promise<boolean>;
  removal: string;
  idIn: (body: Record<string, unknown>) => unknown;
  list: string;
}

const CHILD_REMOVAL = '/api/child/DeleteChild';
const childQuestion = (open: () => Promise<unknown>): Question => ({
  open,
  ids: childIds,
  ask: askAboutChild,
  removal: CHILD_REMOVAL,
  idIn: (b) => b.childId,
  list: '/api/Child/GetChildren',
});

const growthQuestion = (
  Shown: ComponentType<any>,
  setting: GrowthScreenSetting,
  path: string,
  key: string,
) => {
  const history = growth(setting);
  const removable = () => history().filter((e) => setting.removableAtBirth || e.day !== 0);
  return {
    open: async () => {
      const child = await signInWithChild(harness, DEMO.mother, 'ترانه');
      await new Promise<void>((done) => void setting.reload(child.id, () => done(), done));
      await show(Shown, setting.route);
      await press(GrowthScreenTexts.historyToggle);
    },
    ids: () => removable().map((e) => e.id),
    ask: (id: ServerId) =>
      pressRowButton(
        'growth-row',
        history().findIndex((e) => e.id === id),
        GrowthScreenTexts.remove,
      ),
    removal: path,
    idIn: (b: Record<string, unknown>) => b[key],
    list: path.replace(/Remove(\w+)$/, 'Get$1Chart'),
  } satisfies Question;
};

const QUESTIONS: [string, Question][] = [
  [
    'the children editor of the profile',
    childQuestion(async () => {
      await account(DEMO.mother);
      await show(ChildrenEditor, 'Profile_RouteName');
    }),
  ],
  [
    'the children onboarding of a signed-in mother',
    childQuestion(async () => {
      await account(DEMO.mother);
      store.dispatch(setUserTypeAction(USER_TYPE.MOTHER));
      await show(StarterUserMadar, 'StarterUserMother_RouteName', { goBack: 'changeState' });
      await settled();
    }),
  ],
  [
    'the children after a birth',
    childQuestion(async () => {
      await account(DEMO.mother);
      await show(AddChild, 'AddChild_RouteName', { date: todayDateText() });
      // Her newborn saved, the list shows the children on record too.
      await typeNewborn('نیلا');
      await fireEvent.press(screen.getByTestId('child-save'));
      await settled();
      await waitFor(() => expect(screen.getByText('آرش')).toBeTruthy());
    }),
  ],
  [
    'the body-mass history',
    {
      open: async () => {
        const flow = await account(DEMO.ttc);
        expect(await flow.getBmiHistory()).toBe(true);
        await show(BMI, 'BMI_RoutName');
      },
      ids: () => store.getState().notPregnantReducer.historyBMI.map((e) => e.id),
      // The newest entry on top.
      ask: (id) => {
        const history = store.getState().notPregnantReducer.historyBMI;
        const at = history.findIndex((e) => e.id === id);
        return pressRowButton('bmi-row', at < 0 ? -1 : history.length - 1 - at, BmiTexts.remove);
      },
      removal: '/api/BMI/RemovBmi',
      idIn: (b) => b.id,
      list: '/api/BMI/GetBMIHistoryUser',
    },
  ],
  [
    'the weekly weights of a pregnancy',
    {
      open: async () => {
        await account(DEMO.pregnant);
        await show(PregnantBMI, 'PregnantBMI_RoutName');
        await settled();
      },
      ids: () =>
        store
          .getState()
          .pregnantReducer.pregnantBMI.historyPregnantWeightCharts.filter((e) => e.week !== 0)
          .map((e) => e.id),
      ask: (id) =>
        pressRowButton(
          'weekly-weight-row',
          store
            .getState()
            .pregnantReducer.pregnantBMI.historyPregnantWeightCharts.findIndex((e) => e.id === id),
          BmiTexts.remove,
        ),
      removal: '/api/Chart/RemovePregnantWeight',
      idIn: (b) => b.pregnantWeightId,
      list: '/api/Chart/GetPregnantWeightChart',
    },
  ],
  [
    'the favourite articles',
    {
      open: async () => {
        await harness.signIn(DEMO.mother);
        await show(FavoritesArticles, 'FavoriteArticles_RoutName');
        await settled();
      },
      ids: () => store.getState().articlesReducer.interestArticles.map((a) => a.articleId),
      ask: (id) =>
        pressRowButton(
          'article-card',
          store.getState().articlesReducer.interestArticles.findIndex((a) => a.articleId === id),
          Strings.controls.favorite,
        ),
      removal: '/api/Interest/RemoveInterst',
      idIn: (b) => b.referenceId,
      list: '/api/Interest/GetIntersts',
    },
  ],
  [
    'the height chart',
    growthQuestion(ChildrenHeight, GROWTH_SCREENS.height, '/api/Chart/RemoveChildHeight', 'childHeightId'),
  ],
  [
    'the weight chart',
    growthQuestion(ChildrenWeight, GROWTH_SCREENS.weight, '/api/Chart/RemoveChildWeight', 'childWeightId'),
  ],
  [
    'the weight-for-height chart',
    growthQuestion(
      ChildrenHeightAndWeight,
      GROWTH_SCREENS.weightForHeight,
      '/api/Chart/RemoveChildWeightOnHeight',
      'childWeightOnHeightId',
    ),
  ],
  [
    'the head chart',
    growthQuestion(ChildrenAroundHead, GROWTH_SCREENS.head, '/api/Chart/RemoveChildHead', 'childHeadId'),
  ],
];

const removals = (q: Question) =>
  harness.sent.filter((s) => s.path === q.removal).map((s) => q.idIn(s.body ?? {}));

beforeEach(() => {
  watchToasts();
  letThrough();
});
afterEach(() => {
  letThrough();
  jest.restoreAllMocks();
});

describe.each(QUESTIONS)('%s', (_name, q) => {
  it('"yes" removes the record it asked about, though the list changed under the question', async () => {
    await q.open();
    const [first, second] = q.ids();
    expect(second).toBeDefined();

    holdAnswers(q.removal);
    expect(await q.ask(first)).toBe(true);
    await press('بله');
    await waitFor(() => expect(removals(q)).toEqual([first]));
    // While the first removal is on its way, she asks about the second record; then the first
    // removal lands and the list is loaded again without it.
    expect(await q.ask(second)).toBe(true);
    expect(questionShown()).toBe(true);
    letThrough();
    await settled();
    await waitFor(() => expect(q.ids()).not.toContain(first));

    await press('بله');
    await settled();
    expect(removals(q)).toEqual([first, second]);
  });

  it('a record whose removal the server took is never sent again, though the list after it failed', async () => {
    await q.open();
    const [first] = q.ids();
    harness.server().fail({ path: q.list, status: 500, times: 1 });
    expect(await q.ask(first)).toBe(true);
    await press('بله');
    await settled();
    expect(removals(q)).toEqual([first]);

    // Where the screen still shows it, asking again sends nothing.
    if (await q.ask(first)) {
      if (questionShown()) await press('بله');
      await act(() => new Promise((r) => setTimeout(r, 50)));
      await settled();
    }
    expect(removals(q)).toEqual([first]);
  });
});

// The children lists drop a card once its removal is taken; the entry lists show what the newest list holds.
const ENTRY_LISTS = QUESTIONS.filter(([, q]) => q.removal !== CHILD_REMOVAL);

describe.each(ENTRY_LISTS)('%s', (_name, q) => {
  it('a record the server kept after an unreadable answer to its removal can be removed again', async () => {
    await q.open();
    const [first] = q.ids();
    // The answer counts as taken, but the server never removed it: the list after it still shows it.
    harness.server().fail({ path: q.removal, malformed: true, times: 1 });
    expect(await q.ask(first)).toBe(true);
    await press('بله');
    await settled();
    expect(removals(q)).toEqual([first]);
    expect(q.ids()).toContain(first);

    expect(await q.ask(first)).toBe(true);
    if (questionShown()) await press('بله');
    await settled();
    expect(removals(q)).toEqual([first, first]);
    await waitFor(() => expect(q.ids()).not.toContain(first));
  });
});
