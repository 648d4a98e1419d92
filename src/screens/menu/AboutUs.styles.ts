/*
 * Lays out the about page from right to left, with sizes taken as fractions of the width in
 * `Metrics`. The photo and the social buttons are circles only because width, height and radius
 * come from the same constant, so change the constant and not a single style.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

/**
 * Read once when the module loads, so all sizes below stay fixed from then on.
 */
const W = Metrics.WIDTH;
const SIDE = Metrics.left;
const GAP = 10;

/**
 * For a width of 350 the logo is 100, a photo about 58, a social button 50 and its icon 25.
 */
export const LOGO_SIZE = W / 3.5;
export const PHOTO_SIZE = W / 6;
export const SOCIAL_SIZE = W / 7;
export const SOCIAL_ICON = SOCIAL_SIZE / 2;

/**
 * `row-reverse` puts the first child at the right, so `names` needs its margin on the right to
 * keep clear of the photo.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background_color },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: SIDE, paddingBottom: Metrics.bottom * 2 },
  logo: { marginTop: Metrics.top },
  heading: { ...FontStyles.title2, marginTop: Metrics.top },
  about: { ...FontStyles.md_body, alignSelf: 'stretch', textAlign: 'right', marginTop: GAP },

  // A member: the photo at the right, name and specialty beside it, the description below.
  card: {
    alignSelf: 'stretch',
    marginTop: GAP * 1.5,
    padding: GAP * 1.5,
    borderRadius: GAP * 1.5,
    backgroundColor: Colors.light_gray_background,
  },
  cardRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.gray_nilura,
  },
  photoImage: { width: '100%', height: '100%' },
  names: { flex: 1, marginRight: GAP * 1.5 },
  fullName: { ...FontStyles.md_body_Medium, textAlign: 'right' },
  specialty: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'right', marginTop: 2 },
  description: { ...FontStyles.md_body, textAlign: 'right', marginTop: GAP },

  // Right to left: Telegram, YouTube, Facebook.
  socialRow: { flexDirection: 'row-reverse', justifyContent: 'center', marginTop: Metrics.top * 1.5 },
  socialWrapper: { marginHorizontal: GAP },
  socialDisc: {
    width: SOCIAL_SIZE,
    height: SOCIAL_SIZE,
    borderRadius: SOCIAL_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.gray_nilura,
  },
});
