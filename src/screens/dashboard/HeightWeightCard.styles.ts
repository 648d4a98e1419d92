/*
 * Sizes and styles for the card with the two values, the submit button and the history line.
 * Widths derive from Metrics.WIDTH, so they keep their proportions on other screens; those passed
 * to components as props are exported as constants.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

const W = Metrics.WIDTH;

/**
 * With a width of 400 each card is 160 wide and its icon 48, so the pair takes 320 before the
 * box's margins.
 */
export const VALUE_CARD_WIDTH = W / 2.5;
export const VALUE_CARD_ICON = VALUE_CARD_WIDTH * 0.3;
export const SUBMIT_WIDTH = W / 2.3;
export const TOGGLE_ICON = 22;

/**
 * The submit radius is half its height, which gives round ends. The count and the toggle share one
 * minimum width, which keeps the history title centred between them.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: Metrics.bottom },
  title: { ...FontStyles.title2, color: textColor.primary, marginTop: Metrics.top },
  box: {
    marginTop: Metrics.top / 2,
    marginHorizontal: Metrics.left,
    paddingVertical: Metrics.top,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray_nilura,
    borderRadius: 20,
    alignItems: 'center',
  },
  // First card on the right.
  cards: { flexDirection: 'row-reverse', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  submit: { marginTop: Metrics.top, height: Metrics.HEIGHT / 16, borderRadius: Metrics.HEIGHT / 32 },
  submitLabel: { ...FontStyles.lg_body, color: Colors.background_color },
  historyLine: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.left,
    marginTop: Metrics.top,
    marginBottom: Metrics.top / 2,
  },
  count: { ...FontStyles.md_body, color: textColor.secondary, minWidth: W / 5, textAlign: 'right' },
  historyTitle: { ...FontStyles.md_body_Medium, color: textColor.primary, textAlign: 'center' },
  toggle: { minWidth: W / 5, alignItems: 'flex-start', justifyContent: 'center', padding: 4 },
});
