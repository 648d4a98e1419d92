import { Dimensions } from 'react-native';

import { afterNextDraw } from '../../resources/afterDraw';
import { measureView } from './measure';
import { scrollersAround } from './scrollers';
import type { MeasurableView, Rect } from './types';

/**
 * How far to scroll along one axis so that the span from `start` to `end` shows between `from` and `to`:
 * nothing when it does, else the least move; a span longer than the room shows from its start.
 */
function shiftAlong(start: number, end: number, from: number, to: number): number {
  if (start >= from && end <= to) return 0;
  if (start < from || end - start > to - from) return start - from;
  return end - to;
}

function withinWindow(box: Rect): Rect {
  const { width, height } = Dimensions.get('window');
  const x = Math.max(box.x, 0);
  const y = Math.max(box.y, 0);
  return {
    x,
    y,
    width: Math.max(Math.min(box.x + box.width, width) - x, 0),
    height: Math.max(Math.min(box.y + box.height, height) - y, 0),
  };
}

const drawn = () => new Promise<void>((done) => afterNextDraw(done));

/**
 * Scrolls the views around `view`, the nearest first, until the area that `areaOf` gives for it shows whole
 * inside each of them and the window, moving each as little as it can; then tells where the view lies.
 */
export async function revealView(view: MeasurableView, areaOf: (rect: Rect) => Rect): Promise<Rect | null> {
  const first = await measureView(view);
  if (!first) return null;
  let area = areaOf(first);
  let moved = false;
  for (const scroller of scrollersAround(view)) {
    const box = await scroller.box();
    if (!box) continue;
    const room = withinWindow(box);
    const went = scroller.scrollBy(
      shiftAlong(area.x, area.x + area.width, room.x, room.x + room.width),
      shiftAlong(area.y, area.y + area.height, room.y, room.y + room.height),
    );
    if (went.dx === 0 && went.dy === 0) continue;
    moved = true;
    area = { ...area, x: area.x - went.dx, y: area.y - went.dy };
  }
  if (!moved) return first;
  // The scrolled content is measured where it was drawn.
  await drawn();
  return measureView(view);
}
