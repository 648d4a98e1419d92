// Scroll gestures of the paged-list screen tests (imported by tests only).
import { fireEvent, screen } from '@testing-library/react-native';

/** A fling that carries the list to its end, as a phone reports it. */
export async function flingToEnd(listTestID: string) {
  const list = screen.getByTestId(listTestID);
  await fireEvent(list, 'momentumScrollBegin', {});
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 390, height: 5800 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}
