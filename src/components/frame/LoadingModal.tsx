/*
 * Covers the screen with a transparent modal while `modalVisible` is true and runs an endless
 * animation of three dots in it. The caller alone decides when it goes away: a close request from
 * the system is answered by a function that does nothing. The animation starts when the dots mount
 * and stops when they unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';

import { Strings } from '../../resources/Strings';
import { Colors } from '../../resources/theme';
import { useBackKeyWhile } from './useBackKeyWhile';

export interface LoadingModalProps {
  modalVisible: boolean;
}

const SIZE = 70;
/**
 * 70 / 4 = 17.5, which is both the dot's diameter and the height of its jump.
 */
const DOT = SIZE / 4;
const BOUNCE_MS = 350;

function BouncingDots() {
  // State with an initialiser keeps the same three animated values for the component's life; new
  // ones on each render would cut the dots off from the running loop.
  const [phases] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  useEffect(() => {
    // The native animation driver does not exist on the web, so the animation runs in JavaScript
    // there.
    const useNativeDriver = Platform.OS !== 'web';
    const bounce = (v: Animated.Value) =>
      Animated.sequence([
        Animated.timing(v, {
          toValue: 1,
          duration: BOUNCE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(v, {
          toValue: 0,
          duration: BOUNCE_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ]);
    // The dots start 175 ms apart and each takes 700 ms up and down, so one pass lasts 2 x 175 +
    // 700 = 1050 ms before the loop begins again.
    const loop = Animated.loop(Animated.stagger(BOUNCE_MS / 2, phases.map(bounce)));
    loop.start();
    return () => loop.stop();
  }, [phases]);
  return (
    <View style={styles.dots}>
      {phases.map((v, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            { transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, -DOT] }) }] },
          ]}
        />
      ))}
    </View>
  );
}

/** The app's busy layer: three bouncing dots over the screen; it takes every touch and ignores the back key. */
export function LoadingModal({ modalVisible }: LoadingModalProps) {
  useBackKeyWhile(modalVisible);
  return (
    <Modal
      testID="loading-modal"
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={ignore}
    >
      <View
        testID="loading-layer"
        style={styles.layer}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={Strings.controls.loading}
        aria-busy
      >
        <BouncingDots />
      </View>
    </Modal>
  );
}

/**
 * Declared below the component, which works because it is read only when the component renders,
 * after the module has run.
 */
const ignore = () => undefined;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: {
    width: SIZE,
    height: SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.b_nilura },
});
