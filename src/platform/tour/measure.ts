import type { MeasurableView, Rect } from './types';

/** Where a view lies in the window; null when it cannot be measured or has no size. */
export function measureView(view: MeasurableView): Promise<Rect | null> {
  return new Promise((done) => {
    try {
      view.measureInWindow((x, y, width, height) => {
        const usable = [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0;
        done(usable ? { x, y, width, height } : null);
      });
    } catch {
      done(null);
    }
  });
}
