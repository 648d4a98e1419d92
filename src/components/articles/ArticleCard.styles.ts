import { StyleSheet } from 'react-native';

import { actuatedNormalize, Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

export const CARD_WIDTH = Metrics.WIDTH / 1.2;
export const CARD_HEIGHT = Metrics.HEIGHT / 6;
export const CARD_PADDING = 10;

const smallPrint = actuatedNormalize(10);

/** The measures that follow the card's width W and height H. */
export function cardMeasures(W: number, H: number) {
  const badge = W / 12;
  const inner = H - 2 * CARD_PADDING;
  const barWidth = W - W / 3 - 70;
  return StyleSheet.create({
    card: { width: W, height: H, borderRadius: H / 8 },
    // The press area is as high as the card; the picture inside it keeps the card's inner space.
    pictureArea: { width: W / 3, height: H, marginVertical: -CARD_PADDING },
    picture: { width: W / 3, height: inner },
    badge: { width: badge, height: badge, borderRadius: badge / 2 },
    titleBar: { width: barWidth, height: (H - 30) / 6 },
    previewBar: { width: barWidth, height: (H - 30) / 2 },
    categoryBar: { height: (H - 30) / 6 },
    favoriteIcon: { width: badge * 0.6, height: badge * 0.6 },
    videoIcon: { width: badge * 0.55, height: badge * 0.55 },
  });
}

export const styles = StyleSheet.create({
  // Read from the right: picture, then the texts.
  card: {
    flexDirection: 'row-reverse',
    backgroundColor: 'white',
    padding: CARD_PADDING,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1.5,
    elevation: 2,
  },
  pictureArea: { marginLeft: 8, justifyContent: 'center' },
  pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.light_gray_background },
  pictureFill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1,
    elevation: 2,
  },
  // 5 outside the picture's corners, which stand CARD_PADDING inside the press area.
  videoBadge: { right: -5, bottom: CARD_PADDING - 5 },
  favoriteBadge: { left: -5, top: CARD_PADDING - 5 },
  texts: { flex: 1, marginRight: 4 },
  upper: { flex: 2, alignItems: 'flex-end' },
  title: { ...FontStyles.sm_body, color: textColor.primary, opacity: 0.8, textAlign: 'right' },
  preview: { ...FontStyles.sm_body, fontSize: smallPrint, color: textColor.secondary, textAlign: 'right' },
  // Read from the right: category link, then the left-end button.
  lower: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
  category: { flex: 1, justifyContent: 'center' },
  categoryText: { ...FontStyles.sm_body, fontSize: smallPrint, color: textColor.Info, textAlign: 'right' },
  leftButton: { width: '20%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: Colors.light_gray_background, borderRadius: 4 },
  previewBar: { opacity: 0.8, marginTop: '2%' },
  categoryBar: { flex: 1 },
});
