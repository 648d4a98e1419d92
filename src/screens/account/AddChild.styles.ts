/*
 * Sizes and styles for the screen that records newborn children. The measures exported beside the
 * sheet are those the screen passes on as props, so they cannot live inside it.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

export const HEADER_HEIGHT = Metrics.header.sm;
/**
 * What remains between the side margins: a 360-wide screen with margins of 16 gives 328.
 */
export const CARD_WIDTH = Metrics.WIDTH - Metrics.left - Metrics.right;
export const ADD_WIDTH = Metrics.WIDTH / 2.5;
export const PLUS_SIZE = 16;
export const DOT_COLOR = Colors.c_nilura;
export const KEYBOARD_OFFSET = 40;

export const styles = StyleSheet.create({
  // The next button reaches below the screen's bottom edge: nothing may scroll the page to it.
  container: { flex: 1, backgroundColor: themColor.light, overflow: 'hidden' },
  frame: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: Metrics.WIDTH / 2 },
  title: { ...FontStyles.sm_textBold, color: textColor.primary, textAlign: 'center', marginTop: Metrics.top },
  caption: { ...FontStyles.xs_text, color: textColor.secondary, textAlign: 'center', marginTop: 6 },
  card: { alignItems: 'center', marginTop: Metrics.top / 2 },
  add: { marginTop: Metrics.top },
  dots: FontStyles.viewDot,
});
