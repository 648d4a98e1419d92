/*
 * Sizes for one row of the period history: a date column, a ring and a pill-shaped card, side by
 * side. All widths are worked out from the window, with the card taking what the others leave.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

/**
 * Used on both sides of the row, so the two together take one Metrics.right from the width.
 */
const MARGIN = Metrics.right / 2;
const TIMELINE_WIDTH = W / 6;
/**
 * Taken from the height but spent from the width: at 390 by 800 with a MARGIN of 10, the card gets
 * 390 - 65 - 20 - 12 - 20 = 273.
 */
const RING = H / 40;
const RING_GAP = 6;
// The ring stands beside the date column, between it and the card.
const CARD_WIDTH = W - TIMELINE_WIDTH - RING - 2 * RING_GAP - 2 * MARGIN;
/**
 * Half of it is the card's corner radius, which makes the ends round.
 */
const CARD_HEIGHT = H / 14;
/** The delete takes the last tenth of the card; its drawing 60 % of it. */
const TRASH_WIDTH = CARD_WIDTH / 10;
/**
 * Exported because the drawing takes its size as width and height props, not from a style.
 */
export const TRASH_ICON = TRASH_WIDTH * 0.6;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: MARGIN,
    paddingVertical: 6,
    backgroundColor: themColor.white,
  },
  timeline: { width: TIMELINE_WIDTH, alignItems: 'flex-end' },
  date: { ...FontStyles.sm_body, color: textColor.primary },
  dateFirst: { color: Colors.c_nilura },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: Colors.b_nilura,
    backgroundColor: Colors.light_gray_background,
    marginHorizontal: RING_GAP,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: CARD_HEIGHT / 2,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: themColor.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  value: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...FontStyles.sm_body, color: textColor.secondary },
  days: { ...FontStyles.md_body_Medium, color: textColor.primary },
  trash: { width: TRASH_WIDTH, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
