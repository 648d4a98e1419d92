/*
 * Layout and colours for the row of three filter buttons. The button size follows the screen, and
 * the two fills are colour lists for the button's gradient.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, themColor } from '../../resources/theme';

const SIDE = Metrics.right;
const GAP = 8;

/**
 * Three buttons share what two sides and two gaps leave: 390 wide with sides of 16 gives (390 - 32
 * - 16) / 3 = 114.
 */
export const FILTER_BUTTON_WIDTH = (Metrics.WIDTH - 2 * SIDE - 2 * GAP) / 3;
export const FILTER_BUTTON_HEIGHT = Metrics.HEIGHT / 18;
export const PLAIN_FILL = [Colors.gradiant_c, Colors.gradiant_b, Colors.gradiant_a] as const;
/**
 * Two equal stops make the gradient come out as one flat colour.
 */
export const SELECTED_FILL = [Colors.b_nilura, Colors.b_nilura] as const;

export const styles = StyleSheet.create({
  // Read from the right: all, videos, blog.
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', paddingHorizontal: SIDE },
  button: {
    height: FILTER_BUTTON_HEIGHT,
    borderRadius: FILTER_BUTTON_HEIGHT / 2,
    marginTop: GAP,
    marginBottom: GAP,
  },
  label: { ...FontStyles.sm_body, color: themColor.white },
});
