// A browser page cannot turn itself: the full-screen view fills the window as it is.
import { useWindowDimensions } from 'react-native';

export function lockLandscape(): void {}

export function lockPortrait(): void {}

export function useFullScreenChartSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.max(0, width - 20), height: Math.max(0, height - 80) };
}
