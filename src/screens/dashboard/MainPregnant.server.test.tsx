/*
 * Checks against a mock server that slow answers for an earlier week do not replace the rail of
 * the week picked since. The header mock exposes the screen's week callback, the server delays the
 * first two answers, and the test then outwaits that delay before it compares the store with its
 * earlier state.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationContext } from '../../navigation/navigation';
import { testNavigation } from '../../testing/kits/header/testNavigation';
import { USER_TYPE } from '../../model';
import { setUserUpdateAction, store } from '../../store';
import { DEMO, withMockServer } from '../../testing/mockServerHarness';
import { MainPregnant } from './MainPregnant';

// The header, reduced to the week it reports.
const mockHeader: { changePregnantWeek?: (week: number) => void } = {};
jest.mock('../../components/header', () => ({
  ...jest.requireActual('../../components/header'),
  Header: (props: { changePregnantWeek?: (week: number) => void }) => {
    mockHeader.changePregnantWeek = props.changePregnantWeek;
    return null;
  },
}));

const harness = withMockServer();
// The test waits in real time, so it gets more than Jest's default five seconds.
jest.setTimeout(20_000);

const RAIL = '/api/Chronological/GetChronologicalRelatedContentWeek';
/**
 * Reads the store directly, so a late write shows up even if the screen hides it.
 */
const railTitles = () => store.getState().pregnantReducer.articlesForDashboard.article.map((a) => a.title);

it('the rail never takes an answer for a week no longer selected', async () => {
  await harness.signIn(DEMO.pregnant);
  store.dispatch(setUserUpdateAction({ userType: USER_TYPE.PREGNANT, weekOfPregnant: 21 }));
  // Both answers for week 21 are slow; week 30 is picked meanwhile.
  harness.server().fail({ path: RAIL, delayMs: 1500, times: 2 });
  // Mounting comes after the delay is registered, because the requests for week 21 leave on mount.
  const navigation = testNavigation('MainPregnant_RouteName');
  await render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <MainPregnant navigation={navigation as never} />
      </NavigationContext.Provider>
    </Provider>,
  );
  await act(() => mockHeader.changePregnantWeek!(30));
  await waitFor(() => expect(screen.getByText('هفته‌ی 30 بارداری')).toBeTruthy(), { timeout: 4000 });
  const week30 = railTitles();
  // 2000 ms outlasts the 1500 ms delay, so both old answers have had time to arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
  // Shows that both slow requests really went out before the one for week 30.
  expect(harness.sent.filter((s) => s.path === RAIL).map((s) => s.body?.currentWeek)).toEqual([21, 21, 30]);
  expect(railTitles()).toEqual(week30);
  expect(screen.queryByText('هفته‌ی 21 بارداری')).toBeNull();
});
