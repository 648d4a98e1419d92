/*
 * Drives the carousel the way a user does, by tap and by drag, and checks both the highlighted
 * slot and the weeks passed to `selectWeek`. Fake timers stand in for the snap delay, so a test
 * can stop just before the report and just after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import WeekCarousel, { CAROUSEL_ITEM_WIDTH } from './WeekCarousel';

const TITLE = 'هفته‌ی ';
const offset = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

async function mount(week: number) {
  const selectWeek = jest.fn();
  await render(<WeekCarousel week={week} selectWeek={selectWeek} title={TITLE} description="شرح" />);
  return selectWeek;
}
/**
 * Uses a query, which gives null when nothing matches, so a test can also assert that no slot is
 * highlighted.
 */
const highlighted = () => screen.queryByTestId('carousel-week-highlighted');

describe('WeekCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the week before `week`, with its title line, and reports nothing by itself', async () => {
    const selectWeek = await mount(13);
    expect(within(highlighted()!).getByText(`${TITLE}۱۲`)).toBeTruthy();
    expect(within(highlighted()!).getByText('شرح')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(selectWeek).not.toHaveBeenCalled();
  });

  it('highlights no week for a user in week 0', async () => {
    // `week` 1 means highlighted week 0, and the strip's slots start at 1.
    await mount(1);
    expect(highlighted()).toBeNull();
  });

  it('reports a tapped week as index + 1 and highlights it', async () => {
    const selectWeek = await mount(13);
    await fireEvent.press(screen.getByRole('button', { name: '۱۴' }));
    expect(selectWeek.mock.calls).toEqual([[14]]);
    expect(within(highlighted()!).getByText(`${TITLE}۱۴`)).toBeTruthy();
  });

  it('snaps 100 ms after a drag ends and reports the nearest week, the same one again too', async () => {
    const selectWeek = await mount(13);
    const strip = screen.getByTestId('week-carousel');
    // 4.3 widths round to index 4, which is week 5; exactly 4 widths give week 5 again. `i` is the
    // number of reports made before this drag.
    for (const [i, x] of [4.3 * CAROUSEL_ITEM_WIDTH, 4 * CAROUSEL_ITEM_WIDTH].entries()) {
      await fireEvent(strip, 'scrollBeginDrag', offset(x));
      await fireEvent.scroll(strip, offset(x));
      await fireEvent(strip, 'scrollEndDrag', offset(x));
      await act(() => jest.advanceTimersByTime(99));
      expect(selectWeek).toHaveBeenCalledTimes(i);
      await act(() => jest.advanceTimersByTime(1));
    }
    expect(selectWeek.mock.calls).toEqual([[5], [5]]);
  });
});
