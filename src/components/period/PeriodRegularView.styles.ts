/*
 * Lays out a wrapping grid of two cells a row and a bordered information button.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

/**
 * A Metrics.WIDTH of 390 gives 26.
 */
export const CHECK_SIZE = Metrics.WIDTH / 15;
export const INFO_ICON_SIZE = Metrics.HEIGHT / 30;

/**
 * Two cells take 96% of the row plus 2 points of margin, and a third wraps because it would need
 * 144%. Keep a pair within 100% or the grid falls to one column.
 */
export const styles = StyleSheet.create({
  // Cells from right to left: the first at the top right, the second at the top left.
  grid: { width: '100%', flexDirection: 'row-reverse', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '48%', margin: 0.5, borderRadius: 16 },
  label: { ...FontStyles.sm_body, textAlign: 'right', color: textColor.primary },
  labelActive: { color: Colors.b_nilura },
  infoBox: { width: '100%' },
  infoButton: {
    marginTop: 32,
    height: Metrics.HEIGHT / 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: textColor.secondary,
    borderRadius: 16,
    paddingHorizontal: Metrics.left,
  },
  infoTitle: { ...FontStyles.md_body, flex: 1, textAlign: 'right', color: Colors.b_nilura },
});
