import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

export const SUMMARY_AVATAR = Metrics.WIDTH / 6.5;
export const BADGE_SIZE = Metrics.HEIGHT / 16;
export const BADGE_STRIP = 20;
const BODY_PADDING = 15;
// The badge stands this share of the card's width in from its left edge.
const BADGE_INSET = 0.04;
const BADGE_GAP = 4;

/**
 * The room the sizes' row leaves free at its left: the badge rises into the card there, over the end
 * of the height block.
 */
export const badgeRoom = (cardWidth: number): number =>
  Math.max(0, cardWidth * BADGE_INSET + BADGE_SIZE + BADGE_GAP - BODY_PADDING);

export const styles = StyleSheet.create({
  outer: { paddingBottom: BADGE_STRIP },
  // Read from the right: avatar, then the two rows of texts.
  body: {
    height: Metrics.HEIGHT / 7,
    padding: BODY_PADDING,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 60,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  texts: { flex: 1, marginRight: 10 },
  row: { height: 50, flexDirection: 'row-reverse', alignItems: 'center' },
  // A long name gives way (with an ellipsis) to the gender word and the date.
  name: { ...FontStyles.md_body_Medium, color: textColor.primary, textAlign: 'right', flexShrink: 1 },
  gender: { ...FontStyles.sm_body, color: textColor.secondary, marginRight: 8 },
  date: { ...FontStyles.md_body, color: textColor.secondary, marginRight: 8 },
  // Weight in the right half, height in the left.
  half: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
  label: { ...FontStyles.sm_body, color: textColor.secondary },
  unit: { ...FontStyles.xs_text, color: themColor.secondary[100], marginHorizontal: 4 },
  number: { ...FontStyles.sm_body, fontSize: 20, color: themColor.secondary[100] },
  badge: {
    position: 'absolute',
    bottom: BADGE_STRIP - BADGE_SIZE / 2,
    left: `${BADGE_INSET * 100}%`,
    zIndex: 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.b_nilura,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
