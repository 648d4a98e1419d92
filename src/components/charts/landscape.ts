// Orientation lock of the full-screen chart view.
import * as ScreenOrientation from 'expo-screen-orientation';

import { Metrics } from '../../resources/theme';

// A refused lock leaves the screen as it is: the view still opens and closes.
export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

// The window was measured in portrait at start, so its height is the width of the turned screen.
const turned = { width: Metrics.HEIGHT - 20, height: Metrics.WIDTH - 80 };

/** Size of the chart in the full-screen view. */
export function useFullScreenChartSize(): { width: number; height: number } {
  return turned;
}
