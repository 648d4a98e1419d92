import { palette as C } from './palette';
import { circle, rect, type Art } from './types';

// Stands in for pictures that no screen shows.
export const placeholder = (): Art => ({
  w: 24,
  h: 24,
  body: [rect(2, 2, 20, 20, 6, { fill: C.grey }), circle(12, 12, 4, { fill: C.white })],
});
