/*
 * Lays out a white card with a round picture straddling its top edge, a text body and a footer.
 * The ring's negative margin and the card's top margin both depend on PICTURE_SIZE and have to
 * change together. At a window width of 360 the picture is 80: the ring moves up 40 + 14, where 14
 * cancels the padding, so 40 stand above the edge, and the card's margin of 48 leaves 8 free.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../../resources/theme';

export const CARD_WIDTH = Metrics.WIDTH - Metrics.left - Metrics.right;
/**
 * Taken from the window, not from the card, so changing the margins or PAD does not adjust it.
 */
export const PAGE_WIDTH = Metrics.WIDTH / 1.2;
const PAD = 14;
export const BODY_WIDTH = CARD_WIDTH - 2 * PAD;
export const PICTURE_SIZE = Metrics.WIDTH / 4.5;
export const MARK_SIZE = 18;
/**
 * Height of each of the two strips over the end of the text: the lower covers 0 to 18 at 85%
 * white, the upper 18 to 36 at 50%, which together look like a fade.
 */
const BAND = 18;

export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: PICTURE_SIZE / 2 + 8,
    marginBottom: 12,
    padding: PAD,
    borderRadius: 16,
    backgroundColor: themColor.white,
  },
  top: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  pictureRing: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginTop: -PICTURE_SIZE / 2 - PAD,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: Colors.a_nilura,
    borderWidth: 3,
    borderColor: themColor.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE * 0.9, height: PICTURE_SIZE * 0.9 },
  titles: { flex: 1, marginRight: 10 },
  caption: { ...FontStyles.lg_body_Medium, color: textColor.primary, textAlign: 'right' },
  itemTitle: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'right' },
  week: { ...FontStyles.lg_body_Medium, color: textColor.primary, textAlign: 'right' },
  body: { marginTop: 12 },
  bandHigh: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BAND,
    height: BAND,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  bandLow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  page: { alignSelf: 'center' },
  footer: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 12 },
  note: { flexDirection: 'row-reverse', alignItems: 'center', flex: 1 },
  noteText: {
    ...FontStyles.sm_body,
    flexShrink: 1,
    marginRight: 4,
    color: Colors.b_nilura,
    textAlign: 'right',
  },
  more: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 4, paddingLeft: 4 },
  moreText: { ...FontStyles.md_body_Medium, marginLeft: 4, color: Colors.c_nilura },
});
