/*
 * Checks on a fake clock that the work runs once after a frame, still runs when frames do not
 * come, and stays away once cancelled.
 */
import { afterNextDraw } from './afterDraw';

describe('afterNextDraw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs once, after the coming frame has been drawn rather than inside it', () => {
    const work = jest.fn();
    afterNextDraw(work);
    // -1 would mean that the frame callback never ran; the expected 0 means it ran before the
    // work.
    let duringFrame = -1;
    requestAnimationFrame(() => (duringFrame = work.mock.calls.length));
    jest.advanceTimersByTime(1000);
    expect([duringFrame, work.mock.calls.length]).toEqual([0, 1]);
  });

  it('does not wait for a frame that a hidden page never draws', () => {
    // The callback is dropped, which leaves the timed fallback to start the work.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const work = jest.fn();
    afterNextDraw(work);
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled', () => {
    const work = jest.fn();
    afterNextDraw(work)();
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
  });
});
