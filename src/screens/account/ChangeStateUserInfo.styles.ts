import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

// The state choice of a change of state and of a pregnancy past its term share this sheet.
export const PICTOGRAM = { width: W / 10, height: H * 0.0875 };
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
  caption: {
    ...FontStyles.caption,
    color: textColor.primary,
    marginTop: Metrics.top,
    marginHorizontal: Metrics.left,
  },
  ended: {
    ...FontStyles.sm_textBold,
    color: textColor.primary,
    textAlign: 'center',
    marginTop: Metrics.top,
    marginHorizontal: Metrics.left,
  },
  choose: { ...FontStyles.caption, marginTop: Metrics.top / 2, marginHorizontal: Metrics.left },
  // The offered items share one row, spaced evenly.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: Metrics.top },
  cell: { width: W / 3, alignItems: 'center', marginBottom: Metrics.top },
  disc: { borderRadius: 20 },
  dots: FontStyles.viewDot,
});
