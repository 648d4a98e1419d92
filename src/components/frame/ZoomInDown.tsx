import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** A history row starts its entrance this long after it is first drawn, one step later per place. */
export const entranceDelay = (index: number) => 1000 + 100 * index;
const DURATION_MS = 350;

export interface ZoomInDownProps {
  /** The row's place in its list, which sets the delay. */
  index: number;
  children: ReactNode;
  /** How far above its place the content starts. */
  drop?: number;
  /** The size it starts at, as a share of its own. */
  fromScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Zooms its content in from above, once, after the delay of its place in the list. */
export function ZoomInDown({ index, children, drop = 40, fromScale = 0, style, testID }: ZoomInDownProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // The place at the first drawing decides the delay; later renderings do not restart it.
  const [delay] = useState(() => entranceDelay(index));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration: DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay]);

  const [motion] = useState(() => ({
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-drop, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [fromScale, 1] }) },
    ],
  }));
  return (
    <Animated.View testID={testID} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
