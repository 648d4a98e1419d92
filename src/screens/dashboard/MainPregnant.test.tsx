/*
 * Mounts the pregnant dashboard on the app's real store and checks what it loads, shows and sends.
 * The header, the user flow, the article endpoints and the toast are mocked, so the tests can pick
 * a week, count requests and decide when a favourite call is answered. `openDashboard` seeds the
 * store before it renders, and the tests then act through buttons, store updates or the captured
 * header callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URl } from '../../api/config';
import { NavigationContext, pressHardwareBack } from '../../navigation/navigation';
import { testNavigation } from '../../testing/kits/header/testNavigation';
import { TOUR_START_DELAY_MS } from '../../components/tour';
import { Article_TYPE, USER_TYPE, type IArticle, type IWeekContent } from '../../model';
import { CONFIRM_DEFAULT_NO, CONFIRM_DEFAULT_TITLE } from '../../resources/controls/ConfirmModal';
import { Strings } from '../../resources/Strings';
import { SnackView } from '../../resources/utils';
import {
  logoutAction,
  setCountOfUsesAppAction,
  setPregnantContentByWeekAction,
  setPregnantDashboardArticleAction,
  setPregnantDashboardTourAppAction,
  setUserAction,
  setUserUpdateAction,
  store,
} from '../../store';
import { MainPregnant } from './MainPregnant';
import { FavoriteTexts } from '../../logic/favoriteTexts';

// The other utilities stay real; the toast becomes a spy whose arguments the favourite tests
// compare.
jest.mock('../../resources/utils', () => ({
  ...jest.requireActual('../../resources/utils'),
  SnackView: jest.fn(),
}));

// The header, reduced to the week it reports.
const mockHeader: { changePregnantWeek?: (week: number) => void } = {};
jest.mock('../../components/header', () => ({
  ...jest.requireActual('../../components/header'),
  // The callback is stored again on each render of the header, so a test calls the latest one it
  // was given.
  Header: (props: { changePregnantWeek?: (week: number) => void }) => {
    mockHeader.changePregnantWeek = props.changePregnantWeek;
    return null;
  },
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only if they
 * start with `mock`. This one is read when `UserLogic()` is called, by which time it has been
 * assigned.
 */
const mockFlow = { getUser: jest.fn(() => Promise.resolve(true)), userLogOut: jest.fn() };
jest.mock('../../logic/UserLogic', () => ({ UserLogic: () => mockFlow }));

// Requests as they leave the screen; favourite calls wait for the test's answer.
const mockSent: { weeks: number[]; favorites: { change: string; data: any; fail: any; succeed: any }[] } = {
  weeks: [],
  favorites: [],
};
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  GetArticlesPregnantDashboardApi: jest.fn(() => ({
    // Records the week and resolves without writing to the store, so the articles seeded by
    // `openDashboard` stay on the rail.
    callGetArticlesApi: (data: { week: number }) => {
      mockSent.weeks.push(data.week);
      return Promise.resolve();
    },
  })),
  AddInterestArticleApi: jest.fn(() => ({
    // Keeps both callbacks instead of calling one, which leaves the request pending until a test
    // calls `succeed` or `fail`.
    callAddInterstArticleApi: (data: unknown, fail: unknown, succeed: unknown) =>
      void mockSent.favorites.push({ change: 'add', data, fail, succeed }),
  })),
  RemoveInterestArticleApi: jest.fn(() => ({
    callremoveApi: (data: unknown, fail: unknown, succeed: unknown) =>
      void mockSent.favorites.push({ change: 'remove', data, fail, succeed }),
  })),
}));

/**
 * The title holds both kind and week, so the text on a card tells which item was looked up.
 */
const weekItem = (kind: string, week: number): IWeekContent => ({
  id: `${kind}${week}`,
  title: `${kind} ${week}`,
  abstract: '',
  body: '',
  week,
  image: null,
  type: 0,
  articleUrl: `${BASE_URl}/chronological/week-${week}`,
});
/**
 * Gives 41 items for weeks 0 to 40, so an item's index equals its week and week 41 has no item.
 */
const allWeeks = (kind: string) => Array.from({ length: 41 }, (_, w) => weekItem(kind, w));
/**
 * The same number serves as `id` and `articleId`, which lets a test tell from the sent data which
 * article was pressed.
 */
