/*
 * Runs the category page with the app's store against the mock server and checks what was
 * requested, what was stored and what is on screen. Each test starts with open(), which signs in,
 * fills the store, mounts the page and waits for its first page and its advertisement. The tests
 * then drive the list by flings, filter taps and focus changes. Requests are read from the
 * harness's record, so the assertions cover their order as well as their number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ArticlesByCategory_RoutName } from '../../navigation/routeNames';
import { fakeNavigation } from '../../testing/kits/onboarding/testKit';
import { categories } from '../../../mock-server/routes/articles';
import { Article_TYPE, USER_TYPE } from '../../model';
import { setAllArticlesAction, setCategoryArticlesAction, setUserUpdateAction, store } from '../../store';
import { DEMO, withMockServer } from '../../testing/mockServerHarness';
import { ArticlesByCategory } from './ArticlesByCategory';
import { pageItem, renderInScreen } from '../../testing/kits/magazine/magazineTestKit';
import { flingToEnd as flingToEndOf } from '../../testing/kits/magazine/pagedListTestKit';

const harness = withMockServer();
// Each test signs in and waits for several answers in turn, which can take longer than Jest's
// default of five seconds.
jest.setTimeout(20_000);

const PAGE = '/api/Category/GetCategoryContent';
// The stand-in's categories of a pregnant user; the middle one holds 41 items (three pages).
const [nutrition, , growth, , , , mind] = categories;
/**
 * The id and the name are enough for the neighbour links these tests look at, so the children stay
 * empty.
 */
const groupOf = (c: (typeof categories)[number]) => ({
  categoryId: c.id,
  categoryName: c.name,
  children: [],
});

/**
 * One [pageNumber, contentFilter] pair for each page request in sending order; a request that the
 * server failed is listed too.
 */
const sentPages = () =>
  harness.sent.filter((s) => s.path === PAGE).map((s) => [s.body?.pageNumber, s.body?.contentFilter]);
const sentAds = () =>
  harness.sent.filter((s) => s.path === '/api/Advertise/Getadvertise').map((s) => s.body?.location);
/**
 * Reads the store at each call, so a waitFor around it sees the newest list.
 */
const stored = () => store.getState().articlesReducer.categoryArticles;

/**
 * The groups must be in the store before the page is mounted, because it looks up its neighbours
 * only once, on opening. The default category stands between the two others and therefore has a
 * link on both sides.
 */
async function open(category = growth) {
  await harness.signIn(DEMO.pregnant);
  store.dispatch(
    setUserUpdateAction({ userType: USER_TYPE.PREGNANT, weekOfPregnant: 21, chronologicalId: 'c-21' }),
  );
  store.dispatch(setAllArticlesAction([groupOf(nutrition), groupOf(growth), groupOf(mind)]));
  const navigation = fakeNavigation(ArticlesByCategory_RoutName, {
    categoryName: category.name,
    categoryId: category.id,
  });
  await renderInScreen(ArticlesByCategory, navigation, store);
  await waitFor(() => expect(store.getState().initReducer.loadingPage).toBe(false));
  // The advertisement comes after the first page.
  await waitFor(() => expect(screen.getByTestId('ad-banner')).toBeTruthy());
  return navigation;
}

const flingToEnd = () => flingToEndOf('category-list');

describe('ArticlesByCategory against the stand-in server', () => {
  it('pages through the category once per fling, up to its total, with the neighbours linked', async () => {
    await open();
    expect(sentPages()).toEqual([[1, '']]);
    // The 41 items arrive as pages of 20, 20 and 1, so the stored length goes 20, 40, 41.
    expect(stored()).toHaveLength(20);
    expect(screen.getByRole('link', { name: new RegExp(nutrition.name) })).toBeTruthy();
    expect(screen.getByRole('link', { name: new RegExp(mind.name) })).toBeTruthy();
    expect(sentAds()).toEqual([38]);
    expect(harness.calls()).toContain('POST /api/Advertise/IncreaseAdvertiseView');

    // The end of the first page, reached without a fling, loads nothing.
    await fireEvent.scroll(screen.getByTestId('category-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2400 },
        contentSize: { width: 390, height: 3200 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // Offset 2400 plus the visible 800 makes the full 3200, so the list really is at its end; what
    // is lacking is the start of a momentum scroll.
    expect(sentPages()).toHaveLength(1);

    await flingToEnd();
    await waitFor(() => expect(stored()).toHaveLength(40));
    await flingToEnd();
    await waitFor(() => expect(stored()).toHaveLength(41));
    // All 41 items are loaded by now, so this fling must not ask for a page 4.
    await flingToEnd();
    expect(sentPages()).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
    ]);
    expect(screen.queryByTestId('list-bottom-spinner')).toBeNull();
  });

  it('asks for a failed page again, and starts over with the videos filter and its advertisement', async () => {
    await open();
    // Only one request fails, so the next attempt at the same page gets its answer.
    harness.server().fail({ path: PAGE, status: 500, times: 1 });
    await flingToEnd();
    await waitFor(() => expect(sentPages()).toHaveLength(2));
    // The spinner's going marks the failed request as finished; only then is the next fling made.
    await waitFor(() => expect(screen.queryByTestId('list-bottom-spinner')).toBeNull());
    await flingToEnd();
    await waitFor(() => expect(stored()).toHaveLength(40));
    // A failure does not advance the page number: page 2 is asked for twice, and no page is
    // skipped.
    expect(sentPages().map(([n]) => n)).toEqual([1, 2, 2]);

    await fireEvent.press(screen.getByTestId(`filter-${Article_TYPE.VIDEO}`));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(sentPages().at(-1)).toEqual([1, 'Video']));
    await waitFor(() => expect(sentAds().at(-1)).toBe(40));
    // The filter starts a new list instead of adding to the old one, so none of the 40 unfiltered
    // items may remain unless it is a video.
    expect(stored().every((item) => item.type === Article_TYPE.VIDEO)).toBe(true);
  });

  it('opens a neighbour over itself and shows its own list again when it is back in front', async () => {
    const navigation = await open();
    await fireEvent.press(screen.getByRole('link', { name: new RegExp(mind.name) }));
    expect(navigation.push).toHaveBeenCalledWith(ArticlesByCategory_RoutName, {
      categoryId: mind.id,
      categoryName: mind.name,
    });
    // Taken before the shared list is overwritten, to compare with what the page puts back.
    const own = stored();
    // The neighbour fills the shared list while this page lies under it.
    await act(() => {
      // Focus is taken away first, so that the write to the store happens while this page is
      // covered, as it would with a neighbour on top.
      navigation.setFocus(false);
      store.dispatch(setCategoryArticlesAction([pageItem(1, 'neighbour')]));
    });
    // Regaining focus is what makes the page write its own list back to the store.
    await act(() => navigation.setFocus(true));
    expect(stored()).toEqual(own);
    expect(screen.queryByText('neighbour 1')).toBeNull();
  });
});
