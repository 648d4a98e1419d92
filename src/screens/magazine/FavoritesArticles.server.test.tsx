/*
 * Drives the favourites page against a mock server: each test signs a user in, mounts the page and
 * watches the cards, the shared store and the requests the harness recorded. The mount itself
 * sends the list request, so server failures or changed data meant for that first load have to be
 * set before `open()`. After it, `loaded(n)` is the settling point from which badges can be
 * pressed and counts compared. The cases cover the list and its navigation, removal through the
 * question, an empty list, a failed reload and a lost sign-in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  ArticlesByCategory_RoutName,
  FavoriteArticles_RoutName,
  SingIn_RouteName,
  SingleArticle_RoutName,
} from '../../navigation/routeNames';
import { fakeNavigation } from '../../testing/kits/onboarding/testKit';
import { Strings } from '../../resources/Strings';
import { setInterestArticlesAction, store } from '../../store';
import { DEMO, withMockServer } from '../../testing/mockServerHarness';
import { FavoritesArticles } from './FavoritesArticles';
import { FavoritesTexts } from './FavoritesArticlesLogic';
import { renderInScreen } from '../../testing/kits/magazine/magazineTestKit';

const harness = withMockServer();
jest.setTimeout(20_000);

const GET = 'POST /api/Interest/GetIntersts';
const REMOVE = 'POST /api/Interest/RemoveInterst';
/**
 * Reads the store on every call, so it can be polled inside `waitFor`; a value captured once would
 * never change.
 */
const busy = () => store.getState().initReducer.loadingPage;
// The count keeps its two blanks before the word.
const count = () => screen.getByTestId('favorites-count').props.children;
/**
 * The query form returns an empty array when nothing matches, which lets `loaded(0)` pass where
 * `getAllByTestId` would throw.
 */
const cards = () => screen.queryAllByTestId('article-card');
const badges = () => screen.getAllByRole('button', { name: Strings.controls.favorite });

/**
 * Signs in before rendering because the page reads the user from the store when its mount effect
 * sends the first request.
 */
async function open(user: { mobile: string; password: string } = DEMO.mother) {
  await harness.signIn(user);
  const navigation = fakeNavigation(FavoriteArticles_RoutName);
  await renderInScreen(FavoritesArticles, navigation, store);
  return navigation;
}

/**
 * Waits for the flag first: while it is up the list draws its seven placeholders, and the real
 * items replace them only once it drops.
 */
const loaded = async (n: number) => {
  await waitFor(() => expect(busy()).toBe(false));
  await waitFor(() => expect(cards()).toHaveLength(n));
};

beforeEach(() => {
  // The store is one module-level object shared by the tests, so a list left by an earlier test
  // would otherwise still be there at the next mount.
  store.dispatch(setInterestArticlesAction([]));
});

