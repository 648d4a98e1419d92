import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

export const LOGO_SIZE = 110;
export const BUTTON_WIDTH = (W * 2) / 3;
export const BUTTON_GRADIENT = [Colors.gradiant_c, Colors.gradiant_b, Colors.gradiant_a] as const;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background_color },
  scroll: { flex: 1 },
  // Under the header's 40 % of a 640 high window the links show whole: no gaps of the column's own
  // around the logo (whose drawing has its own margin) or at the end; the version line may scroll.
  column: { alignItems: 'center' },
  field: { marginBottom: Metrics.top / 2 },
  buttonTitle: { color: themColor.white },
  link: { width: W / 1.2, height: H / 14, alignItems: 'center', justifyContent: 'center' },
  linkText: { ...FontStyles.md_body_Medium, color: themColor.secondary[900] },
  version: { fontSize: 11, color: textColor.secondary, textAlign: 'center' },
});
