import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

// One sheet for both forgotten-password screens and the verification.
export const CHOICE_SIZE = W / 16;
export const CODE_CELL = (W / 1.2 - W / 3 - 30) / 6;
export const SEND_WIDTH = W / 3;
export const NEXT_WIDTH = W / 2.5;
export const ARROW = H / 30;
export const PINK_GRADIENT = [Colors.gradiant_c, Colors.gradiant_b, Colors.gradiant_a] as const;
export const DOT_COLOR = Colors.k_nilura;
export const SAMPLE_EMAIL = 'name@example.com';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background_color },
  scroll: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: Metrics.bottom * 2 },
  heading: { ...FontStyles.caption, color: textColor.primary, marginVertical: Metrics.top },
  // The mobile choice on the right, the e-mail one to its left.
  choices: { flexDirection: 'row-reverse', justifyContent: 'center', marginBottom: Metrics.top },
  choiceLabel: {
    ...FontStyles.sm_body,
    color: textColor.primary,
    width: (W - 2 * 16 - 80) / 2,
    textAlign: 'right',
  },
  field: { marginBottom: Metrics.top / 2 },
  hint: {
    ...FontStyles.sm_body,
    color: textColor.secondary,
    textAlign: 'right',
    alignSelf: 'stretch',
    marginHorizontal: W / 12,
    marginBottom: Metrics.top / 2,
  },
  // The code cells on the right, the send button to their left, level with the cells.
  codeRow: {
    width: W / 1.2,
    flexDirection: 'row-reverse',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: Metrics.top / 2,
  },
  send: { height: H / 14, borderRadius: H / 28 },
  next: { height: H / 14, borderRadius: H / 28, marginTop: Metrics.top },
  buttonLabel: { color: themColor.white },
  // The previous-step link at the right end, the next button to its left.
  actions: {
    width: W / 1.2,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.top,
  },
  previous: { flexDirection: 'row-reverse', alignItems: 'center' },
  previousText: { ...FontStyles.md_body, color: textColor.secondary, marginRight: 6 },
  dots: { ...FontStyles.viewDotPassword, marginTop: Metrics.top },
});
