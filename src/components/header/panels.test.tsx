/*
 * Renders the pregnancy week and ovulation cycle panels against the real store and checks what
 * they mark, show and report. Each mount first puts a fresh user in the store, then draws the
 * panel, which takes its week or cycle from there. The clock is faked, so both today's date and
 * the delayed marking are under the test's control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { USER_TYPE, type IUser } from '../../model';
import { logoutAction, setUserAction, store } from '../../store';
import { OvulationCycleView } from './OvulationCycleView';
import { PANEL_MARK_TEXT } from './panelGeometry';
import { PregnancyWeekView } from './PregnancyWeekView';
import { testNavigation } from '../../testing/kits/header/testNavigation';

const fa = (n: number | string) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x06f0 + +d));

/**
 * All tests share the one store, so a logout is dispatched before the new user's fields are set.
 */
function withUser(fields: Partial<IUser>) {
  store.dispatch(logoutAction(null));
  store.dispatch(setUserAction({ userId: 'u1', isLogin: true, ...fields }));
}

/**
 * The mark is recognised by its text colour alone. Styles may be nested arrays with empty entries,
 * hence the flattening and the optional access. getByText throws unless exactly one element
 * matches, so the label must be unique on the screen.
 */
const isMarked = (label: string) => {
  const style = [screen.getByText(label).props.style].flat(3);
  return style.some((s) => s?.color === PANEL_MARK_TEXT);
};

// Months count from zero, so this is noon on 10 March 2024, local time. It must be set before a
// panel is drawn, since the expected titles and cycle days depend on it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 12) }));
afterEach(() => jest.useRealTimers());

describe('pregnancy week panel', () => {
  async function mount(week: number | null) {
    withUser({
      userType: USER_TYPE.PREGNANT,
      weekOfPregnant: week,
      ageOfPregnant: week === null ? null : week * 7,
    });
    const changePregnantWeek = jest.fn();
    const navigation = testNavigation('MainPregnant_RouteName');
    await render(
      <Provider store={store}>
        <PregnancyWeekView height={300} navigation={navigation} changePregnantWeek={changePregnantWeek} />
      </Provider>,
    );
    return { changePregnantWeek, navigation };
  }

  it('marks the store week at once and reports nothing at start', async () => {
    const { changePregnantWeek } = await mount(12);
    expect(isMarked(fa(12))).toBe(true);
    // A full second passes to show that no delayed step moves the mark or reports a week the user
    // did not tap.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(isMarked(fa(12))).toBe(true);
    expect(changePregnantWeek).not.toHaveBeenCalled();
  });

  // Both weeks lie past the last one that can be marked, and the capped mark arrives only with a
  // timer. The check before advancing the clock proves the delay, the one after it the cap.
  it.each([41, 42])('week %i: no mark at first, week 40 marked 300 ms later', async (week) => {
    await mount(week);
    expect(isMarked(fa(40))).toBe(false);
    await act(async () => void jest.advanceTimersByTime(300));
    expect(isMarked(fa(40))).toBe(true);
  });

  it('a tapped week is marked at once and reported', async () => {
    const { changePregnantWeek } = await mount(12);
    await fireEvent.press(screen.getByRole('button', { name: fa(20) }));
    expect(changePregnantWeek).toHaveBeenCalledWith(20);
    expect(isMarked(fa(20))).toBe(true);
    expect(isMarked(fa(12))).toBe(false);
  });

  it('the side buttons open care and symptoms', async () => {
    const { navigation } = await mount(12);
    await fireEvent.press(screen.getByRole('button', { name: 'مراقبت\u200cهای پزشکی' }));
    await fireEvent.press(screen.getByRole('button', { name: 'عوارض شایع' }));
    // Comparing the whole call list fixes the order, the single argument of each call and the
    // absence of further calls.
    expect(navigation.navigate.mock.calls).toEqual([
      ['MedicalCare_RoutName'],
      ['CommonComplication_RoutName'],
    ]);
  });
});

describe('ovulation cycle panel', () => {
  // 2024/03/10 is 20 Esfand 1402; the period began 13 days before, so today is cycle day 14.
  async function mount(lmpDate: string | null) {
    withUser({ userType: USER_TYPE.TTC, lmpDate, periodLength: 28, cyclePeriod: 5 });
    await render(
      <Provider store={store}>
        <OvulationCycleView
          height={300}
          navigation={testNavigation('MainNotPregnant_RouteName')}
          value={30}
        />
      </Provider>,
    );
  }

  it("shows today's phase and date, and the chosen day's phase under the same title", async () => {
    await mount('2024/02/26');
    expect(screen.getByText('۲۰ اسفند')).toBeTruthy();
    // Ovulation is on day 28 - 13 = 15 and today is day 14, which leaves 1 day. The marked item
    // below carries the day of the month, ۲۰, not the cycle day.
    expect(screen.getByText(`${fa(1)} روز مانده به \n تخمک گذاری`)).toBeTruthy();
    expect(isMarked('۲۰')).toBe(true);
    // Day 15 falls on 21 Esfand.
    await fireEvent.press(screen.getByRole('button', { name: '۲۱' }));
    expect(screen.getByText('روز تخمک گذاری')).toBeTruthy();
    expect(screen.getByText('۲۰ اسفند')).toBeTruthy();
  });

  // Day 15 is chosen first so that a kept choice would be noticed: with 30 days it would read 30 -
  // 13 - 15 = 2, whereas today reads 3.
  it('a new cycle length goes back to today', async () => {
    await mount('2024/02/26');
    await fireEvent.press(screen.getByRole('button', { name: '۲۱' }));
    await act(async () => void store.dispatch(setUserAction({ periodLength: 30 })));
    // Day 14 of a 30-day cycle: 3 days to ovulation, on day 17.
    expect(screen.getByText(`${fa(3)} روز مانده به \n تخمک گذاری`)).toBeTruthy();
  });

  it('without a last period: only the title, and blank days', async () => {
    await mount(null);
    expect(screen.getByText('۲۰ اسفند')).toBeTruthy();
    expect(screen.queryByText(/روز مانده/)).toBeNull();
    // The strip still has 28 + 1 = 29 items, but their labels are empty. The count is a minimum
    // because any other button without a name would match too.
    expect(screen.getAllByRole('button', { name: '' }).length).toBeGreaterThanOrEqual(29);
  });
});
