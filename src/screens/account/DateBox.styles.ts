/*
 * Sizes the date pill in proportion to the width and height in `Metrics`, with fixed lengths for
 * border, padding and placeholder lines.
 */
import { StyleSheet } from 'react-native';

import { FontStyles, Metrics } from '../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

/**
 * The radius H / 12 is more than half the height (H / 28), so the ends are fully round.
 */
export const styles = StyleSheet.create({
  box: {
    width: W / 2.1,
    height: H / 14,
    borderRadius: H / 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: 20, height: 2, marginHorizontal: 4 },
  slash: { ...FontStyles.lg_body },
  date: { ...FontStyles.lg_body, textAlign: 'center' },
});
