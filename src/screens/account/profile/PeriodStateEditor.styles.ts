/*
 * Button width and text, accent and spacing styles for the period editor, derived from the shared
 * theme metrics.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics } from '../../../resources/theme';

export const SAVE_WIDTH = Metrics.WIDTH / 2.5;

export const styles = StyleSheet.create({
  sentence: { ...FontStyles.tagLine, textAlign: 'right', marginHorizontal: Metrics.left * 1.5, marginTop: 8 },
  accent: { color: Colors.b_nilura },
  types: { marginTop: Metrics.top },
  save: { alignSelf: 'center', marginTop: Metrics.top },
});
