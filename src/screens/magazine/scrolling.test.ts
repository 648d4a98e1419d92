/*
 * Checks three pieces of scroll arithmetic without rendering a screen: how the browser's scroll
 * events become flings, when a list counts as near its end, and how a card fades as it scrolls
 * away. Fake timers let the fling tests pass the pause without waiting.
 */
import { Animated } from 'react-native';

import { cardFadeAt, cardFadeStyle } from './cardFade';
import { createFlingSource, FLING_PAUSE_MS } from './flingSource.web';
import { isNearEnd } from './usePagedList';

describe('the browser stand-in for a fling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts one fling per run of scroll events towards the end, a pause ending the run', () => {
    const fling = jest.fn();
    const source = createFlingSource(fling);
    source.onScroll(0);
    expect(fling).not.toHaveBeenCalled();
    // A browser may carry the list a whole wheel turn in one event.
    [2400, 2450, 2486].forEach((y) => source.onScroll(y));
    expect(fling).toHaveBeenCalledTimes(1);
    // Ten milliseconds short of the pause, so the event at 2500 still belongs to the first run.
    // After the full pause below, 2600 begins a second one.
    jest.advanceTimersByTime(FLING_PAUSE_MS - 10);
    source.onScroll(2500);
    expect(fling).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FLING_PAUSE_MS);
    source.onScroll(2600);
    expect(fling).toHaveBeenCalledTimes(2);
    source.dispose();
  });

  it('never counts a list that only moves back (its content shrank after a refresh)', () => {
    const fling = jest.fn();
    const source = createFlingSource(fling);
    source.onScroll(3000);
    // Forgets whatever the jump to 3000 counted, so that only the backward moves are judged.
    fling.mockClear();
    jest.advanceTimersByTime(FLING_PAUSE_MS);
    source.onScroll(1200);
    source.onScroll(800);
    expect(fling).not.toHaveBeenCalled();
  });
});

describe('the end of a list', () => {
  // With these defaults the distance left is 2000 - 800 - y and the threshold is 0.01 * 800 = 8.
  // Offset 1192 leaves 8 and is near; 1191 leaves 9 and is not.
  const at = (y: number, content = 2000, visible = 800) => ({
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: content },
    layoutMeasurement: { width: 390, height: visible },
  });
  it.each([
    [1200, true],
    [1192, true],
    [1191, false],
    [0, false],
  ])('at offset %p: %p', (y, near) => {
    expect(isNearEnd(at(y))).toBe(near);
  });
  it('is not reached before the list has a size', () => {
    // With all sizes zero the distance is 0 and would pass the threshold of 0; the `visible > 0`
    // condition rejects it.
    expect(isNearEnd(at(0, 0, 0))).toBe(false);
    expect(isNearEnd(null)).toBe(false);
  });
});

describe('the card animation', () => {
  // Card k starts at k * 150 and fades over its own length. At offset 262.5 card 1 is 112.5 past
  // its start, giving 1 - 112.5 / 150 = 0.25. Outside that stretch the value stays at 1 or 0.
  const s = 150;
  it.each([
    // offset, card, value
    [-40, 0, 1],
    [0, 0, 1],
    [75, 0, 0.5],
    [150, 0, 0],
    [150, 1, 1],
    [262.5, 1, 0.25],
    [900, 1, 0],
  ])('at offset %p card %p has scale and opacity %p', (y, k, value) => {
    expect(cardFadeAt(y, k, s)).toBeCloseTo(value);
    const scrollY = new Animated.Value(y);
    const style = cardFadeStyle(scrollY, k, s);
    // `__getValue` is internal to Animated and absent from its public types, hence the cast. It
    // reads the current number without mounting a view.
    const read = (v: unknown) => (v as { __getValue(): number }).__getValue();
    expect(read(style.opacity)).toBeCloseTo(value);
    expect(read(style.transform[0].scale)).toBeCloseTo(value);
  });
});
