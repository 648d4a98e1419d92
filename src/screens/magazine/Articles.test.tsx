/*
 * Drives the magazine page through a store of its own while the logic and the favourite calls are
 * replaced by recorders. `open` signs a user in, mounts the page and hands back `answer`, which
 * plays the arrival of loaded groups. Tests then press filters, hearts or the banner and read
 * three things: the calls recorded in mockFlow and mockMarks, the nodes drawn, and the store left
 * behind. Because the fake loads never write to the store, a change in the groups comes either
 * from the test's own dispatch or from the page itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { BASE_URl } from '../../api/config';
import { Articles_RoutName, SingleArticle_RoutName } from '../../navigation/routeNames';
import { fakeNavigation, newStore, shownToasts, watchToasts } from '../../testing/kits/onboarding/testKit';
import { Article_TYPE, USER_TYPE, type IAdds, type IChildren } from '../../model';
import { Strings } from '../../resources/Strings';
import {
  logoutAction,
  setAdsAction,
  setAllArticles2Action,
  setAllArticlesAction,
  setLoadingPageAction,
  setSwitchedChild,
  setUserUpdateAction,
  store as appStore,
} from '../../store';
import { Articles } from './Articles';
import { article, group, renderInScreen } from '../../testing/kits/magazine/magazineTestKit';
import { PLAIN_FILL, SELECTED_FILL } from './MagazineFilters.styles';
import { FavoriteTexts } from '../../logic/favoriteTexts';
import { MagazineTexts } from './texts';

/**
 * The `mock` prefix matters: jest lifts jest.mock above the other statements and lets its factory
 * name only outside variables that start so. The factory reads mockFlow when UserLogic is called,
 * by which time it is set.
 */
const mockFlow = {
  getArticles: jest.fn(() => Promise.resolve(true)),
  setArticlesIfMother: jest.fn(() => Promise.resolve(true)),
  getAds: jest.fn(() => Promise.resolve(true)),
  increaseAdvertiseClick: jest.fn(() => Promise.resolve(true)),
  userLogOut: jest.fn(),
};
jest.mock('../../logic/UserLogic', () => ({ UserLogic: () => mockFlow }));

/**
 * Favourite requests wait here with both their callbacks, so a test decides when and how each one
 * ends.
 */
const mockMarks: { kind: string; data: unknown; fail: (r?: string) => void; succeed: () => void }[] = [];
// The rest of the api module stays real; only the two favourite calls are swapped for recorders.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  AddInterestArticleApi: jest.fn(() => ({
    callAddInterstArticleApi: (data: unknown, fail: () => void, succeed: () => void) =>
      void mockMarks.push({ kind: 'add', data, fail, succeed }),
  })),
  RemoveInterestArticleApi: jest.fn(() => ({
    callremoveApi: (data: unknown, fail: () => void, succeed: () => void) =>
      void mockMarks.push({ kind: 'remove', data, fail, succeed }),
  })),
}));

const child = { id: 'k1', chronologicalId: 'child-period', name: 'سارا' } as IChildren;
const ad: IAdds = {
  id: 'ad1',
  title: 'تبلیغ',
  image: { link: `${BASE_URl}/uploads/ads/banner-35.jpg`, id: null, type: '' },
  link: 'https://shop.example.com/x',
  percentView: 0,
};

/**
 * The fake clock stands still by itself, so work put off to a timer or frame runs only when this
 * moves it on by 50 ms, inside act so that the resulting renders are finished too.
 */
const frames = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });

