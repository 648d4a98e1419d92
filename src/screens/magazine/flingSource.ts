// Phones report the start of a fling themselves (onMomentumScrollBegin).
import type { FlingSource } from './flingSource.types';

export type { FlingSource } from './flingSource.types';

export function createFlingSource(onFling: () => void): FlingSource {
  return {
    onScroll: () => undefined,
    onMomentumScrollBegin: onFling,
    dispose: () => undefined,
  };
}
