/*
 * Sizes and styles for the pregnancy state form, derived from the screen's width and height so the
 * layout scales with the device. The exported numbers go to components that take a size as a prop,
 * and the style sheets cover the rest.
 */
import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, textColor, themColor } from '../../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

/**
 * On a screen 360 wide a card is about 133 and its icon 40, which leaves about 93 for space-evenly
 * to share around two cards.
 */
export const CARD_WIDTH = W / 2.7;
export const CARD_ICON = CARD_WIDTH * 0.3;
export const SAVE_WIDTH = W / 2.3;
export const ROW_ICON = 24;
export const CHECK_SIZE = 16;

// The date rows of both state editors.
export const dateRowStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: H / 14,
    borderRadius: H / 28,
    backgroundColor: themColor.light,
    marginHorizontal: Metrics.left,
    marginTop: Metrics.top,
    paddingHorizontal: Metrics.left,
  },
  label: { ...FontStyles.sm_body, color: textColor.primary, marginRight: 8, flex: 1, textAlign: 'right' },
  value: { ...FontStyles.sm_body, color: textColor.primary },
});

export const styles = StyleSheet.create({
  title: { ...FontStyles.md_body_Medium, color: textColor.primary, textAlign: 'center' },
  hint: {
    ...FontStyles.tagLine,
    textAlign: 'right',
    marginHorizontal: Metrics.left * 1.5,
    marginTop: 6,
  },
  cards: { flexDirection: 'row-reverse', justifyContent: 'space-evenly', marginTop: Metrics.top * 1.5 },
  save: { alignSelf: 'center', marginTop: Metrics.top },
});
