/*
 * Sizes and styles the chart, period button and tool cards in proportion to the screen metrics.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics } from '../../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

/**
 * For a HEIGHT of 840 the button is 60 high, and its corner radius of 30 makes the ends fully
 * round.
 */
export const PERIOD_BUTTON = { width: W / 2.3, height: H / 14 };
export const TICK_SIZE = 18;
export const TOOL_CARD_WIDTH = W / 2.5;
/**
 * A WIDTH of 400 gives a 160 card and a 48 icon.
 */
export const TOOL_ICON = TOOL_CARD_WIDTH * 0.3;

export const styles = StyleSheet.create({
  chart: { alignItems: 'center', marginTop: Metrics.top },
  periodButton: {
    alignSelf: 'center',
    height: PERIOD_BUTTON.height,
    borderRadius: PERIOD_BUTTON.height / 2,
    marginTop: Metrics.top,
  },
  periodLabel: { ...FontStyles.lg_body, color: Colors.background_color, marginRight: 6 },
  // First card on the right.
  cards: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-evenly',
    marginTop: Metrics.top * 1.5,
  },
});