async function open({
  userType = USER_TYPE.PREGNANT,
  switched = null as IChildren | null,
  before = [] as ReturnType<typeof group>[],
} = {}) {
  const store = newStore();
  store.dispatch(
    setUserUpdateAction({
      userId: 'u1',
      token: 't1',
      isLogin: true,
      userType,
      chronologicalId: 'own-period',
      weekOfPregnant: 12,
    }),
  );
  store.dispatch(setSwitchedChild(switched));
  // Dispatched ahead of the render, so the page finds these groups in the store when it mounts, as
  // if another page had loaded them.
  store.dispatch(setAllArticlesAction(before));
  const navigation = fakeNavigation(Articles_RoutName);
  const view = await renderInScreen(Articles, navigation, store);
  // Does by hand what a finished load would do: puts the groups in the store and, unless told
  // otherwise, lowers the busy flag. Both happen in one act, so expectations run after the two
  // have been drawn.
  const answer = async (groups: ReturnType<typeof group>[], busy = false) => {
    await act(() => {
      store.dispatch(setAllArticlesAction(groups));
      store.dispatch(setLoadingPageAction(busy));
    });
  };
  return { store, navigation, view, answer };
}

const fill = (choice: string) => screen.getByTestId(`filter-${choice}-fill`).props.colors as unknown[];
/**
 * The drawn fill carries processed colours, so the style constants go through processColor before
 * they are compared.
 */
const SELECTED = SELECTED_FILL.map((c) => processColor(c));
const PLAIN = PLAIN_FILL.map((c) => processColor(c));

beforeEach(() => {
  // Each test is a new run of the app: what an earlier one added is forgotten.
  appStore.dispatch(logoutAction(null));
  jest.useFakeTimers();
  Object.values(mockFlow).forEach((f) => f.mockClear());
  // Emptied in place, because the mocked calls push to this same array.
  mockMarks.length = 0;
  watchToasts();
});
afterEach(() => jest.useRealTimers());

