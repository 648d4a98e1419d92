/*
 * Runs the real Header and store against the mock server and checks the search from the keystroke
 * to the list. Expected results are fetched from the same server first, so the tests hold no copy
 * of its article list. What happened is then read from three places: the recorded requests, the
 * store and the screen. The waits run in real time, because the field searches only after a pause
 * of one second.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEMO, httpFetch, withMockServer } from '../../testing/mockServerHarness';
import { store } from '../../store';
import { Header } from './Header';
import { testNavigation } from '../../testing/kits/header/testNavigation';

jest.mock('../../logic/UserLogic', () => ({ UserLogic: () => ({}) }));

const harness = withMockServer();
// The first test alone waits through two typing pauses of 1 s and a further 2.5 s, about 4.5 s
// before any other work, which is too near Jest's default limit of 5 s.
jest.setTimeout(20_000);

const SEARCH = '/api/SearchContent/SearchContent';

/**
 * Asks for page 1 with 20 entries, as the header does, so the two lists can be compared entry by
 * entry. These calls must not show up in `harness.sent`, which is later compared with exactly the
 * typed terms.
 */
async function serverAnswer(term: string) {
  const r = await httpFetch(`${harness.server().url}${SEARCH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ term, userId: null, pageSize: 20, pageNumber: 1 }),
  });
  return JSON.parse(await r.text()) as { data: { title: string }[]; total: number };
}

/**
 * Looked up anew at each use, since the input exists only once the search button has been pressed.
 */
const field = () => screen.getByTestId('header-search-field').queryAll((n) => n.type === 'TextInput')[0];
/**
 * Keeps order and repeats, so a term sent twice would fail the comparison.
 */
const sentTerms = () => harness.sent.filter((s) => s.path === SEARCH).map((s) => s.body?.term);

it('two overlapping terms: only the newer answer reaches the list, the count and the box', async () => {
  await harness.signIn(DEMO.mother);
  const older = await serverAnswer('بارداری');
  const newer = await serverAnswer('نوزاد');
  // Different totals let the final check on `total` tell which answer was applied.
  expect(older.total).toBeGreaterThan(newer.total);
  expect(newer.total).toBeGreaterThan(0);

  // The first answer is held back until the second has long arrived.
  harness.server().fail({ path: SEARCH, delayMs: 2500, times: 1 });
  const navigation = testNavigation('MainMother_RoutName');
  await render(
    <Provider store={store}>
      <Header navigation={navigation} showSearch />
    </Provider>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
  await fireEvent.changeText(field(), 'بارداری');
  // The first request must be out before the second text is typed; within the same pause the two
  // would merge into a single request and nothing would overlap.
  await waitFor(() => expect(sentTerms()).toEqual(['بارداری']), { timeout: 3000 });
  await fireEvent.changeText(field(), 'نوزاد');
  await waitFor(() => expect(sentTerms()).toEqual(['بارداری', 'نوزاد']), { timeout: 3000 });

  const newerTitle = newer.data[0].title;
  await waitFor(() => expect(screen.getByText(newerTitle)).toBeTruthy(), { timeout: 3000 });
  // Let the held-back answer arrive, then look again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
  expect(store.getState().articlesReducer.searchArticles.map((a) => a.title)).toEqual(
    newer.data.map((a) => a.title),
  );
  expect(screen.getByText(newerTitle)).toBeTruthy();
  expect(screen.queryByTestId('header-search-spinner')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: /بیشتر/ }));
  expect(navigation.navigate).toHaveBeenCalledWith('SearchArticle_RoutName', {
    searchText: 'نوزاد',
    page: 1,
    total: newer.total,
  });
});

it('a number typed in Persian digits finds the articles that write it so', async () => {
  await harness.signIn(DEMO.pregnant);
  await render(
    <Provider store={store}>
      <Header navigation={testNavigation('MainPregnant_RoutName')} showSearch />
    </Provider>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
  await fireEvent.changeText(field(), 'هفته‌ی ۲۱');
  await waitFor(() => expect(screen.getByText('هفته‌ی ۲۱ بارداری')).toBeTruthy(), { timeout: 4000 });
  // The digits go out as typed, not turned into 21.
  expect(sentTerms()).toEqual(['هفته‌ی ۲۱']);
});
