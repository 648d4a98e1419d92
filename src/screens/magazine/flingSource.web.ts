// Browsers send no momentum events, only scroll events, whether the reader uses a wheel, a finger, the
// keys or the scroll bar. A run of scroll events, ended by a short pause, stands for one fling: the fling
// begins with the run's first move towards the end. A list that moves by itself (its content shrinking
// after a refresh) only moves back, so it never counts.
import type { FlingSource } from './flingSource.types';

export type { FlingSource } from './flingSource.types';

/** Quiet time after the last scroll event that ends a run. */
export const FLING_PAUSE_MS = 150;

export function createFlingSource(onFling: () => void): FlingSource {
  // A list starts at its top; one jump from there (a browser may scroll a whole wheel turn at once) is a move.
  let last = 0;
  let reported = false;
  let pause: ReturnType<typeof setTimeout> | null = null;

  const stopPause = () => {
    if (pause !== null) clearTimeout(pause);
    pause = null;
  };

  return {
    onScroll(offset: number) {
      const forward = offset > last;
      last = offset;
      stopPause();
      pause = setTimeout(() => {
        pause = null;
        reported = false;
      }, FLING_PAUSE_MS);
      if (forward && !reported) {
        reported = true;
        onFling();
      }
    },
    onMomentumScrollBegin: onFling,
    dispose: stopPause,
  };
}