describe('Articles', () => {
  // The columns are the user type, the switched child, the expected article query and whether the
  // mother's second load runs. A switched child changes the query twice over: the type becomes
  // NONE and the period is the child's, and the second load is left out.
  it.each([
    ['a pregnant user', USER_TYPE.PREGNANT, null, [USER_TYPE.PREGNANT, 'own-period', ''], false],
    ['a mother', USER_TYPE.MOTHER, null, [USER_TYPE.MOTHER, 'own-period', ''], true],
    ['a mother viewing a child', USER_TYPE.MOTHER, child, [USER_TYPE.NONE, 'child-period', ''], false],
  ])(
    'loads the content of %s on mount, with the busy flag up',
    async (_n, userType, switched, query, second) => {
      const { store } = await open({ userType, switched, before: [group(1)] });
      expect(store.getState().initReducer.loadingPage).toBe(true);
      // The group stored before the mount is gone, so old content is not shown while the new load
      // runs.
      expect(store.getState().articlesReducer.allArticles).toEqual([]);
      expect(mockFlow.getArticles.mock.calls).toEqual([query]);
      // One call with one argument, an empty list: no type is chosen yet.
      expect(mockFlow.getAds.mock.calls).toEqual([[[]]]);
      expect(mockFlow.setArticlesIfMother.mock.calls).toEqual(second ? [['']] : []);
    },
  );

  it('titles the header and the first button with the pregnancy week, and toggles the filter', async () => {
    await open();
    const title = `${Strings.articles} ${MagazineTexts.week}۱۲`;
    // Two matches: the header and the first filter button share the title, with week 12 in Persian
    // digits.
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(fill('all')).toEqual(SELECTED);

    const press = async (choice: string) => {
      await fireEvent.press(screen.getByTestId(`filter-${choice}`));
      await frames();
    };
    await press(Article_TYPE.VIDEO);
    expect(mockFlow.getArticles).toHaveBeenLastCalledWith(USER_TYPE.PREGNANT, 'own-period', 'Video');
    expect(mockFlow.getAds).toHaveBeenLastCalledWith([Article_TYPE.VIDEO]);
    expect([fill('all'), fill(Article_TYPE.VIDEO)]).toEqual([PLAIN, SELECTED]);
    // Pressing the chosen filter again clears it, so the query falls back to the empty type.
    await press(Article_TYPE.VIDEO);
    expect(mockFlow.getArticles).toHaveBeenLastCalledWith(USER_TYPE.PREGNANT, 'own-period', '');
    await press(Article_TYPE.BLOG_POST);
    expect(mockFlow.getAds).toHaveBeenLastCalledWith([Article_TYPE.BLOG_POST]);
    expect(fill(Article_TYPE.BLOG_POST)).toEqual(SELECTED);
  });

  it('shows no week while a child is switched', async () => {
    await open({ switched: child });
    // The match is on the whole text, so a week number behind the word would fail it even though
    // the store still holds week 12.
    expect(screen.getAllByText(`${Strings.articles} `)).toHaveLength(2);
  });

  // The first group becomes the carousel and each later one a rail: 3 groups give 1 carousel and 2
  // rails.
  it.each([
    [1, 1, 0],
    [2, 1, 1],
    [3, 1, 2],
  ])('draws %p groups as %p carousel and %p rails', async (groups, carousels, rails) => {
    const { answer } = await open();
    await answer(Array.from({ length: groups }, (_, k) => group(k + 1)));
    expect(screen.queryAllByTestId('article-carousel')).toHaveLength(carousels);
    expect(screen.queryAllByTestId('article-row')).toHaveLength(rails);
  });

  it("puts a mother's own groups first and those of her cycle state after them", async () => {
    const { store, answer } = await open({ userType: USER_TYPE.MOTHER });
    // Group 9 arrives before the mother's own groups yet must come last, so the order cannot be
    // that of arrival.
    await act(() => store.dispatch(setAllArticles2Action([group(9)])));
    await answer([group(1), group(2)]);
    const names = screen.getAllByText(/^دسته [129]$/).map((t) => t.props.children);
    expect(names.slice(0, 3)).toEqual(['دسته 1', 'دسته 2', 'دسته 9']);
  });

  it('draws only the first rows of a long magazine', async () => {
    const { answer } = await open();
    await answer(Array.from({ length: 7 }, (_, k) => group(k + 1, 8)));
    const drawn =
      screen.queryAllByTestId('article-carousel').length + screen.queryAllByTestId('article-row').length;
    // No exact number is asked for, so the size of the first batch may change as long as some of
    // the seven rows wait.
    expect(drawn).toBeLessThan(7);
  });

  it.each([
    ['one row: under it', 1],
    ['three rows: between the first and the second', 3],
  ])('places the advertisement with %s', async (_n, count) => {
    const { store, answer } = await open();
    await answer(Array.from({ length: count }, (_, k) => group(k + 1)));
    await act(() => store.dispatch(setAdsAction(ad)));
    const banners = screen.getAllByTestId('ad-banner');
    expect(banners).toHaveLength(1);
    // Reading the test ids in tree order checks the banner's place and the number of rows in one
    // comparison.
    const rows = screen.getByTestId('magazine-rows');
    const order = within(rows)
      .queryAllByTestId(/^(ad-banner|article-carousel|article-row)$/)
      .map((n) => n.props.testID);
    expect(order).toEqual(
      count === 1
        ? ['article-carousel', 'ad-banner']
        : ['article-carousel', 'ad-banner', 'article-row', 'article-row'],
    );
  });

  it('shows no banner above an empty list while busy, and opens a tapped one outside', async () => {
    const { store } = await open();
    await act(() => store.dispatch(setAdsAction(ad)));
    // The page opens busy with no groups, so the banner waits; once the flag drops it shows even
    // though the list is still empty.
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    await act(() => store.dispatch(setLoadingPageAction(false)));
    await fireEvent.press(screen.getByTestId('ad-banner'));
    expect(mockFlow.increaseAdvertiseClick).toHaveBeenCalledWith('ad1', ad.link);
  });

  it('draws a slide without a picture with the default one, a video with its badge, and opens it', async () => {
    const { answer, navigation } = await open();
    // The first slide's link is the bare server address with no file behind it, which counts as
    // having no picture.
    const slides = [
      article(1, { image: { link: BASE_URl, id: null, type: 'image' } }),
      article(2, { type: Article_TYPE.VIDEO }),
    ];
    await answer([{ categoryName: 'دسته', categoryId: 'c', children: slides }]);
    expect(screen.getAllByTestId('slide-default-picture').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('slide-video-badge').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getAllByLabelText('مقاله 2')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(SingleArticle_RoutName, {
      articleId: 'a2',
      type: Article_TYPE.VIDEO,
      image: `${BASE_URl}/uploads/content/article-2.jpg`,
      articleUrl: `${BASE_URl}/article/2`,
    });
  });

  it('after a favourite change reloads the rows with the filter shown and toasts', async () => {
    const { answer } = await open({ userType: USER_TYPE.MOTHER });
    await fireEvent.press(screen.getByTestId(`filter-${Article_TYPE.VIDEO}`));
    await frames();
    await answer([group(1), group(2)]);
    // Drops the calls made by the mount and the filter press, leaving only the reload after the
    // favourite change.
    mockFlow.getArticles.mockClear();
    mockFlow.setArticlesIfMother.mockClear();

    await fireEvent.press(screen.getAllByRole('button', { name: Strings.controls.addFavorite })[0]);
    expect(mockMarks.map((m) => [m.kind, m.data])).toEqual([
      ['add', { userId: 'u1', articleId: 'a200', type: Article_TYPE.ARTICLE, token: 't1' }],
    ]);
    // Plays the server's yes; the reload must repeat the Video filter for both of the mother's
    // loads, not fall back to everything.
    await act(() => mockMarks[0].succeed());
    expect(mockFlow.getArticles.mock.calls).toEqual([[USER_TYPE.MOTHER, 'own-period', 'Video']]);
    expect(mockFlow.setArticlesIfMother.mock.calls).toEqual([['Video']]);
    expect(shownToasts().at(-1)).toEqual([FavoriteTexts.saved, '', 'success']);
    expect(fill(Article_TYPE.VIDEO)).toEqual(SELECTED);
  });

  it('signs out through the one sign-out when a favourite change loses the sign-in', async () => {
    const { answer } = await open();
    await answer([group(1), group(2)]);
    await fireEvent.press(screen.getAllByRole('button', { name: Strings.controls.addFavorite })[0]);
    await act(() => mockMarks[0].fail('403'));
    expect(mockFlow.userLogOut).toHaveBeenCalledTimes(1);
    // The single call is the load on mount: a failed change reloads nothing.
    expect(mockFlow.getArticles).toHaveBeenCalledTimes(1);
  });

  // The groups pass through four states: 5 from before, emptied on mount, 1 unfiltered, then 7
  // under the Video filter. Closing must bring back 5, since filtered groups would otherwise stay
  // in the store for other pages.
  it("leaves the dashboard's own groups behind when it closes after a filter", async () => {
    const dashboard = [group(5)];
    const { store, view, answer } = await open({ before: dashboard });
    await answer([group(1)]);
    await fireEvent.press(screen.getByTestId(`filter-${Article_TYPE.VIDEO}`));
    await frames();
    await answer([group(7)]);
    mockFlow.getArticles.mockClear();
    await view.unmount();
    expect(store.getState().articlesReducer.allArticles).toEqual(dashboard);
    // Besides restoring the old groups, closing asks for a fresh unfiltered load.
    expect(mockFlow.getArticles.mock.calls).toEqual([[USER_TYPE.PREGNANT, 'own-period', '']]);
  });

  it('keeps the fresh unfiltered groups when it closes without a filter', async () => {
    const { store, view, answer } = await open({ before: [group(5)] });
    await answer([group(1)]);
    mockFlow.getArticles.mockClear();
    await view.unmount();
    // Group 1 already answers the unfiltered query and is newer than group 5, so closing neither
    // restores nor reloads.
    expect(store.getState().articlesReducer.allArticles).toEqual([group(1)]);
    expect(mockFlow.getArticles).not.toHaveBeenCalled();
  });
});
