/** The scroll view events a browser does not send, rebuilt from pointer and scroll events. */
export interface ScrollGestureHandlers {
  /** Every scroll event, with the strip's horizontal offset. */
  offset: (x: number) => void;
  dragBegin: (x: number) => void;
  dragEnd: (x: number) => void;
  momentumBegin: (x: number) => void;
  momentumEnd: (x: number) => void;
}

export interface ScrollGestures {
  /**
   * The strip is about to scroll itself to `target`; its end is reported as a momentum end, or, when a
   * fling carried the strip past the target, as a new momentum so that the strip snaps once more.
   */
  ownScroll: (target: number) => void;
  detach: () => void;
}
