// The scroll-driven card animation of the paged lists: as card k leaves the top, its scale and opacity
// fall from 1 (offset s·k) to 0 (offset s·(k+1)), where s is one card with its gap. The list's offset
// drives them through Animated, so scrolling redraws nothing; phones run it on the native driver.
import { Animated, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The native driver exists on phones only; the browser drives the same values from script. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The scale and opacity of card `index` at the offset `y` (the same rule the animation follows). */
export function cardFadeAt(y: number, index: number, step: number): number {
  const start = step * index;
  if (y <= start) return 1;
  if (y >= start + step) return 0;
  return 1 - (y - start) / step;
}

/** The animated style of card `index` under the list offset `scrollY`. */
export function cardFadeStyle(scrollY: Animated.Value, index: number, step: number) {
  const value = scrollY.interpolate({
    inputRange: [step * index, step * (index + 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return { opacity: value, transform: [{ scale: value }] };
}

/** The list's scroll handler that feeds `scrollY`, passing every event on to `listener`. */
export function scrollFeeding(
  scrollY: Animated.Value,
  listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => void,
) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
    listener,
  });
}
