import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

// The two pregnant onboarding steps share this sheet.
export const STORK = { width: W * 0.26, height: H * 0.14 };
export const CARD_SIZE = W / 1.2 / 2;
export const CARD_ICON = CARD_SIZE * 0.3;
export const METHOD_ICON = W / 4 / 2.4;
export const DATE_BOX_ICON = 35;
export const DOT_COLOR = Colors.c_nilura;
export const HIGHLIGHT_FILL = [Colors.gradiant_c, Colors.gradiant_b, Colors.gradiant_a] as const;
export const PLAIN_FILL = [Colors.a_nilura, Colors.a_nilura] as const;

export const styles = StyleSheet.create({
  // The next button reaches below the screen's bottom edge: nothing may scroll the page to it.
  container: { flex: 1, backgroundColor: Colors.background_color, overflow: 'hidden' },
  stork: { position: 'absolute', right: 0, bottom: 0 },
  title: { ...FontStyles.title2, marginTop: Metrics.top },
  explain: { ...FontStyles.tagLine, marginTop: Metrics.top / 2, marginHorizontal: Metrics.left },
  // First item on the right.
  row: { flexDirection: 'row-reverse', justifyContent: 'center', marginTop: Metrics.top },
  card: { marginHorizontal: W / 1.2 / 40 },
  dateBox: { width: W / 1.8, alignSelf: 'center', marginTop: Metrics.top },
  method: { width: W / 2, alignItems: 'center' },
  methodNote: { ...FontStyles.tagLine, marginHorizontal: Metrics.left / 2, marginTop: 6 },
  dots: FontStyles.viewDot,
  dateText: { color: themColor.secondary[900] },
});
