import { palette as C } from '../../../src/resources/images/art/palette';
import { circle, rect, type Art } from '../../../src/resources/images/art/types';

// Stands in for a bitmap that no screen shows.
export const placeholderBitmap = (w: number, h: number): Art => ({
  w,
  h,
  body: [
    rect(0, 0, w, h, Math.min(w, h) / 4, { fill: C.greyLight }),
    circle(w / 2, h / 2, Math.min(w, h) / 5, { fill: C.grey }),
  ],
});
