import { useCallback, useEffect, useRef, useState } from 'react';

/** The countdown's value while none runs; the request button is usable only then. */
export const COUNTDOWN_IDLE = 61;
export const COUNTDOWN_TICK_MS = 1000;

/**
 * The code-resend countdown: after `start`, `timer` shows 60 down to 1, one step a second; the tick that
 * reaches 0 stops it, puts `timer` back to 61 and calls `onEnd` in the same step. It stops with its screen.
 */
export function useCountdown(onEnd: () => void) {
  const [timer, setTimer] = useState(COUNTDOWN_IDLE);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });

  const stop = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const start = useCallback(() => {
    // One countdown at a time, even if a caller presses twice before the button redraws.
    if (interval.current !== null) return;
    let count = COUNTDOWN_IDLE;
    interval.current = setInterval(() => {
      count -= 1;
      if (count > 0) {
        setTimer(count);
        return;
      }
      stop();
      setTimer(COUNTDOWN_IDLE);
      endRef.current();
    }, COUNTDOWN_TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { timer, start };
}
