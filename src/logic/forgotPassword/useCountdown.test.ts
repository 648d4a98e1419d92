/*
 * Drives the countdown hook with fake timers and reads its value at exact moments, from the start
 * through the last second, a second press, a new run and an unmount. Time moves only through
 * `tick`, so a test decides how many interval steps have fired before it looks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COUNTDOWN_IDLE, useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the state set by the interval callbacks render before the next expectation
 * reads `result.current`.
 */
const tick = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('useCountdown', () => {
  it('shows 60 down to 1, then returns to idle and calls the end once, in the tick that reaches 0', async () => {
    const onEnd = jest.fn();
    const { result } = await renderHook(() => useCountdown(onEnd));
    expect(result.current.timer).toBe(COUNTDOWN_IDLE);

    await act(async () => result.current.start());
    expect(result.current.timer).toBe(61);
    await tick(999);
    expect(result.current.timer).toBe(61);
    await tick(1);
    expect(result.current.timer).toBe(60);
    await tick(59_000);
    expect(result.current.timer).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    await tick();
    expect(result.current.timer).toBe(61);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('runs one countdown at a time and can run again after it ended', async () => {
    const onEnd = jest.fn();
    const { result } = await renderHook(() => useCountdown(onEnd));
    await act(async () => result.current.start());
    await tick(10_000);
    await act(async () => result.current.start());
    expect(result.current.timer).toBe(51);
    // 51 more ticks take the first count from 51 to 0; a count restarted by the second press would
    // stand at 10 here.
    await tick(51_000);
    expect(onEnd).toHaveBeenCalledTimes(1);

    await act(async () => result.current.start());
    await tick(3000);
    expect(result.current.timer).toBe(58);
  });

  it('stops with its screen', async () => {
    const onEnd = jest.fn();
    const { result, unmount } = await renderHook(() => useCountdown(onEnd));
    await act(async () => result.current.start());
    await unmount();
    // Longer than the 61 seconds of a full run, so an interval left alive would have called
    // `onEnd`.
    await tick(70_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
