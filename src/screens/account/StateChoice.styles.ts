import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

// The state choice of the onboarding and of a later change of state look the same but for their grids.
export const SELECTED_FILL = [
  themColor.secondary[400],
  themColor.secondary[300],
  themColor.secondary[100],
] as const;
export const PLAIN_FILL = [themColor.white, themColor.white] as const;
export const DOT_COLOR = Colors.c_nilura;

export const choiceStyles = StyleSheet.create({
  // The next button reaches below the screen's bottom edge: nothing may scroll the page to it.
  container: { flex: 1, backgroundColor: Colors.background_color, overflow: 'hidden' },
  prompt: {
    ...FontStyles.caption,
    color: textColor.primary,
    marginTop: Metrics.top,
    marginHorizontal: Metrics.left,
  },
  cell: { width: Metrics.WIDTH / 3, alignItems: 'center', marginBottom: Metrics.top },
  disc: { borderRadius: 20 },
  dots: FontStyles.viewDot,
});
