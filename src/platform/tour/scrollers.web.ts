import type { Scroller } from './types';

// A box scrolls for the user only where its overflow lets her; a hidden overflow is a frame, never moved.
const scrolls = (overflow: string, size: number, room: number) =>
  (overflow === 'auto' || overflow === 'scroll') && size > room;

function scrollerOf(el: Element, x: boolean, y: boolean): Scroller {
  return {
    box: async () => {
      const r = el.getBoundingClientRect();
      return {
        x: r.left + el.clientLeft,
        y: r.top + el.clientTop,
        width: el.clientWidth,
        height: el.clientHeight,
      };
    },
    scrollBy(dx, dy) {
      const [left, top] = [el.scrollLeft, el.scrollTop];
      if (x && dx) el.scrollLeft = left + dx;
      if (y && dy) el.scrollTop = top + dy;
      return { dx: el.scrollLeft - left, dy: el.scrollTop - top };
    },
  };
}

/** The scrolling boxes that hold a drawn view, the nearest first. */
export function scrollersAround(view: unknown): Scroller[] {
  if (typeof Element === 'undefined' || !(view instanceof Element)) return [];
  const found: Scroller[] = [];
  for (let el = view.parentElement; el && el !== document.body; el = el.parentElement) {
    const style = getComputedStyle(el);
    const x = scrolls(style.overflowX, el.scrollWidth, el.clientWidth);
    const y = scrolls(style.overflowY, el.scrollHeight, el.clientHeight);
    if (x || y) found.push(scrollerOf(el, x, y));
  }
  return found;
}
