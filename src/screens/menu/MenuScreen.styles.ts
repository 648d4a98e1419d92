/*
 * Holds the sizes and styles of the side menu, nearly all derived from the screen's width and
 * height so that the layout scales with the device. The sizes are computed first, since the shared
 * fragments and the style sheet build on them. Some are exported because icons and the avatar take
 * their size as a prop and not as a style.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;
const SIDE = Metrics.left;
/**
 * Cards take half of it as margin on either side, which puts at least one full gap between
 * neighbours.
 */
const GAP = 10;

/** The menu's ground; the grey tutorial card takes this colour. */
export const MENU_BACKGROUND = Colors.background_color;

// The header picture is 3:2; its clouds run into the menu's white ground.
export const HEADER_HEIGHT = W / 1.5;
export const AVATAR_SIZE = W / 4.2;
/**
 * With a width of 360 the button is 40 across and its icon 20.
 */
export const ROUND_BUTTON = W / 9;
export const ROUND_ICON = ROUND_BUTTON / 2;

/**
 * Makes three cards fit one row. With W 360 and SIDE 15 the row is 330 wide and a card 290 / 3,
 * about 96.7; three cards with their margins of 5 take 320, and space-around spreads the remaining
 * 10.
 */
export const BIG_CARD_WIDTH = (W - 2 * SIDE - 4 * GAP) / 3;
export const BIG_ICON = BIG_CARD_WIDTH / 2.6;
export const SMALL_CARD_WIDTH = BIG_CARD_WIDTH;
export const SMALL_ICON = SMALL_CARD_WIDTH / 3.6;
export const SOCIAL_ICON = W / 12;

/**
 * With a height of 720 the bar is 60, the logo 40 and the share icon 20. The scrolling body adds
 * this height to its bottom padding, because the bar lies over it and would otherwise cover the
 * last line.
 */
export const SHARE_BAR_HEIGHT = H / 12;
export const SHARE_LOGO = SHARE_BAR_HEIGHT / 1.5;
export const SHARE_ICON = SHARE_BAR_HEIGHT / 3;

/**
 * A radius of half the side makes a circle; as const keeps 'center' a literal type, which the
 * style types require.
 */
const round = {
  width: ROUND_BUTTON,
  height: ROUND_BUTTON,
  borderRadius: ROUND_BUTTON / 2,
  backgroundColor: themColor.white,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Spread into the big and the small card, which add their own width and height.
 */
const card = {
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: GAP / 2,
  borderRadius: GAP * 1.5,
  backgroundColor: Colors.light_gray_background,
} as const;

export const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: 'transparent' },
  menu: { flex: 1, backgroundColor: MENU_BACKGROUND },

  // Header band, from the right: edit, the avatar with name and age, exit.
  header: { width: W, height: HEADER_HEIGHT },
  headerRow: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE * 1.5,
    paddingTop: HEADER_HEIGHT / 6,
  },
  round,
  userBlock: { alignItems: 'center', flex: 1 },
  avatar: { borderWidth: 3, borderColor: themColor.white },
  // As wide as the block between the two buttons, so that a long name ends in an ellipsis there.
  name: {
    ...FontStyles.lg_body_Medium,
    color: themColor.white,
    marginTop: GAP,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  age: { ...FontStyles.md_body, color: themColor.white, textAlign: 'center' },

  body: { flex: 1 },
  bodyContent: { alignItems: 'center', paddingBottom: SHARE_BAR_HEIGHT + Metrics.bottom },
  row: {
    width: W - 2 * SIDE,
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginBottom: GAP * 1.5,
  },
  bigCard: { ...card, width: BIG_CARD_WIDTH, height: BIG_CARD_WIDTH * 0.95 },
  smallCard: { ...card, width: SMALL_CARD_WIDTH, height: SMALL_CARD_WIDTH * 0.75 },
  greyCard: { backgroundColor: MENU_BACKGROUND, borderWidth: 1, borderColor: Colors.gray_nilura },
  fadedCard: { opacity: 0.45 },
  bigLabel: { ...FontStyles.md_body_Medium, marginTop: GAP, textAlign: 'center' },
  smallLabel: { ...FontStyles.sm_body, marginTop: GAP / 2, textAlign: 'center' },
  greyLabel: { color: Colors.f_nilura },

  socialRow: {
    width: W - 2 * SIDE,
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: GAP,
  },
  socialButton: { alignItems: 'center', minWidth: SMALL_CARD_WIDTH, paddingVertical: GAP / 2 },
  socialLabel: { ...FontStyles.sm_body, color: textColor.secondary, marginTop: GAP / 2 },
  version: { ...FontStyles.caption, marginTop: GAP * 2 },

  // Share bar, from the right: logo, text, share button.
  shareBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    height: SHARE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    backgroundColor: themColor.white,
    borderTopWidth: 1,
    borderTopColor: Colors.border_nilura,
  },
  shareButton: {
    width: SHARE_BAR_HEIGHT * 0.7,
    height: SHARE_BAR_HEIGHT * 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { ...FontStyles.md_body, flex: 1, textAlign: 'right', marginHorizontal: GAP },
});
