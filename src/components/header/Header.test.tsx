/*
 * Drives the header through the real app store, a test navigation object and faked time, and
 * checks what is drawn, stored and navigated to. Before each test `signIn` resets the shared store
 * to a signed-in mother, so anything it clears has to be dispatched after it and, where the first
 * drawing matters, before `mount`. Searches do not answer by themselves: each one waits in
 * `mockSearches` until the test fails it or lets it succeed. Two waits recur, 300 ms for a
 * dashboard panel and 1000 ms for the pause after typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { STALE_ANSWER } from '../../api/frame';
import { GENDER_TYPE, PERIOD_STATE_TYPE, USER_TYPE, type ICategoryArticles, type IUser } from '../../model';
import { Strings } from '../../resources/Strings';
import { Metrics } from '../../resources/theme';
import { SnackView } from '../../resources/utils';
import {
  logoutAction,
  setAllUserForSwitch,
  setSearchArticlesAction,
  setSearchHistoryAction,
  setSwitchedChild,
  setUserAction,
  store,
} from '../../store';
import { Header } from './Header';
import type { HeaderProps } from './HeaderLogic';
import { testNavigation } from '../../testing/kits/header/testNavigation';

// Replaces the toast alone, so that its calls can be checked; the other helpers stay real.
jest.mock('../../resources/utils', () => ({
  ...jest.requireActual('../../resources/utils'),
  SnackView: jest.fn(),
}));

// Each search waits here until the test answers it, as the endpoint would.
type Search = {
  data: Record<string, unknown>;
  /**
   * The optional reason tells a dropped answer (`STALE_ANSWER`) from a real failure.
   */
  fail: (reason?: string) => void;
  /**
   * Carries the count and no articles; the list itself reaches the header through the store.
   */
  succeed: (total: number) => void;
};
/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outside variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
const mockSearches: Search[] = [];
jest.mock('../../api/articles/GetArticlesBySearchApi', () => ({
  GetArticlesBySearchApi: jest.fn(() => ({
    // The returned promise resolves at once and tells nothing about the outcome; that comes
    // through the two callbacks.
    callGetArticlesApi: (data: Record<string, unknown>, fail: Search['fail'], succeed: Search['succeed']) => {
      mockSearches.push({ data, fail, succeed });
      return Promise.resolve();
    },
  })),
}));
jest.mock('../../logic/UserLogic', () => ({ UserLogic: () => ({}) }));

/**
 * The id is worked into the picture and page links, so the parameters of an opened article can be
 * traced back to the one that was pressed.
 */
const article = (id: number, title: string): ICategoryArticles => ({
  categoryName: 'c',
  categoryId: 1,
  title,
  abstract: '',
  image: { link: `http://pic/${id}`, id: null, type: 'image' },
  type: 0,
  articleId: id,
  articleUrl: `http://page/${id}`,
});

/**
 * Logs out first, so that details of the previous test's user do not linger under the new fields.
 * `fields` is spread last and can therefore replace the defaults, such as the user type. The
 * switched child, the family list and both search lists are emptied as well, since all tests share
 * one store.
 */
function signIn(fields: Partial<IUser>) {
  store.dispatch(logoutAction(null));
  store.dispatch(setUserAction({ userId: 'u1', isLogin: true, userType: USER_TYPE.MOTHER, ...fields }));
  store.dispatch(setSwitchedChild(null));
  store.dispatch(setAllUserForSwitch([]));
  store.dispatch(setSearchArticlesAction([]));
  store.dispatch(setSearchHistoryAction([]));
}

/**
 * Returns the navigation object, because its recorded calls are what most tests compare.
 */
async function mount(route: string, props: Partial<HeaderProps> = {}, params: Record<string, unknown> = {}) {
  const navigation = testNavigation(route, params);
  await render(
    <Provider store={store}>
      <Header navigation={navigation} {...props} />
    </Provider>,
  );
  return navigation;
}

/**
 * Finds buttons by their accessible name and throws when there is none, so each press also proves
 * that the button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => fireEvent.press(button(name));
/**
 * The test id sits on a box around the field, so the input itself is looked up beneath it by its
 * host type.
 */
const searchInput = () => {
  const [input] = screen.getByTestId('header-search-field').queryAll((n) => n.type === 'TextInput');
  return input;
};
const type = async (text: string) => {
  await fireEvent.changeText(searchInput(), text);
};
/**
 * Long enough for the delayed search to go out, as 500 ms is not. `void` drops the return value of
 * the timer call, so that the callback resolves to nothing.
 */
