import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** A history row starts its entrance this long after it is first drawn, one step later per place. */
export const entranceDelay = (index: number) => 1000 + 100 * index;
const DURATION_MS = 350;
const DROP = 40;

/** Zooms its content in from above, once, after the delay of its place in the list. */
export function ZoomInDown({
  index,
  children,
  style,
  testID,
}: {
  index: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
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

  const [translateY] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [-DROP, 0] }));
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity: progress, transform: [{ translateY }, { scale: progress }] }]}
    >
      {children}
    </Animated.View>
  );
}