const article = (id: number, isFavorite: boolean): IArticle => ({
  id,
  articleId: id,
  title: `مقاله ${id}`,
  image: { link: BASE_URl, id: null, type: 'image' },
  createDate: null,
  type: Article_TYPE.ARTICLE,
  isFavorite,
  categoryName: 'رشد',
  categoryId: 3,
  articleUrl: `${BASE_URl}/article/${id}`,
});

/**
 * The defaults give a full set of weeks and launch 2, on which the tour does not start; `params`
 * are the route parameters the screen reads.
 */
async function openDashboard(
  weekOfPregnant: number | null,
  content = { chronological: allWeeks('حالت'), fetalGrowthStatuses: allWeeks('اندازه') },
  launch = 2,
  params: Record<string, unknown> = {},
) {
  // All tests here share one store, so what an earlier test left has to be replaced before the
  // screen mounts.
  store.dispatch(logoutAction(null));
  store.dispatch(setCountOfUsesAppAction(launch));
  // With the flag cleared, the launch number decides whether the tour marks itself as shown.
  store.dispatch(setPregnantDashboardTourAppAction(false));
  store.dispatch(
    setUserAction({ userId: 'u1', token: 't', isLogin: true, userType: USER_TYPE.PREGNANT, weekOfPregnant }),
  );
  store.dispatch(setPregnantContentByWeekAction(content));
  store.dispatch(
    setPregnantDashboardArticleAction({ article: [article(1, false), article(2, true)], video: [] }),
  );
  const navigation = testNavigation('MainPregnant_RouteName', params);
  await render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <MainPregnant navigation={navigation as never} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

/**
 * Finds a card by its accessible name: caption, week word, number. The outer trim covers a user
 * without a week, where an empty number would leave a space at the end. It returns null for a
 * missing card, so absence can be asserted too.
 */
const card = (caption: string, number: string) =>
  screen.queryByRole('button', { name: `${caption.trim()} ${Strings.week} ${number}`.trim() });
const stateCard = (n: string) => card(Strings.stateofyourchild, n);
const sizeCard = (n: string) => card(Strings.sizeofyourchild, n);

beforeEach(() => {
  // The mocks push to these arrays through `mockSent`, so swapping in new arrays is enough to
  // start from zero.
  mockSent.weeks = [];
  mockSent.favorites = [];
  // Clears recorded calls but keeps the implementations, so the mocks above go on working in the
  // next test.
  jest.clearAllMocks();
  // Runs the callback at once, so work put off to the next frame is done by the time a press
  // returns.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
    run(0);
    return 0;
  });
});