const pause = () => act(async () => void jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked endpoint holds on to this very array.
  mockSearches.length = 0;
  (SnackView as jest.Mock).mockClear();
  signIn({});
});
afterEach(() => jest.useRealTimers());

describe('header form', () => {
  // Both rows ask for the `lg` height, yet the irregular user gets the `xs` picture and no panel:
  // the period state overrules the height property.
  it.each([
    ['irregular', PERIOD_STATE_TYPE.NOT_REGULAR, Metrics.header.xs, false],
    ['regular', PERIOD_STATE_TYPE.REGULAR, Metrics.header.lg, true],
  ])('a cycle dashboard of a %s user', async (_, periodState, pictureHeight, panel) => {
    signIn({ userType: USER_TYPE.TTC, periodState, lmpDate: '2024/01/01', periodLength: 28, cyclePeriod: 5 });
    await mount('MainNotPregnant_RouteName', {
      mainHeader: 'notPregnant',
      height: Metrics.header.lg,
      bgImage: 'NOT_PREGNANT_HEADER',
    });
    // The panel is drawn only after this wait, so without it the regular row would find none.
    await act(async () => void jest.advanceTimersByTime(300));
    expect(screen.getByTestId('header-picture')).toHaveStyle({ height: pictureHeight });
    expect(screen.queryByTestId('ovulation-cycle-panel') !== null).toBe(panel);
  });

  // The title and a panel exclude each other: the same `headerTitle` is given in both rows and
  // disappears once `mainHeader` asks for a panel.
  it.each([
    ['without a panel', undefined, true],
    ['not with a panel', 'pregnant' as const, false],
  ])('shows the title %s', async (_, mainHeader, shown) => {
    signIn({ userType: USER_TYPE.PREGNANT, weekOfPregnant: 12, ageOfPregnant: 80 });
    await mount('MainPregnant_RouteName', { headerTitle: 'پروفایل', mainHeader });
    expect(screen.queryByText('پروفایل') !== null).toBe(shown);
  });

  it('re-creates the pregnancy panel 300 ms after the week changes', async () => {
    signIn({ userType: USER_TYPE.PREGNANT, weekOfPregnant: 12, ageOfPregnant: 80 });
    await mount('MainPregnant_RouteName', { mainHeader: 'pregnant', height: Metrics.header.lg });
    expect(screen.queryByTestId('pregnancy-week-panel')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(300));
    // 80 days are 11 full weeks and 3 days (77 + 3), so the panel says 11 while `weekOfPregnant`
    // is 12. After the change, 87 days give 12 weeks and 3 days.
    expect(screen.getByText('11 هفته 3 روز')).toBeTruthy();
    await act(async () => void store.dispatch(setUserAction({ weekOfPregnant: 13, ageOfPregnant: 87 })));
    // The old panel has to go at once and stay away until the wait has passed again; one that
    // merely updated its text would fail here.
    expect(screen.queryByTestId('pregnancy-week-panel')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(300));
    expect(screen.getByText('12 هفته 3 روز')).toBeTruthy();
  });
});