describe('FavoritesArticles against the stand-in server', () => {
  it('lists her favourites with their count, and opens an article or its category', async () => {
    const navigation = await open();
    // The mount effect raises the flag before its request is answered, so it is already up when
    // `open()` returns.
    expect(busy()).toBe(true);
    // Grey stand-ins while the list loads.
    expect(screen.getAllByTestId('article-loading-bar')).toHaveLength(7);
    await loaded(2);
    expect(count()).toBe(`2${FavoritesTexts.unit}`);
    expect(harness.sent.filter((s) => s.path.endsWith('GetIntersts')).map((s) => s.body)).toEqual([
      { userId: DEMO.mother.id },
    ]);

    // The list is drawn in store order, so the first stored item belongs to the first card.
    const [first] = store.getState().articlesReducer.interestArticles;
    const card = within(cards()[0]);
    await fireEvent.press(card.getByText(first.title));
    await fireEvent.press(card.getByText(first.categoryName));
    expect(navigation.navigate.mock.calls).toEqual([
      [
        SingleArticle_RoutName,
        {
          articleId: first.articleId,
          type: first.type,
          image: first.image.link,
          articleUrl: first.articleUrl,
        },
      ],
      [ArticlesByCategory_RoutName, { categoryName: first.categoryName, categoryId: first.categoryId }],
    ]);
  });

  it('removes a favourite only after "بله"; the list and count follow the reload', async () => {
    await open();
    await loaded(2);
    const [first, second] = store.getState().articlesReducer.interestArticles;
    // Emptying the record leaves out the requests of sign-in and first load, so the later checks
    // see only what the presses cause.
    harness.sent.length = 0;

    await fireEvent.press(badges()[0]);
    expect(screen.getByText(Strings.deleteItem)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'خیر' }));
    expect(screen.queryByText(Strings.deleteItem)).toBeNull();
    expect(harness.calls()).toEqual([]);

    // The 300 ms delay holds the removal open long enough for the second press below to arrive
    // while it is still running. No error status is given, and the removal is expected to go
    // through.
    harness.server().fail({ path: '/api/Interest/RemoveInterst', delayMs: 300, times: 1 });
    await fireEvent.press(badges()[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'بله' }));
    // Asked again before the answer: no question, and nothing more is sent.
    await fireEvent.press(badges()[0]);
    expect(screen.queryByText(Strings.deleteItem)).toBeNull();
    // The order matters: the reload is sent from the removal's success callback, so GET can only
    // follow REMOVE. A second REMOVE here would mean the repeated press had got through.
    await waitFor(() => expect(harness.calls()).toEqual([REMOVE, GET]));
    expect(harness.sent[0].body).toEqual({ userId: DEMO.mother.id, referenceId: first.articleId });
    await loaded(1);
    expect(count()).toBe(`1${FavoritesTexts.unit}`);
    expect(within(cards()[0]).getByText(second.title)).toBeOnTheScreen();
  });

  it('shows "0  مورد" and no cards for a user without favourites', async () => {
    // Changed before `open()`, since the list is fetched on mount.
    harness.server().db().articles!.favourites[DEMO.mother.id] = [];
    await open();
    await loaded(0);
    expect(count()).toBe(`0${FavoritesTexts.unit}`);
  });

  it('keeps the last list when a reload fails, with the busy flag down', async () => {
    await open();
    await loaded(2);
    harness.server().fail({ path: '/api/Interest/GetIntersts', status: 500 });
    // A second mount triggers the reload, as the page loads anew each time it mounts. The store
    // keeps the two items from the first load, and the failure path lowers the flag without
    // touching them.
    await renderInScreen(FavoritesArticles, fakeNavigation(FavoriteArticles_RoutName), store);
    await waitFor(() => expect(busy()).toBe(false));
    expect(store.getState().articlesReducer.interestArticles).toHaveLength(2);
  });

  it.each([
    ['the load', '/api/Interest/GetIntersts'],
    ['a removal', '/api/Interest/RemoveInterst'],
  ])('signs out through the one sign-out when %s loses the sign-in', async (what, path) => {
    // A refused token whose renewal is refused too.
    const loseSignIn = () => {
      harness.server().fail({ path, status: 401, times: 1 });
      harness.server().fail({ path: '/api/Account/RefreshToken', status: 400, times: 1 });
    };
    // The load case must arm its failures before the mount sends the request. The removal case
    // arms them only after two cards are loaded, so that the first load succeeds and there is a
    // badge to press.
    if (what === 'the load') loseSignIn();
    const navigation = await open();
    if (what === 'a removal') {
      await loaded(2);
      loseSignIn();
      await fireEvent.press(badges()[0]);
      await fireEvent.press(screen.getByRole('button', { name: 'بله' }));
    }
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(SingIn_RouteName));
    expect(harness.calls()).toContain(`POST ${path}`);
    const { userReducer } = store.getState();
    expect(userReducer.user.isLogin).toBeFalsy();
    expect(userReducer.switchedChild).toBeNull();
    // Holds on both routes: a failed load lowers the flag itself, while a failed removal never
    // raised it.
    expect(busy()).toBe(false);
  });
});
