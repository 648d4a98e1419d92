/*
 * Sizes and styles of the body-mass-index screen; colours, fonts and the title's vertical margins
 * come from the shared theme, so a change there reaches this screen too.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

export const INTRO_ICON = 18;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.a_nilura },
  // The title with the introduction's toggle at its left, centred.
  titleRow: {
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Metrics.top,
    marginBottom: Metrics.top / 2,
  },
  title: { ...FontStyles.title2, color: textColor.primary },
  introToggle: { padding: 6, marginRight: 4 },
  chart: { alignItems: 'center' },
});
