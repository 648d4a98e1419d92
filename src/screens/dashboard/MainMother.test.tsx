/*
 * Renders the parents' dashboard with a prepared store and checks what a father and a mother see,
 * where the buttons lead and which loads they start. UserLogic is replaced by one shared set of
 * mocks, and the favourite call is recorded with its callbacks, so a test decides when the request
 * succeeds. Both records are emptied before each test, which lets the expectations compare whole
 * call lists. Fake timers are on throughout, and the tests use the kit's frame helper after
 * presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainMother_RoutName, Ovulation_RoutName } from '../../navigation/routeNames';
import { shownToasts, watchToasts } from '../../testing/kits/onboarding/testKit';
import { GENDER_TYPE, PERIOD_STATE_TYPE, USER_TYPE, type IChildren } from '../../model';
import { Strings } from '../../resources/Strings';
import {
  clearTemporaryUserAction,
  setAllArticles2Action,
  setTemporaryUserAccountAction,
  setTemporaryUserChildrenAction,
} from '../../store';
import {
  article,
  bmiEntry,
  frame,
  group,
  renderDashboard,
  signedInStore,
} from '../../testing/kits/dashboard/dashboardTestKit';
import { BmiTexts } from './bmi/texts';
import { FavoriteTexts } from '../../logic/favoriteTexts';
import { MainMother } from './MainMother';
import { HeldChildrenTexts } from './HeldChildrenTexts';

type Sent = { api: string; data: unknown; fail: (reason?: string) => void; succeed: () => void };
/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only under such names.
 */
const mockSent: Sent[] = [];
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  AddInterestArticleApi: jest.fn(() => ({
    // Records the request and settles at once without calling either callback; the outcome comes
    // only when the test calls succeed or fail.
    callAddInterstArticleApi: (data: unknown, fail: Sent['fail'], succeed: Sent['succeed']) => {
      mockSent.push({ api: 'addFavorite', data, fail, succeed });
      return Promise.resolve();
    },
  })),
}));
const mockFlow = {
  getUser: jest.fn(() => Promise.resolve(true)),
  getArticles: jest.fn(() => Promise.resolve(true)),
  setArticlesIfMother: jest.fn(() => Promise.resolve(true)),
  GetPeriodHistory: jest.fn(() => Promise.resolve(true)),
  babyDashboard: jest.fn(() => Promise.resolve(true)),
  userLogOut: jest.fn(),
};
// The flow object is read when UserLogic is called, not when the lifted factory runs, so it may be
// declared as a constant above. Each caller gets the same object.
jest.mock('../../logic/UserLogic', () => ({ UserLogic: () => mockFlow }));

const child = (id: string, name: string): IChildren => ({
  id,
  chronologicalId: `k-${id}`,
  name,
  genderType: GENDER_TYPE.GIRL,
  age: '2023/01/01',
  weight: 9,
  height: 70,
  image: { link: '', type: 'image', id: null },
});
const KIDS = [child('k1', 'سارا'), child('k2', 'رضا')];
const MOTHER = { userType: USER_TYPE.MOTHER, periodState: PERIOD_STATE_TYPE.NORMAL, weight: 64, height: 160 };
const FATHER = { userType: USER_TYPE.FATHER, periodState: null, weight: '', height: '' };

const open = (store: ReturnType<typeof signedInStore>) =>
  renderDashboard(MainMother, MainMother_RoutName, store);
const childButtons = () => screen.queryAllByRole('button', { name: Strings.controls.editChild });

