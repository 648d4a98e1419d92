// A page in a hidden browser tab draws no frames: work waits for one at most this long.
const NO_FRAME_WAIT_MS = 500;

/**
 * Runs `work` in a task of its own once the coming frame has been drawn, so that work a screen does not
 * need for its first look does not hold that look back. Returns a function that cancels it if it has
 * not run yet.
 */
export function afterNextDraw(work: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    cancel();
    work();
  };
  // An animation frame runs just before its frame is drawn; a task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, NO_FRAME_WAIT_MS);
  function cancel() {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  }
  return cancel;
}
