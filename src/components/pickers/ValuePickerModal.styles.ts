/*
 * Sizes and styles of the round picker sheet, worked out from the window width. The lengths are
 * plain constants read once when the module loads, so they do not follow a later change of that
 * width. Header and body have fixed shares of the sheet and the footer flexes into the rest.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

// The sheet is a circle wider than the window whose top rises from the bottom edge.
export const SHEET_SIZE = 1.2 * Metrics.WIDTH;
/**
 * In a window 400 wide the sheet is 480 and this gives 192.
 */
export const SHEET_BODY_HEIGHT = SHEET_SIZE / 2.5;
/**
 * Continuing that example: (480 - 192) / 2.5 = 115.2, which leaves 172.8 for the footer.
 */
export const SHEET_HEADER_HEIGHT = (SHEET_SIZE - SHEET_BODY_HEIGHT) / 2.5;
export const ACCEPT_SIZE = SHEET_SIZE / 6;

/**
 * The negative `left`, (400 - 480) / 2 = -40, centres the oversized circle, and `overflow` clips
 * the square parts to it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    position: 'absolute',
    bottom: 15,
    left: (Metrics.WIDTH - SHEET_SIZE) / 2,
    width: SHEET_SIZE,
    height: SHEET_SIZE,
    borderRadius: SHEET_SIZE,
    overflow: 'hidden',
    backgroundColor: Colors.a_nilura,
    alignItems: 'center',
  },
  header: { height: SHEET_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  // Right to left: the icon at the right, the title to its left.
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  title: { ...FontStyles.caption, color: textColor.primary, marginRight: 6 },
  body: { height: SHEET_BODY_HEIGHT, width: Metrics.WIDTH, alignItems: 'center', justifyContent: 'center' },
  bodyBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  accept: {
    width: ACCEPT_SIZE,
    height: ACCEPT_SIZE,
    borderRadius: ACCEPT_SIZE / 2,
    backgroundColor: Colors.b_nilura,
    alignItems: 'center',
    justifyContent: 'center',
  },
  acceptLabel: { ...FontStyles.text_Button_Medium, color: textColor.white },
});