beforeEach(() => {
  jest.useFakeTimers();
  watchToasts();
  // Emptied in place, since the mocked api pushes into this same array.
  mockSent.length = 0;
  // Clearing drops the recorded calls but keeps the implementations, so the loads still return
  // promises.
  Object.values(mockFlow).forEach((f) => f.mockClear());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MainMother', () => {
  // A father gets neither the chart nor the period and calculator buttons, because the screen
  // draws the body tools for mothers only.
  it('shows a father without children the rail alone, and loads nothing on mount', async () => {
    await open(signedInStore(FATHER, [], [group('g', article('x1'))]));
    expect(screen.queryByTestId('bmi-chart')).toBeNull();
    expect(screen.queryByRole('button', { name: BmiTexts.periodAgain })).toBeNull();
    expect(screen.queryByRole('button', { name: BmiTexts.calculator.trim() })).toBeNull();
    expect(childButtons()).toHaveLength(0);
    expect(screen.getByText('مقاله x1')).toBeTruthy();
    expect(mockFlow.getUser).not.toHaveBeenCalled();
  });

  it("shows a mother her tools and a card per child; a child's card opens that child's page", async () => {
    const store = signedInStore({ ...MOTHER, children: KIDS }, [bmiEntry('a', 66, 160, 25.78)]);
    await open(store);
    expect(screen.getByTestId('bmi-chart')).toBeTruthy();
    expect(screen.getByText('۶۶ kg')).toBeTruthy();
    // Matches come back in tree order, so this also checks that the cards follow the order of the
    // children in the store.
    expect(screen.getAllByText(/^(سارا|رضا)$/).map((t) => t.props.children)).toEqual(['سارا', 'رضا']);

    // The badge answers as the touch starts.
    await fireEvent(childButtons()[1], 'pressIn');
    await frame();
    // The second badge was touched, so the second child must be the one switched to.
    expect(store.getState().userReducer.switchedChild).toEqual(KIDS[1]);
    expect(mockFlow.babyDashboard.mock.calls).toEqual([[KIDS[1], false]]);
  });

  it('opens the calculator without the busy flag', async () => {
    const { store, navigation } = await open(signedInStore(MOTHER));
    await fireEvent.press(screen.getByRole('button', { name: BmiTexts.calculator.trim() }));
    await frame();
    expect(store.getState().initReducer.loadingPage).toBe(false);
    expect(mockFlow.GetPeriodHistory).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith(Ovulation_RoutName);
  });

  it('rails her own groups before those of her cycle, and reloads both after a mark', async () => {
    const store = signedInStore(MOTHER, [], [group('own', article('x1'))]);
    store.dispatch(setAllArticles2Action([group('cycle', article('y1'))]));
    await open(store);
    // The article of her own group comes first, which makes index 1 of the favourite buttons below
    // belong to y1.
    expect(screen.getAllByText(/^مقاله /).map((t) => t.props.children)).toEqual(['مقاله x1', 'مقاله y1']);
    await fireEvent.press(screen.getAllByRole('button', { name: Strings.controls.addFavorite })[1]);
    await frame();
    expect(mockSent.map((s) => s.data)).toEqual([
      { userId: 'u1', articleId: 'y1', type: 'Article', token: 't1' },
    ]);
    // Success is reported by hand; the reloads and the toast are checked after it.
    await act(async () => mockSent[0].succeed());
    expect(mockFlow.getArticles.mock.calls).toEqual([[USER_TYPE.MOTHER, 'k1', '']]);
    expect(mockFlow.setArticlesIfMother.mock.calls).toEqual([['']]);
    expect(shownToasts()).toEqual([[FavoriteTexts.saved, '', 'success']]);
  });

  it('lists the children her registration could not save, and sends them again from there', async () => {
    const store = signedInStore(FATHER);
    // The held child has neither id, unlike the saved children built by the helper.
    store.dispatch(setTemporaryUserChildrenAction([{ ...KIDS[0], id: null, chronologicalId: null }]));
    // Children of another account are not hers.
    store.dispatch(setTemporaryUserAccountAction('someone-else'));
    await open(store);
    expect(screen.queryByTestId('held-children')).toBeNull();

    // The held children now belong to u1, the signed-in user, so the notice appears without a new
    // mount.
    await act(async () => void store.dispatch(setTemporaryUserAccountAction('u1')));
    expect(screen.getByText(HeldChildrenTexts.notSaved)).toBeTruthy();
    expect(screen.getByText('سارا')).toBeTruthy();
    let answer: (ok: boolean) => void = () => undefined;
    // This load stays pending until answer is called, which keeps the sending state open for the
    // second press.
    mockFlow.getUser.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await fireEvent.press(screen.getByRole('button', { name: HeldChildrenTexts.sendAgain }));
    await frame();
    await fireEvent.press(screen.getByRole('button', { name: HeldChildrenTexts.sendAgain }));
    await frame();
    // Two presses gave one call: the second came while the first load was still running and was
    // dropped.
    expect(mockFlow.getUser.mock.calls).toEqual([['getChild', true]]);
    expect(screen.getByRole('button', { name: HeldChildrenTexts.sendAgain })).toBeBusy();

    // The store is cleared before the load settles, as the notice takes its names from the store
    // and not from the load's result.
    await act(async () => {
      store.dispatch(clearTemporaryUserAction());
      answer(true);
    });
    expect(screen.queryByTestId('held-children')).toBeNull();
  });
});
