import { measureView } from './measure';
import type { MeasurableView, Scroller } from './types';

// On the phones a drawn view's element reaches its parent elements; a scroll view's element also takes
// `scrollTo` and tells its offset and sizes.
interface HostElement {
  parentElement?: HostElement | null;
  measureInWindow?: MeasurableView['measureInWindow'];
  scrollTo?: (to: { x: number; y: number; animated: boolean }) => void;
  scrollLeft?: number;
  scrollTop?: number;
  scrollWidth?: number;
  scrollHeight?: number;
  clientWidth?: number;
  clientHeight?: number;
}

type ScrollElement = MeasurableView &
  Required<Pick<HostElement, 'scrollTo'>> & {
    [
      K in 'scrollLeft' | 'scrollTop' | 'scrollWidth' | 'scrollHeight' | 'clientWidth' | 'clientHeight'
    ]: number;
  };

function isScrollElement(el: HostElement): el is HostElement & ScrollElement {
  return (
    typeof el.scrollTo === 'function' &&
    typeof el.measureInWindow === 'function' &&
    typeof el.scrollTop === 'number'
  );
}

/** How far an offset can move by `by` between 0 and the end of the content. */
const within = (at: number, by: number, size: number, room: number) =>
  Math.min(Math.max(at + by, 0), Math.max(size - room, 0)) - at;

function scrollerOf(el: HostElement & ScrollElement): Scroller {
  return {
    box: () => measureView(el),
    scrollBy(dx, dy) {
      const went = {
        dx: within(el.scrollLeft, dx, el.scrollWidth, el.clientWidth),
        dy: within(el.scrollTop, dy, el.scrollHeight, el.clientHeight),
      };
      if (went.dx || went.dy) {
        el.scrollTo({ x: el.scrollLeft + went.dx, y: el.scrollTop + went.dy, animated: false });
      }
      return went;
    },
  };
}

/** The scroll views that hold a drawn view, the nearest first. */
export function scrollersAround(view: unknown): Scroller[] {
  const found: Scroller[] = [];
  let el = (view as HostElement | null)?.parentElement;
  for (; el; el = el.parentElement) if (isScrollElement(el)) found.push(scrollerOf(el));
  return found;
}
