/*
 * Sizes, colours and styles of the registration form, most of them fractions of the window taken
 * from Metrics.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

/**
 * What the row leaves for the cells once the request button and a gap of 30 are taken off, split
 * in six. At a width of 360: 300 - 120 - 30 = 150, so 25 a cell.
 */
export const CODE_CELL = (W / 1.2 - W / 3 - 30) / 6;
/**
 * The same third of the width that CODE_CELL subtracts; change both together or the row no longer
 * fits.
 */
export const REQUEST_WIDTH = W / 3;
export const REGISTER_WIDTH = W / 2.3;
export const TICK = 15;
export const PINK_GRADIENT = [Colors.gradiant_c, Colors.gradiant_b, Colors.gradiant_a] as const;
/**
 * Two equal stops, so the gradient button draws a flat fill without needing another prop.
 */
export const DISABLED_FILL = [themColor.disable, themColor.disable] as const;
export const TERMS_HEIGHT = H / 2;
// The terms' width inside the message card (its margins and paddings).
export const TERMS_WIDTH = W - 2 * 20 - 2 * 40;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background_color },
  scroll: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: Metrics.bottom * 2 },
  heading: { ...FontStyles.titlePage, color: textColor.Info, marginVertical: Metrics.top },
  field: { marginBottom: Metrics.top / 2 },
  terms: { width: W / 1.2, marginBottom: Metrics.top / 2 },
  termsLabel: { ...FontStyles.sm_textBold, color: textColor.Info, width: 200, textAlign: 'right' },
  // The code cells on the right, the request button to their left, level with the cells.
  codeRow: {
    width: W / 1.2,
    flexDirection: 'row-reverse',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  codeError: { ...FontStyles.sm_text, color: Colors.gradiant_a, textAlign: 'center', marginTop: 4 },
  request: { height: 48, borderRadius: 24 },
  register: { height: 52, borderRadius: 26, marginTop: Metrics.top },
  dimmed: { opacity: 0.6 },
  buttonLabel: { color: themColor.white },
});
