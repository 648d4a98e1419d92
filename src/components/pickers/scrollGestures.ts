// Native scroll views report drags and momentum themselves: nothing to add.
import type { ScrollGestureHandlers, ScrollGestures } from './scrollGestures.types';

export type { ScrollGestureHandlers, ScrollGestures } from './scrollGestures.types';

export function attachScrollGestures(
  _node: unknown,
  _handlers: ScrollGestureHandlers,
): ScrollGestures | null {
  return null;
}
