// Browsers send scroll events only: no drag or momentum events, and a mouse cannot drag a scroll box.
// This rebuilds the missing events for a horizontal strip: a press that scrolls is a drag, scrolling
// that goes on after the release is momentum, and a short pause of scroll events ends it.
import type { ScrollGestureHandlers, ScrollGestures } from './scrollGestures.types';

export type { ScrollGestureHandlers, ScrollGestures } from './scrollGestures.types';

/** Quiet time after the last scroll event that counts as the end of scrolling. */
export const SCROLL_PAUSE_MS = 150;
/** A mouse must move this far before the press becomes a drag (so a click stays a tap). */
export const DRAG_SLOP = 4;

interface ScrollNode extends EventTarget {
  scrollLeft: number;
  ownerDocument?: EventTarget | null;
}

type Phase = 'idle' | 'pressed' | 'dragging' | 'released' | 'coasting' | 'own';

function isScrollNode(node: unknown): node is ScrollNode {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as ScrollNode).addEventListener === 'function' &&
    typeof (node as ScrollNode).scrollLeft === 'number'
  );
}

export function attachScrollGestures(
  node: unknown,
  handlers: ScrollGestureHandlers,
  doc?: EventTarget,
): ScrollGestures | null {
  if (!isScrollNode(node)) return null;
  const page: EventTarget | undefined = doc ?? node.ownerDocument ?? globalThis.document;
  let phase: Phase = 'idle';
  let pause: ReturnType<typeof setTimeout> | null = null;
  let mouse: { startX: number; startLeft: number; moved: boolean } | null = null;
  let swallowClick = false;
  let ownTarget = 0;
  // A strip carried off its own scroll's target snaps again, once, so it never rests between items.
  let snappedAgain = false;

  const x = () => node.scrollLeft;

  const stopPause = () => {
    if (pause !== null) clearTimeout(pause);
    pause = null;
  };

  // The end of a run of scroll events; after a release that did not scroll, only the phase ends.
  const startPause = (reportEnd: boolean) => {
    stopPause();
    pause = setTimeout(() => {
      pause = null;
      const own = phase === 'own';
      phase = 'idle';
      if (!reportEnd) return;
      if (own && !snappedAgain && Math.abs(x() - ownTarget) > 1) {
        snappedAgain = true;
        handlers.momentumBegin(x());
      } else {
        handlers.momentumEnd(x());
      }
    }, SCROLL_PAUSE_MS);
  };

  const press = () => {
    stopPause();
    phase = 'pressed';
    snappedAgain = false;
  };

  const beginDragIfPressed = () => {
    if (phase !== 'pressed') return;
    phase = 'dragging';
    handlers.dragBegin(x());
  };

  const release = () => {
    if (phase === 'dragging') {
      phase = 'released';
      handlers.dragEnd(x());
      startPause(false);
    } else if (phase === 'pressed') {
      phase = 'idle';
    }
  };

  const onScroll = () => {
    handlers.offset(x());
    switch (phase) {
      case 'pressed':
        beginDragIfPressed();
        break;
      case 'released':
        phase = 'coasting';
        handlers.momentumBegin(x());
        startPause(true);
        break;
      case 'coasting':
      case 'own':
        startPause(true);
        break;
      default:
        // A scroll nobody asked for here (a jump to the start item): no gesture.
        break;
    }
  };

  const onWheel = (e: Event) => {
    const w = e as WheelEvent;
    const sideways = w.deltaX !== 0 || (w.shiftKey && w.deltaY !== 0);
    if (!sideways || phase === 'pressed' || phase === 'dragging') return;
    if (phase !== 'coasting') {
      handlers.dragBegin(x());
      phase = 'coasting';
      snappedAgain = false;
    }
    startPause(true);
  };

  const onMouseDown = (e: Event) => {
    const m = e as MouseEvent;
    if (m.button !== 0) return;
    // No text selection while the strip is dragged.
    m.preventDefault();
    mouse = { startX: m.clientX, startLeft: x(), moved: false };
    press();
  };

  const onMouseMove = (e: Event) => {
    if (!mouse) return;
    const dx = (e as MouseEvent).clientX - mouse.startX;
    if (!mouse.moved && Math.abs(dx) < DRAG_SLOP) return;
    mouse.moved = true;
    node.scrollLeft = mouse.startLeft - dx;
    // The scroll event comes a frame later; a release in between must already see a drag.
    handlers.offset(x());
    beginDragIfPressed();
  };

  const onMouseUp = () => {
    if (!mouse) return;
    const moved = mouse.moved;
    mouse = null;
    if (moved) {
      // The click that follows a drag is not a tap on the item under the pointer.
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
    }
    release();
  };

  const onClickCapture = (e: Event) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const onTouchStart = () => press();
  const onTouchEnd = () => release();

  const passive = { passive: true } as const;
  node.addEventListener('scroll', onScroll, passive);
  node.addEventListener('wheel', onWheel, passive);
  node.addEventListener('mousedown', onMouseDown);
  node.addEventListener('click', onClickCapture, true);
  node.addEventListener('touchstart', onTouchStart, passive);
  node.addEventListener('touchend', onTouchEnd, passive);
  node.addEventListener('touchcancel', onTouchEnd, passive);
  page?.addEventListener('mousemove', onMouseMove);
  page?.addEventListener('mouseup', onMouseUp);

  return {
    ownScroll(target: number) {
      if (phase === 'pressed' || phase === 'dragging') return;
      phase = 'own';
      ownTarget = target;
      startPause(true);
    },
    detach() {
      stopPause();
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClickCapture, true);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      page?.removeEventListener('mousemove', onMouseMove);
      page?.removeEventListener('mouseup', onMouseUp);
    },
  };
}
