/*
 * Lays out a coloured card whose picture sticks out above the panel. The sizes derive from the
 * window width once, when the module loads. The picture is positioned absolutely and takes no
 * space, so pictureArea reserves the 70% of its height that lies inside the panel.
 */
import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, themColor } from '../../../resources/theme';

export const CARD_WIDTH = Metrics.WIDTH / 2.3;
export const CARD_HEIGHT = CARD_WIDTH * 1.2;
export const PICTURE_SIZE = CARD_WIDTH * 0.55;
// The picture rises this far above the panel's top edge.
const OVERHANG = PICTURE_SIZE * 0.3;
const PAD = 10;
/**
 * Must follow the panel's padding on both sides, because the title renderer is given its width as
 * a number.
 */
export const TEXT_WIDTH = CARD_WIDTH - 2 * PAD;
export const TITLE_SIZE = 14;
export const TITLE_LINE = 15;

export const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  panel: {
    flex: 1,
    marginTop: OVERHANG,
    borderRadius: 16,
    paddingHorizontal: PAD,
    paddingBottom: PAD,
  },
  picture: { position: 'absolute', top: 0, right: PAD / 2, width: PICTURE_SIZE, height: PICTURE_SIZE },
  pictureArea: {
    height: PICTURE_SIZE - OVERHANG,
    flexDirection: 'row-reverse',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  weekBox: { flexDirection: 'row-reverse', alignItems: 'baseline' },
  weekNumber: { ...FontStyles.title1, fontSize: 30, color: themColor.white },
  weekWord: { ...FontStyles.sm_body, color: themColor.white, marginRight: 4 },
  texts: { flex: 1, overflow: 'hidden', marginTop: 4 },
  caption: { ...FontStyles.md_body_Medium, color: themColor.white, textAlign: 'right' },
});
