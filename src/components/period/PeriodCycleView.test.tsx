/*
 * Checks what the two wheels show, where they open, what they report and which targets they give
 * the tour. mount renders the view with spies for both callbacks and returns them with a rerender
 * that keeps the first props unless told otherwise. startIndex turns a wheel's scrollTo call into
 * an item index. The clock is faked for each test, so the wait before a snap passes only when a
 * test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { toPersianDigit as fa } from '../../resources/dates';
import { Strings } from '../../resources/Strings';
import { Metrics } from '../../resources/theme';
import type { AppTourTarget } from '../tour';
import {
  PERIOD_CIRCLE_TOUR_STEP,
  PERIOD_LENGTH_TOUR_STEP,
  PeriodCycleView,
  type PeriodCycleViewProps,
} from './PeriodCycleView';

/**
 * The same expression as the view's item width, so that an offset divided by it is an item index.
 */
const ITEM = Metrics.WIDTH / 8;
/**
 * The cast relies on scrollTo being a mock in the test setup. It sits on the prototype, so both
 * wheels record their calls in it.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const CYCLE = 'period-cycle-picker';
const BLEEDING = 'period-bleeding-picker';

async function mount(props: Partial<PeriodCycleViewProps> = {}) {
  const periodLength = jest.fn();
  const cycleLength = jest.fn();
  const all = { period: 28, cycle: 5, periodLength, cycleLength, ...props };
  await render(<PeriodCycleView {...all} />);
  const rerender = (more: Partial<PeriodCycleViewProps>) =>
    screen.rerender(<PeriodCycleView {...all} {...more} />);
  return { periodLength, cycleLength, rerender };
}

/** The item a wheel jumps to after its first layout (null: it stays at its start). */
async function startIndex(testID: string) {
  // Drops the calls of the other wheel, so that what is read below belongs to this one.
  scrollTo.mockClear();
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 175, height: 50 } },
  });
  // Runs the timers that are already due, inside act so that their state updates are applied.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  const call = scrollTo.mock.calls.at(-1);
  return call ? call[0].x / ITEM : null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PeriodCycleView', () => {
  it('shows both wheels with their labels, unit and items in Persian digits', async () => {
    await mount();
    expect(screen.getByText(Strings.Periodcyclelength)).toBeTruthy();
    expect(screen.getByText(Strings.durationperiod)).toBeTruthy();
    expect(screen.getAllByText(Strings.day)).toHaveLength(2);
    expect(
      within(screen.getByTestId(CYCLE))
        .getAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children),
    ).toEqual(Array.from({ length: 20 }, (_, i) => `${fa(21 + i)}  `));
    // These items carry a blank before the digit as well as the two that renderItem adds after it.
    expect(
      within(screen.getByTestId(BLEEDING))
        .getAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children),
    ).toEqual(Array.from({ length: 6 }, (_, i) => ` ${fa(3 + i)}  `));
  });

  // Only a missing or zero value is told the wheel's item; a stored one off the list stays the form's.
  it.each([
    [28, 5, 7, 2, [], []],
    [21, 8, 0, 5, [], []],
    [0, 0, 0, 0, [21], [3]],
    [45, 9, 19, 5, [], []],
    [28.6, 2, 8, 0, [], []],
    [null, null, 0, 0, [21], [3]],
  ])(
    'period %p and cycle %p open at items %i and %i and report %p and %p',
    async (period, cycle, pi, ci, pr, cr) => {
      // Opening indexes count from the first item: 28 gives 28 - 21 = 7, 28.6 rounds to 29 and
      // gives 8, 45 is held at 40 and gives 19. Null becomes 0, is raised to 21 and gives 0.
      const { periodLength, cycleLength, rerender } = await mount({ period, cycle });
      expect(await startIndex(CYCLE)).toBe(pi);
      expect(await startIndex(BLEEDING)).toBe(ci);
      expect(periodLength.mock.calls).toEqual(pr.map((n) => [n]));
      expect(cycleLength.mock.calls).toEqual(cr.map((n) => [n]));
      // A caller that keeps its value is not told again on the next drawing.
      await rerender({ period, cycle });
      // The reporting effects depend on the value and the shown item, so drawing again with equal
      // ones does not run them.
      expect(periodLength).toHaveBeenCalledTimes(pr.length);
      expect(cycleLength).toHaveBeenCalledTimes(cr.length);
    },
  );

  it('hands over the number of a tapped or snapped item', async () => {
    const { periodLength, cycleLength } = await mount();
    // The default text matching trims blanks, which is why the bare digit finds the padded item.
    await fireEvent.press(within(screen.getByTestId(BLEEDING)).getByText(fa(7)));
    expect(cycleLength).toHaveBeenLastCalledWith(7);
    const cycleWheel = screen.getByTestId(CYCLE);
    await fireEvent(cycleWheel, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // An offset of 13.6 items is nearest to index 14, and 21 + 14 = 35 is the number expected
    // below.
    await fireEvent.scroll(cycleWheel, { nativeEvent: { contentOffset: { x: 13.6 * ITEM, y: 0 } } });
    await fireEvent(cycleWheel, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 13.6 * ITEM, y: 0 } },
    });
    // Letting go reports nothing yet; the view sets a snapTimeout of 100, which the next step lets
    // pass.
    expect(periodLength).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(periodLength).toHaveBeenCalledWith(35);
  });

  it('hands the two wheels to the tour, the cycle first, on every drawing', async () => {
    const targets: AppTourTarget[] = [];
    const { rerender } = await mount({ addAppTourTarget: (t) => targets.push(t) });
    expect(targets.map((t) => t.props)).toEqual([PERIOD_CIRCLE_TOUR_STEP, PERIOD_LENGTH_TOUR_STEP]);
    // Equal but not the same object: a target gets its own copy of the step, so replacing a
    // property there leaves the exported constant alone.
    expect(targets[0].props).not.toBe(PERIOD_CIRCLE_TOUR_STEP);
    await rerender({ addAppTourTarget: (t) => targets.push(t) });
    // Two targets from the first drawing and two from the second, in the same order.
    expect(targets.map((t) => t.key)).toEqual([
      'startNotPregnant_PeriodCircle',
      'startNotPregnant_PeriodLength',
      'startNotPregnant_PeriodCircle',
      'startNotPregnant_PeriodLength',
    ]);
  });

  it('titles its tour steps after a tab', () => {
    expect(PERIOD_CIRCLE_TOUR_STEP).toMatchObject({ title: '\tطول سیکل قاعدگی ', descriptionTextSize: 13 });
    expect(PERIOD_LENGTH_TOUR_STEP).toMatchObject({ title: '\tطول دورۀ قاعدگی', descriptionTextSize: 15 });
  });
});