describe('tour targets', () => {
  // A Set keeps the order of first insertion, so repeated hand-overs shrink to the order in which
  // the steps first arrived.
  const firstArrivals = (add: jest.Mock) => [...new Set(add.mock.calls.map(([t]) => t.props.order))];

  it('hands the search and panel steps in its first drawing, and the panel steps again once it is back', async () => {
    signIn({ userType: USER_TYPE.PREGNANT, weekOfPregnant: 12, ageOfPregnant: 80 });
    const add = jest.fn();
    await mount('MainPregnant_RouteName', {
      mainHeader: 'pregnant',
      showSearch: true,
      addAppTourTarget: add,
    });
    // Before any timer: what the screen lays out after the header comes after these.
    expect(firstArrivals(add)).toEqual(['header_search', 'header_Pregnant1', 'header_Pregnant2']);
    // Compares counts before and after instead of fixing a number, since the header may hand a
    // step over more than once.
    const panelCalls = () => add.mock.calls.filter(([t]) => t.props.order === 'header_Pregnant1').length;
    const before = panelCalls();
    await act(async () => void jest.advanceTimersByTime(300));
    expect(panelCalls()).toBeGreaterThan(before);
  });

  // An irregular user has no panel, so there is nothing for the two panel steps to point at and
  // the search step stands alone.
  it.each([
    [PERIOD_STATE_TYPE.NOT_REGULAR, ['header_search']],
    [PERIOD_STATE_TYPE.REGULAR, ['header_search', 'header_notPregnant1', 'header_notPregnant2']],
  ])('a cycle dashboard with period state %i hands %j', async (periodState, orders) => {
    signIn({ userType: USER_TYPE.TTC, periodState, lmpDate: '2024/01/01', periodLength: 28, cyclePeriod: 5 });
    const add = jest.fn();
    await mount('MainNotPregnant_RouteName', {
      mainHeader: 'notPregnant',
      showSearch: true,
      addAppTourTarget: add,
    });
    expect(firstArrivals(add)).toEqual(orders);
  });

  it('hands no search step while the field is open', async () => {
    const add = jest.fn();
    await mount('MainMother_RoutName', { showSearch: true, addAppTourTarget: add });
    await press('جستجو');
    // Forgets the hand-overs made while the search was still a button. The store change that
    // follows is there to give the header a reason to redraw, which must not bring the step back.
    add.mockClear();
    await act(async () => void store.dispatch(setUserAction({ name: 'x' })));
    expect(add).not.toHaveBeenCalled();
  });
});

