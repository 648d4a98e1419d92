/**
 * Runs `work` in a task of its own once the coming frame has been drawn, so that work a screen does not
 * need for its first look does not hold that look back. Returns a function that cancels it if it has
 * not run yet.
 */
export function afterNextDraw(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // An animation frame runs just before its frame is drawn; a task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
