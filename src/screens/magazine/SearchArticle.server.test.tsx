/*
 * Tests the search page's paging against a mock server. The page expects page 1 of a term to be in
 * the store already, with the term, page and total in its route, so `open()` fetches that page
 * first and then mounts. From there the tests fling the list to its end and compare the stored
 * articles with the pages requested. A second test types a new term into the header and checks
 * that paging starts over for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetArticlesBySearchApi } from '../../api';
import { SearchArticle_RoutName } from '../../navigation/routeNames';
import { fakeNavigation } from '../../testing/kits/onboarding/testKit';
import { USER_TYPE } from '../../model';
import { setUserUpdateAction, store } from '../../store';
import { DEMO, withMockServer } from '../../testing/mockServerHarness';
import { renderInScreen } from '../../testing/kits/magazine/magazineTestKit';
import { flingToEnd as flingToEndOf } from '../../testing/kits/magazine/pagedListTestKit';
import { SearchArticle } from './SearchArticle';

const harness = withMockServer();
jest.setTimeout(20_000);

const SEARCH = '/api/SearchContent/SearchContent';
/**
 * Reduces each recorded search to its term and page number, in sending order, so repeated or
 * missing pages show up directly.
 */
const sentPages = () =>
  harness.sent.filter((s) => s.path === SEARCH).map((s) => [s.body?.term, s.body?.pageNumber]);
const sentAds = () =>
  harness.sent.filter((s) => s.path === '/api/Advertise/Getadvertise').map((s) => s.body?.location);
const stored = () => store.getState().articlesReducer.searchArticles;

/** The header's first page of a term, as it leaves it in the store before opening the page. */
async function firstPage(term: string): Promise<number> {
  // Stays -1 if the success callback never runs, which no real total would equal.
  let total = -1;
  await new GetArticlesBySearchApi().callGetArticlesApi(
    { term, userId: null, pageNumber: 1, pageSize: 20 },
    () => undefined,
    (t) => {
      total = t;
    },
  );
  return total;
}

async function open(term: string) {
  await harness.signIn(DEMO.pregnant);
  store.dispatch(setUserUpdateAction({ userType: USER_TYPE.PREGNANT, chronologicalId: 'c-21' }));
  const total = await firstPage(term);
  // Cleared after the first page is fetched, so `sentPages()` lists only what the mounted page
  // asks for.
  harness.sent.length = 0;
  const navigation = fakeNavigation(SearchArticle_RoutName, { searchText: term, page: 1, total });
  await renderInScreen(SearchArticle, navigation, store);
  // The advertisement arrives by its own request; waiting for its banner means that request is
  // answered before a test begins counting.
  await waitFor(() => expect(screen.getByTestId('ad-banner')).toBeTruthy());
  return { navigation, total };
}

const flingToEnd = () => flingToEndOf('search-list');

describe('SearchArticle against the stand-in server', () => {
  it("pages through the route's query to its total, with the advertisement of place 41", async () => {
    const { total } = await open('بارداری');
    // With 20 to a page, 50 results make three pages. Page 1 is already stored, so the flings
    // bring the list to 40 and then 50.
    expect(total).toBe(50);
    expect(sentAds()).toEqual([41]);
    expect(sentPages()).toEqual([]);
    await flingToEnd();
    await waitFor(() => expect(stored()).toHaveLength(40));
    await flingToEnd();
    await waitFor(() => expect(stored()).toHaveLength(50));
    // All 50 are stored by now, so this fling must send nothing; the check below would show a
    // request for page 4.
    await flingToEnd();
    expect(sentPages()).toEqual([
      ['بارداری', 2],
      ['بارداری', 3],
    ]);
    // A pull-to-refresh asks for page 1 again and fetches the advertisement anew.
    await act(() => screen.getByTestId('search-list').props.refreshControl.props.onRefresh());
    // Falling from 50 to 20 shows that the refreshed first page replaces the list instead of being
    // appended.
    await waitFor(() => expect(stored()).toHaveLength(20));
    await waitFor(() => expect(sentAds()).toEqual([41, 41]));
  });

  it('restarts its paging from a search typed in its own header, never mixing the two queries', async () => {
    await open('بارداری');
    // The test id sits on a wrapper, so the text input is looked up among the nodes inside it.
    const field = screen.getByTestId('header-search-field').queryAll((n) => n.type === 'TextInput')[0];
    await fireEvent.changeText(field, 'مادر');
    // Typing alone sends the search, with no submit; the longer timeout allows for a wait before
    // it goes out.
    await waitFor(() => expect(sentPages()).toEqual([['مادر', 1]]), { timeout: 3000 });
    await waitFor(() => expect(stored().length).toBe(20));
    const firstOfNew = stored()[0].title;
    await waitFor(() => expect(screen.getAllByText(firstOfNew).length).toBeGreaterThan(0));

    await flingToEnd();
    await waitFor(() => expect(stored()).toHaveLength(40));
    expect(sentPages()).toEqual([
      ['مادر', 1],
      ['مادر', 2],
    ]);
    // An article left over from the first term would show up here, unless its title or abstract
    // also contains the new one.
    expect(stored().filter((item) => !`${item.title} ${item.abstract}`.includes('مادر'))).toEqual([]);
    // Forty distinct ids mean page 2 added new articles and did not repeat those of page 1.
    expect(new Set(stored().map((item) => item.articleId)).size).toBe(40);
  });
});
