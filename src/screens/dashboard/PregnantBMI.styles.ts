/*
 * Styles the weight screen: full-height container, centred chart, and a title with half as much
 * space below as above.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.a_nilura },
  title: {
    ...FontStyles.title2,
    color: textColor.primary,
    marginTop: Metrics.top,
    marginBottom: Metrics.top / 2,
  },
  chart: { alignItems: 'center' },
});