describe('MainPregnant', () => {
  it.each<[number | null, number, string]>([
    // the user's week, the week asked for and looked up, the number on the cards
    [21, 21, '۲۱'],
    [null, 0, ''],
    [42, 40, '۴۲'],
  ])('week %p: loads the profile once and the articles of week %i twice', async (week, asked, number) => {
    // For week 42 the cards show 42 while the articles and titles are those of week 40. Without a
    // week, 0 is asked for and the cards carry no number.
    await openDashboard(week);
    expect(mockFlow.getUser.mock.calls).toEqual([['getChild', true]]);
    expect(mockSent.weeks).toEqual([asked, asked]);
    expect(stateCard(number)).toBeTruthy();
    expect(sizeCard(number)).toBeTruthy();
    expect(screen.getByText(`حالت ${asked}`)).toBeTruthy();
    expect(screen.getByText(`اندازه ${asked}`)).toBeTruthy();
  });

  it('opened by the routing that has just loaded the profile and the week content, loads only the articles', async () => {
    // Passing `undefined` keeps the default content, so only the route parameter differs from an
    // ordinary opening.
    await openDashboard(21, undefined, 2, { loaded: true });
    expect(mockFlow.getUser).not.toHaveBeenCalled();
    expect(mockSent.weeks).toEqual([21, 21]);
  });

  it('takes a week picked in the header as it is; a new week of the user replaces it, the same one keeps it', async () => {
    // Week 41 is added to one list only, so the two cards can be told apart when it is picked.
    const content = {
      chronological: [...allWeeks('حالت'), weekItem('حالت', 41)],
      fetalGrowthStatuses: allWeeks('اندازه'),
    };
    await openDashboard(21, content);
    await act(() => mockHeader.changePregnantWeek!(41));
    // A picked 41 is not lowered to 40, unlike the user's own week 42 in the table above.
    expect(mockSent.weeks.at(-1)).toBe(41);
    expect(stateCard('۴۱')).toBeTruthy();
    // No size item for week 41: that card goes, the other stays.
    expect(sizeCard('۴۱')).toBeNull();

    // Writes the week the user already has, which must not undo the pick.
    await act(() => store.dispatch(setUserUpdateAction({ weekOfPregnant: 21 })));
    expect(stateCard('۴۱')).toBeTruthy();
    // A real change from 21 to 22 does take over, for the request as well as for the cards.
    await act(() => store.dispatch(setUserUpdateAction({ weekOfPregnant: 22 })));
    expect(mockSent.weeks.at(-1)).toBe(22);
    expect(sizeCard('۲۲')).toBeTruthy();
  });

  it('shows no week card until the content has arrived', async () => {
    await openDashboard(21, { chronological: [], fetalGrowthStatuses: [] });
    expect(stateCard('۲۱')).toBeNull();
    // Only one of the two lists arrives, which shows that each card depends on its own item.
    await act(() =>
      store.dispatch(
        setPregnantContentByWeekAction({ chronological: allWeeks('حالت'), fetalGrowthStatuses: [] }),
      ),
    );
    expect(stateCard('۲۱')).toBeTruthy();
    expect(sizeCard('۲۱')).toBeNull();
  });

  it('opens the week page with both items of the week', async () => {
    const navigation = await openDashboard(21);
    // Pressing the size card still has to send the state item along, since the page takes both.
    await fireEvent.press(sizeCard('۲۱')!);
    expect(navigation.navigate).toHaveBeenCalledWith('Pregnancyembryo_RouteName', {
      chronologicalWeek: weekItem('حالت', 21),
      fetalGrowthStatuses: weekItem('اندازه', 21),
    });
  });

  it.each<[string, string, unknown, boolean, string | null, boolean]>([
    // mark pressed, server's answer, reason, reloads, toast, signs out
    [Strings.controls.addFavorite, 'ok', undefined, true, FavoriteTexts.saved, false],
    [Strings.controls.removeFavorite, 'ok', undefined, true, FavoriteTexts.removed, false],
    [Strings.controls.addFavorite, 'fail', '403', false, null, true],
    [Strings.controls.removeFavorite, 'fail', '401', false, null, true],
    [Strings.controls.addFavorite, 'fail', undefined, false, null, false],
  ])('favourite "%s", answer %s %p', async (mark, answer, reason, reloads, toast, signsOut) => {
    // Article 1 is unmarked and article 2 is marked, so each button name matches exactly one
    // article.
    await openDashboard(21);
    await fireEvent.press(screen.getByRole('button', { name: mark }));
    // A second tap while the first is on its way sends nothing.
    await fireEvent.press(screen.getByRole('button', { name: mark }));
    expect(mockSent.favorites).toHaveLength(1);
    const [sent] = mockSent.favorites;
    expect(sent.data).toMatchObject({
      userId: 'u1',
      token: 't',
      articleId: mark === Strings.controls.addFavorite ? 1 : 2,
    });
    // Mounting has already asked for articles twice, so the reload is measured as a difference.
    const weeksBefore = mockSent.weeks.length;
    // Answers the held request. Success must bring one reload and a toast; reasons 401 and 403
    // must sign out; a failure without a reason must do none of these.
    await act(() => (answer === 'ok' ? sent.succeed() : sent.fail(reason)));
    expect(mockSent.weeks.length - weeksBefore).toBe(reloads ? 1 : 0);
    expect(jest.mocked(SnackView).mock.calls).toEqual(toast ? [[toast, '', 'success']] : []);
    expect(mockFlow.userLogOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('asks before leaving when the back key is pressed', async () => {
    await openDashboard(21);
    // The key press changes state outside React's own events, so `act` lets the question render
    // before it is looked for.
    await act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.getByTestId('confirm-modal')).toBeVisible();
    expect(screen.getByText(CONFIRM_DEFAULT_TITLE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: CONFIRM_DEFAULT_NO }));
    expect(screen.queryByText(CONFIRM_DEFAULT_TITLE)).toBeNull();
  });

  // Launch 1 is a touring launch and launch 2 is not.
  it.each([
    [1, true],
    [2, false],
  ])('on launch %i the tour flag is set a second after mount: %p', async (launch, set) => {
    // The clock is replaced before mounting, so the tour's delay is set on the fake clock and can
    // be advanced by hand.
    jest.useFakeTimers();
    await openDashboard(21, undefined, launch);
    await act(() => jest.advanceTimersByTime(TOUR_START_DELAY_MS));
    expect(store.getState().initReducer.dashboardPregnantTourApp).toBe(set);
    jest.useRealTimers();
  });
});
