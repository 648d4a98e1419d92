/** Tells a paged list when the reader flings it, on every platform. */
export interface FlingSource {
  /** Every scroll event, with the list's offset along its length. */
  onScroll(offset: number): void;
  onMomentumScrollBegin(): void;
  dispose(): void;
}
