import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

export const PICTOGRAM = { width: W * 0.11, height: H * 0.0975 };
export const SELECTED_FILL = [
  themColor.secondary[400],
  themColor.secondary[300],
  themColor.secondary[100],
] as const;
export const PLAIN_FILL = [themColor.white, themColor.white] as const;
export const DOT_COLOR = Colors.c_nilura;

export const styles = StyleSheet.create({
  // The next button reaches below the screen's bottom edge: nothing may scroll the page to it.
  container: { flex: 1, backgroundColor: Colors.background_color, overflow: 'hidden' },
  prompt: {
    ...FontStyles.caption,
    color: textColor.primary,
    marginTop: Metrics.top,
    marginHorizontal: Metrics.left,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: Metrics.top },
  cell: { width: W / 3, alignItems: 'center', marginBottom: Metrics.top },
  disc: { borderRadius: 20 },
  dots: FontStyles.viewDot,
});
