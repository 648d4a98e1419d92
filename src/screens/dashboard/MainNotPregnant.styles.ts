import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../resources/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.a_nilura },
  scroll: { flex: 1 },
  // The bottom menu lies over the last twelfth of the window.
  content: { paddingBottom: Metrics.HEIGHT / 12 + Metrics.bottom },
  rail: { marginTop: Metrics.top },
  child: { marginVertical: 20, marginLeft: Metrics.left, marginRight: Metrics.right },
});

export const CHILD_CARD_WIDTH = Metrics.WIDTH - Metrics.left - Metrics.right;
