import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { CUSTOM_TOAST_KIND } from '../resources/utils';
import { ToastCard } from './ToastCard';

// The host fills in a do-nothing press handler for requests that bring none; this marker takes its
// place so the card can tell "no handler" (no press feedback) from a real one.
const NO_PRESS_HANDLER = () => undefined;

const toastConfig: ToastConfig = {
  [CUSTOM_TOAST_KIND]: ({ text1, text2, onPress, props }) => (
    <ToastCard
      text1={text1}
      text2={text2}
      onPress={onPress === NO_PRESS_HANDLER ? undefined : onPress}
      props={props}
    />
  ),
};

// Drawn over everything; lets touches through where no toast is.
export function ToastHost() {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast config={toastConfig} onPress={NO_PRESS_HANDLER} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The card lays itself out right to left with a reversed row; a writing direction here would flip it back.
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000000, elevation: 10000000 },
});