describe('top button', () => {
  it('the menu opens the side menu and raises the drawer flag', async () => {
    const navigation = await mount('MainMother_RoutName');
    await press('منو');
    expect(navigation.navigate).toHaveBeenCalledWith('Blank');
    expect(store.getState().initReducer.isDrawerOpen).toBe(true);
  });

  it.each([
    [USER_TYPE.MOTHER, ['MainMother_RoutName']],
    [USER_TYPE.PREGNANT, ['MainPregnant_RouteName']],
    [USER_TYPE.TTC, ['MainNotPregnant_RouteName']],
  ])('back on the state change leads type %i home', async (userType, call) => {
    signIn({ userType });
    const navigation = await mount('ChangeStateUserInfo_RouteName', { showBackIcon: true });
    await press('بازگشت');
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The signed-in user is a mother, whose own way back would be her dashboard, so this shows that
  // a switched child takes precedence over the user type.
  it("back on the state change leads to the switched child's page", async () => {
    const child = { id: 'c1', name: 'سارا', genderType: GENDER_TYPE.GIRL } as never;
    store.dispatch(setSwitchedChild(child));
    const navigation = await mount('ChangeStateUserInfo_RouteName', { showBackIcon: true });
    await press('بازگشت');
    expect(navigation.navigate).toHaveBeenCalledWith('BABY_RoutName', { child });
  });

  // This type has no home page to lead to, so the press ends in a toast and leaves the user where
  // they are.
  it('a user without a type stays, with the error toast', async () => {
    signIn({ userType: USER_TYPE.NONE });
    const navigation = await mount('ChangeStateUserInfo_RouteName', { showBackIcon: true });
    await press('بازگشت');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(SnackView).toHaveBeenCalledWith('خطایی رخ داده', 'خطا', 'error');
  });

  it('elsewhere back goes one screen back', async () => {
    const navigation = await mount('Profile_RouteName', { showBackIcon: true });
    await press('بازگشت');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Uses the route on which the built-in rule would lead home, so the absence of both navigation
  // calls shows that the rule was skipped and not just added to.
  it('a given back action replaces the whole rule', async () => {
    const backOnclick = jest.fn();
    const navigation = await mount('ChangeStateUserInfo_RouteName', { showBackIcon: true, backOnclick });
    await press('بازگشت');
    expect(backOnclick).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('support and avatar', () => {
  // Both patterns are anchored at the end, so the signed-out link must stop right after the equals
  // sign instead of carrying the word "null".
  it.each([
    ['the user id', true, /\/chat\/chat\?userId=u1$/],
    ['nothing after the key when signed out', false, /\/chat\/chat\?userId=$/],
  ])('opens the chat page with %s', async (_, signedIn, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    if (!signedIn) store.dispatch(logoutAction(null));
    await mount('Register_RouteName');
    await press('پشتیبانی');
    expect(open).toHaveBeenLastCalledWith(expect.stringMatching(link));
  });

  // A family list holding just the signed-in user (`u1` in both) counts as the parent alone. An
  // empty list does not: the same button then opens the switch.
  it('opens the profile for the parent alone, else the switch', async () => {
    const own = { id: 'u1', name: 'مریم' } as never;
    store.dispatch(setAllUserForSwitch([own]));
    const navigation = await mount('MainMother_RoutName');
    await press('حساب کاربری');
    expect(navigation.navigate).toHaveBeenCalledWith('Profile_RouteName');
    expect(screen.queryByText('تغییر کاربر')).toBeNull();
    await act(async () => void store.dispatch(setAllUserForSwitch([])));
    await press('حساب کاربری');
    expect(screen.getByText('تغییر کاربر')).toBeTruthy();
  });
});

describe('article search', () => {
  // The first word is common to both titles, and tests refer to the articles by position:
  // `results[0]` has id 1, `results[1]` has id 2.
  const results = [article(1, 'بارداری هفته اول'), article(2, 'بارداری و ورزش')];

  // Ends with the search sent but unanswered, provided the text is long enough to be sent. On the
  // search page the field is open from the start, so there is no button to press first.
  async function searchFor(text: string, route = 'MainMother_RoutName', props: Partial<HeaderProps> = {}) {
    const navigation = await mount(route, { showSearch: true, ...props });
    if (!props.isSearchHeader) await press('جستجو');
    await type(text);
    await pause();
    return navigation;
  }

  // `i` counts the searches in the order they were sent, and a null list makes that search fail.
  // On success the list goes into the store before `succeed` reports the count, so the header
  // already finds the articles when it hears of them. A `total` above the list's length stands for
  // further pages.
  const answer = async (i: number, list: ICategoryArticles[] | null, total = list?.length ?? 0) =>
    act(async () => {
      if (list === null) mockSearches[i].fail();
      else {
        store.dispatch(setSearchArticlesAction(list));
        mockSearches[i].succeed(total);
      }
    });

  // Two characters are too few. The three of "بار" would do, but "بارد" follows after 500 ms and
  // starts the wait afresh, so one request goes out, with the later text.
  it('sends nothing for two characters, and once for text typed within the pause', async () => {
    await mount('MainMother_RoutName', { showSearch: true });
    await press('جستجو');
    await type('با');
    await pause();
    expect(mockSearches).toHaveLength(0);
    await type('بار');
    await act(async () => void jest.advanceTimersByTime(500));
    await type('بارد');
    await pause();
    expect(mockSearches.map((s) => s.data)).toEqual([
      { userId: 'u1', pageNumber: 1, pageSize: 20, term: 'بارد' },
    ]);
  });

  // Blanks at the ends do not count: " با " is four characters long but two once trimmed, which is
  // too short to send. Text made of blanks alone is not the same as an emptied field either, so
  // the field does not close.
  it.each(['   ', ' با ', 'با  '])('sends nothing for %j, and keeps the field open', async (text) => {
    await searchFor(text);
    expect(mockSearches).toHaveLength(0);
    expect(screen.getByTestId('header-search-field')).toBeTruthy();
  });

  // The blank inside the term is kept and the Arabic yeh and kaf become their Persian forms, while
  // the Persian digit is not turned into a Latin one.
  it('counts a blank, folds Arabic letters and keeps the digits as typed', async () => {
    await searchFor('ي ك۱');
    expect(mockSearches[0].data.term).toBe('ی ک۱');
  });

  it('lists the answer, marks opened results, and opens one', async () => {
    // Article 2 is already in the history, so opening article 1 must add it behind, giving [2, 1].
    store.dispatch(setSearchHistoryAction([results[1]]));
    const navigation = await searchFor('بارداری');
    expect(screen.getByTestId('header-search-spinner')).toBeTruthy();
    await answer(0, results);
    await press('بارداری هفته اول');
    expect(store.getState().userReducer.searchHistory.map((h) => h.articleId)).toEqual([2, 1]);
    expect(navigation.push).toHaveBeenCalledWith('SingleArticle_RoutName', {
      articleId: 1,
      type: 0,
      image: 'http://pic/1',
      articleUrl: 'http://page/1',
    });
    // Opening a result also closes the search, so neither the box nor the field is left over the
    // dashboard.
    expect(screen.queryByTestId('header-search-box')).toBeNull();
    expect(screen.queryByTestId('header-search-field')).toBeNull();
  });

  // The article pressed is the one already stored, so the history must stay at one entry instead
  // of growing to two.
  it('keeps an opened result once in the history', async () => {
    store.dispatch(setSearchHistoryAction([results[0]]));
    await searchFor('بارداری');
    await answer(0, results);
    await press('بارداری هفته اول');
    expect(store.getState().userReducer.searchHistory).toEqual([results[0]]);
  });

  // 57 is the count reported by the endpoint, not the two rows on show, so the link has to carry
  // the reported total.
  it('the more link passes the query and its count', async () => {
    const navigation = await searchFor('بارداری');
    await answer(0, results, 57);
    await press('بیشتر');
    expect(navigation.navigate).toHaveBeenCalledWith('SearchArticle_RoutName', {
      searchText: 'بارداری',
      page: 1,
      total: 57,
    });
  });

  // After a failed second search the box must not claim that nothing was found: the rows of the
  // first search stay, and so does their total of 57.
  it('a failure keeps the earlier results in the box, and their count on the more link', async () => {
    const navigation = await searchFor('بارداری');
    await answer(0, results, 57);
    await type('ورزش');
    await pause();
    await answer(1, null);
    expect(screen.queryByTestId('header-search-spinner')).toBeNull();
    expect(screen.queryByText('نتیجه ای یافت نشد')).toBeNull();
    expect(screen.getByText('بارداری هفته اول')).toBeTruthy();
    await press('بیشتر');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SearchArticle_RoutName',
      expect.objectContaining({ total: 57 }),
    );
  });

  it('only the newest term counts: an older answer neither stops the spinner nor sets the count', async () => {
    const navigation = await searchFor('بارد');
    await type('بارداری');
    await pause();
    await answer(0, null);
    // Called directly and not through `answer`, which would also put a list into the store. The
    // first search has now both failed and succeeded, and neither may touch the spinner of the
    // second.
    await act(async () => mockSearches[0].succeed(999));
    expect(screen.getByTestId('header-search-spinner')).toBeTruthy();
    await answer(1, results, 2);
    expect(screen.getByText('بارداری و ورزش')).toBeTruthy();
    await press('بیشتر');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SearchArticle_RoutName',
      expect.objectContaining({ total: 2 }),
    );
  });

  // The articles are in the store before the search starts, as if another request had delivered
  // them. The dropped answer then just ends the spinner, and the box shows what is there.
  it('a dropped answer to the newest term is no failure', async () => {
    store.dispatch(setSearchArticlesAction(results));
    await searchFor('بارداری');
    await act(async () => mockSearches[0].fail(STALE_ANSWER));
    expect(screen.queryByTestId('header-search-spinner')).toBeNull();
    expect(screen.getByText('بارداری هفته اول')).toBeTruthy();
  });

  it('emptying the field on a dashboard turns it back into the button', async () => {
    await searchFor('بارداری');
    await answer(0, results);
    await press(Strings.controls.clearText);
    // Clearing does not close the field at once; it waits for the same pause as a search, which
    // leaves time to type something else.
    expect(screen.getByTestId('header-search-field')).toBeTruthy();
    await pause();
    expect(screen.queryByTestId('header-search-field')).toBeNull();
    expect(screen.queryByTestId('header-search-box')).toBeNull();
    expect(button('جستجو')).toBeTruthy();
  });

  // On this page the field starts with the query from the route's parameters. Results go to the
  // page's own list through the store, so no box opens, and emptying the text clears that list
  // while the field stays open.
  it('the search page: open with its query, refreshes the list without a box, empties it', async () => {
    store.dispatch(setSearchArticlesAction(results));
    await mount(
      'SearchArticle_RoutName',
      { showSearch: true, isSearchHeader: true },
      { searchText: 'بارداری' },
    );
    expect(searchInput().props.value).toBe('بارداری');
    await type('ورزش');
    await pause();
    // The one request is for the typed text; the query the page was opened with has sent none from
    // the header.
    expect(mockSearches).toHaveLength(1);
    expect(screen.queryByTestId('header-search-box')).toBeNull();
    await type('');
    await pause();
    expect(store.getState().articlesReducer.searchArticles).toEqual([]);
    expect(screen.getByTestId('header-search-field')).toBeTruthy();
    // The answer to the text before the emptying does not bring the list back.
    await answer(0, results);
    // `answer` itself writes the two articles to the store before it reports success, so the list
    // is empty here only if it is cleared once more after that late answer.
    expect(store.getState().articlesReducer.searchArticles).toEqual([]);
  });
});
