// The app's shared look. Every size here is taken once, from the window, screen and pixel ratio
// at first load; a later rotation or split screen leaves them as they were.
import { Dimensions, PixelRatio, Platform, StyleSheet, type TextStyle } from 'react-native';

import { Strings } from './Strings';

/**
 * Several names share one value, for example `b_nilura`, `nilura` and `color_b`, and each is a
 * separate literal: changing one leaves the others as they were. theme.test.ts fixes the number of
 * entries and requires each to be non-empty.
 */
export const Colors = {
  b_nilura: '#04C3A4',
  c_nilura: '#E74C8B',
  background_color: '#FFFFFF',
  light_gray_background: '#F2F3F8',
  a_nilura: '#F2F3F8',
  gradiant_a: '#F650A0',
  gradiant_b: '#FB749B',
  gradiant_c: '#FF9897',
  black_nilura: '#404040',
  f_nilura: '#B3B4C2',
  nilura_menu: '#b2dfdb',
  q_nilura: '#949EBD',
  k_nilura: '#738AE8',
  m_nilura: '#63D1C0',
  nilura_mid: '#80cbc4',
  gray_placeholder: '#7a7a7a',
  shadow_nilura: '#707070',
  d2_nilura: '#EFFBFA',
  gray_nilura: '#D4D8E5',
  nilura_b: '#91e1dc',
  color_h: '#DCE1E6',
  n_nilura: '#04C3A9',
  lightPink: 'rgba(255,114,150,0.1)',
  nilura__h: '#700e70',
  nilura_a: '#E0F2F1',
  nilura_yh: '#FFF8E1',
  icon_color: '#949EBD',
  nilura_c: '#4DB6AC',
  nilura_d: '#26A69A',
  nilura_f: '#009688',
  nilura_light: '#E0F7FA',
  nilura_p: '#F8BBD0',
  nilura_g: '#00897B',
  nilura_m: '#00796B',
  nilura_n: '#00695C',
  nilura: '#04C3A4',
  healthback: '#EFFBFA',
  nilura_1: '#FCE4EC',
  nilura_2: '#F8BBD0',
  nilura_3: '#F48FB1',
  nilura_4: '#F06292',
  nilura_5: '#EC407A',
  nilura_6: '#E91E63',
  nilura_7: '#D81B60',
  nilura_8: '#C2185B',
  nilura_9: '#AD1457',
  nilura_10: '#880E4F',
  nilura_11: '#B2EBF2',
  nilura_12: '#80DEEA',
  nilura_13: '#4DD0E1',
  color_a: '#444444',
  color_b: '#04C3A4',
  color_b_old: '#00BFA5',
  color_c: '#E74C8B',
  color_d: '#F2F3F8',
  color_e: '#949EBD',
  color_f: '#B3B4C2',
  color_m: '#63D1C0',
  text_color: '#444444',
  placeholderColor: '#B3B4C2',
  tab_deactive: '#B3B4C2',
  topbar: '#91E1DC',
  d_nilura: '#DFF7F6',
  e_nilura: '#E8EAF6',
  g_nilura: '#9E9E9E',
  j_nilura: '#616161',
  r_nilura: '#FF7296',
  s_nilura: '#FFB9D0',
  t_nilura: '#FFE0E9',
  border_nilura: '#E0E0E0',
  gradiant_d: '#F650A0',
  bg_color: '#FAFAFA',
  grayb: '#BDBDBD',
  gray_serach: '#EEEEEE',
} as const;

/**
 * The shades are written out here and not taken from `Colors`, so matching values must be kept in
 * step by hand. The tests hold `primary[200]` equal to `Colors.gradiant_a` and `secondary[200]`
 * equal to `secondary[300]`.
 */
export const themColor = {
  primary: {
    50: '#ecfeff',
    100: '#cffafe',
    200: '#F650A0',
    300: '#67e8f9',
    400: '#91E1DC',
    500: '#06b6d4',
    600: '#74B4B0',
    700: '#0e7490',
    800: '#155e75',
    900: '#164e63',
  },
  secondary: {
    50: '#ecfeff',
    100: '#F650A0',
    200: '#FB749B',
    300: '#FB749B',
    400: '#FF9897',
    500: '#7BE8D7',
    600: '#0891b2',
    700: '#0e7490',
    800: '#155e75',
    900: '#E06692',
  },
  Success: '#91e1dc',
  Danger: 'red',
  Warning: '',
  Info: '#738AE8',
  light: '#F2F3F8',
  Dark: '',
  white: '#FFFFFF',
  Black: '',
  disable: '#D4D8E5',
  primaryLight: '#DFF7F6',
} as const;

/**
 * `primary` is the base colour of the body and title styles below and `secondary` that of the
 * captions, tag lines and button text, so a change here recolours them together. The `_text`
 * styles set no colour and are not touched by it.
 */
export const textColor = {
  primary: '#444444',
  secondary: '#949EBD',
  Success: '',
  Danger: '',
  Warning: '',
  Info: '#738AE8',
  Light: '',
  black: '',
  white: '#fff',
  lightPink: '#FFB9D0',
} as const;

// ---- size functions ----

export interface DeviceMetrics {
  /** Window size at start. */
  window: { width: number; height: number };
  /** Read at each call, as the platform gives them. */
  pixelRatio: () => number;
  /**
   * The divisor in `normalize`, so it must not be zero.
   */
  screenWidth: () => number;
  /**
   * Read by `actuatedNormalize` alone, where a false value makes the result 2 smaller.
   */
  isIOS: boolean;
}

/**
 * Moves a size to the nearest whole physical pixel and back to layout units: 12.375 at ratio 3 is
 * 37.125 pixels, which becomes 37 and returns as 12.33. The ratio must be above zero.
 */
function snapToPixel(value: number, ratio: number): number {
  return Math.round(value * ratio) / ratio;
}

/**
 * Picks a factor by pixel ratio first, then width, then height. At ratio 3, a window 361 × 700
 * passes the width test, falls in the middle height band and gets 1.2, so a size of 10 becomes 12.
 * Ratios below 2 keep the size unchanged.
 */
function normalizeSizeFactor(r: number, W: number, H: number): number {
  // Heights 667 and 735 both count as middle.
  const byHeight = (small: number, mid: number, large: number) => (H < 667 ? small : H <= 735 ? mid : large);
  // The width test is strict here but inclusive in the two bands below: a window exactly 360 wide
  // goes on to the height bands at ratio 2, yet stops at factor 1 from ratio 3 up.
  if (r >= 2 && r < 3) return W < 360 ? 0.95 : byHeight(1, 1.15, 1.25);
  if (r >= 3 && r < 3.5) return W <= 360 ? 1 : byHeight(1.15, 1.2, 1.27);
  if (r >= 3.5) return W <= 360 ? 1 : byHeight(1.2, 1.25, 1.4);
  return 1;
}

/**
 * Window width and height are read once, when the functions are made; pixel ratio and screen width
 * are asked for on each call that needs them. The functions do not use `this`, so they can be
 * destructured, as the export below does.
 */
export function createSizeFunctions(device: DeviceMetrics) {
  const { width: W, height: H } = device.window;
  const scale = W / 320;
  return {
    /** A size laid out for a window 320 wide, in layout units of this window. */
    actuatedNormalize(size: number): number {
      // Snapping before rounding can change the result: 13.4 at ratio 2 snaps to 13.5 and rounds
      // to 14, where rounding alone would give 13.
      const whole = Math.round(snapToPixel(size * scale, device.pixelRatio()));
      // The 2 comes off after scaling, so it is the same on any window width. On a window 360 wide
      // at ratio 3, size 11 gives 12 on iOS and 10 elsewhere.
      return device.isIOS ? whole : whole - 2;
    },
    /** A size scaled by pixel ratio and window size. */
    normalizeSize(size: number): number {
      // Not rounded, so fractions such as 9.5 come out.
      return size * normalizeSizeFactor(device.pixelRatio(), W, H);
    },
    /** A size scaled by the ratio of window width to screen width. */
    normalize(size: number): number {
      const ratio = device.pixelRatio();
      const whole = Math.round(snapToPixel((size * W) / device.screenWidth(), ratio));
      // Below ratio 3 the result ends in a half: with window and screen equally wide, 13 gives
      // 12.5 at ratio 2 and 13 at ratio 3.
      return ratio < 3 ? whole - 0.5 : whole;
    },
  };
}

/**
 * The one window reading behind the sizes below; taking it again elsewhere could mix values from
 * before and after a rotation.
 */
const windowAtStart = Dimensions.get('window');
const screenAtStart = Dimensions.get('screen');

/**
 * The window stays that of the start, but a later call to `normalize` divides by the screen width
 * of that moment. Only results stored while this module loads, such as the font sizes below, are
 * fixed for good.
 */
export const { actuatedNormalize, normalizeSize, normalize } = createSizeFunctions({
  window: { width: windowAtStart.width, height: windowAtStart.height },
  pixelRatio: () => PixelRatio.get(),
  screenWidth: () => Dimensions.get('screen').width,
  isIOS: Platform.OS === 'ios',
});

// ---- text ----

const FAMILY = 'IRANSansMobile';

// iOS draws the one registered family in bold; elsewhere the medium face has its own family.
const mediumFace: TextStyle =
  Platform.OS === 'ios'
    ? { fontFamily: FAMILY, fontWeight: 'bold' }
    : { fontFamily: 'IRANSansMobile_Medium', fontWeight: 'normal' };

/**
 * The outer sizes are plain numbers, the same on any device, while those under `fontSize` have
 * been scaled for this window. On Android, 360 wide at ratio 3, `md` stays 16 and `body.md` is 12
 * scaled to 14 and less 2, so 12 again.
 */
export const textFontSize = {
  xxs: 10,
  xs: 11,
  sm: 13,
  md: 16,
  lg: 18,
  xl: 20,
  fontSize: {
    title1: actuatedNormalize(20),
    title2: actuatedNormalize(18),
    headLine: actuatedNormalize(17),
    body: {
      xl: actuatedNormalize(14),
      lg: actuatedNormalize(13),
      md: actuatedNormalize(12),
      sm: actuatedNormalize(11),
    },
    caption: actuatedNormalize(12),
    tagLine: actuatedNormalize(11),
    textButton: actuatedNormalize(15),
  },
} as const;

/**
 * Spread first in the styles below, so that a colour written after it wins, as the white of
 * `headLine` does.
 */
const regular: TextStyle = { fontFamily: FAMILY, color: textColor.primary };
const medium: TextStyle = { ...mediumFace, color: textColor.primary };
const { fontSize } = textFontSize;

// A percent font size: grows with the longer side of the window.
const percentFontSize = (percent: number) =>
  Math.round((percent * Math.max(windowAtStart.width, windowAtStart.height)) / 100);

/**
 * Mixes fixed, scaled and percent sizes. Among the `_text` and `_textBold` entries only `xxs_text`
 * sets a weight, and the tests hold the others to that. `fontStyle` takes 1.6 percent of the
 * longer window side: 800 gives 12.8, rounded to 13. The two dot styles differ in their base:
 * `viewDot` is placed by window width, even for `bottom`, and `viewDotPassword` by screen height.
 */
export const FontStyles = StyleSheet.create({
  xxs_text: { fontFamily: FAMILY, fontSize: textFontSize.xxs, fontWeight: 'bold' },
  xxs_textBold: { fontFamily: FAMILY, fontSize: textFontSize.xxs },
  xs_text: { fontFamily: FAMILY, fontSize: textFontSize.xs },
  xs_textBold: { fontFamily: FAMILY, fontSize: textFontSize.xs },
  sm_text: { fontFamily: FAMILY, fontSize: textFontSize.sm },
  sm_textBold: { fontFamily: FAMILY, fontSize: textFontSize.sm },
  md_text: { fontFamily: FAMILY, fontSize: textFontSize.md },
  md_textBold: { fontFamily: FAMILY, fontSize: textFontSize.md },
  lg_text: { fontFamily: FAMILY, fontSize: textFontSize.lg },
  lg_textBold: { fontFamily: FAMILY, fontSize: textFontSize.lg },
  xl_text: { fontFamily: FAMILY, fontSize: textFontSize.xl },
  xl_textBold: { fontFamily: FAMILY, fontSize: textFontSize.xl },

  sm_body: { ...regular, fontSize: fontSize.body.sm },
  md_body: { ...regular, fontSize: fontSize.body.md },
  lg_body: { ...regular, fontSize: fontSize.body.lg },
  xl_body: { ...regular, fontSize: fontSize.body.xl },
  sm_body_Medium: { ...medium, fontSize: fontSize.body.sm },
  md_body_Medium: { ...medium, fontSize: fontSize.body.md },
  lg_body_Medium: { ...medium, fontSize: fontSize.body.lg },
  xl_body_Medium: { ...medium, fontSize: fontSize.body.xl },

  headLine: { ...regular, textAlign: 'center', color: textColor.white, fontSize: fontSize.headLine },
  title1: { ...regular, textAlign: 'center', fontSize: fontSize.title1 },
  title2: { ...regular, textAlign: 'center', fontSize: fontSize.title2 },
  titlePage: { fontFamily: FAMILY, textAlign: 'center', color: textColor.primary, fontSize: fontSize.title2 },
  caption: { ...regular, textAlign: 'center', color: textColor.secondary, fontSize: fontSize.caption },
  captionMedium: { ...medium, textAlign: 'center', color: textColor.secondary, fontSize: fontSize.caption },
  tagLine: { ...regular, textAlign: 'center', color: textColor.secondary, fontSize: fontSize.tagLine },
  tagLine_Medium: { ...medium, textAlign: 'center', color: textColor.secondary, fontSize: fontSize.tagLine },
  text_Button_Medium: {
    ...medium,
    textAlign: 'center',
    color: textColor.secondary,
    fontSize: fontSize.textButton,
  },
  label_tab: { ...regular, fontSize: actuatedNormalize(14) },

  viewDot: {
    position: 'absolute',
    flexDirection: 'row',
    flex: 1,
    alignItems: 'baseline',
    left: windowAtStart.width * 0.07,
    bottom: windowAtStart.width * 0.03,
  },
  viewDotPassword: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
    marginTop: (screenAtStart.height * 2) / 100,
  },
  backButton: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },

  fontStyle: { fontFamily: FAMILY, fontWeight: 'normal', fontSize: percentFontSize(1.6) },
  fontBoldStyle: { fontFamily: FAMILY, fontSize: normalize(11) },
});

// ---- layout sizes ----

const screenWidthPercent = (p: number) => (screenAtStart.width * p) / 100;
/**
 * Measured on the whole screen, not the window, and left unrounded: 2 percent of 850 is 17.
 */
const screenHeightPercent = (p: number) => (screenAtStart.height * p) / 100;

export interface ChildItemCell {
  /**
   * Equal to the cell's place in the array.
   */
  index: number;
  title: string;
  /**
   * Empty for a cell that shows no unit.
   */
  unit: string;
  color: string;
}

/**
 * Percent sizes follow the screen, whereas `Metrics` follows the window, so the two can diverge
 * when the app starts in a split screen. The cell titles are read from `Strings` once, at load.
 * The cast gives the cells the plain `ChildItemCell` type in place of narrow literal types.
 */
export const Sizes = {
  iconSvg: 36,
  avatarLargesize: screenWidthPercent(20),
  padding: screenWidthPercent(1),
  borderSmall: screenWidthPercent(3),
  marginNormal: screenHeightPercent(2),
  buttonSizeB: screenHeightPercent(6),
  childItem: [
    { index: 0, title: Strings.childEmtyItem, unit: Strings.childUnitOld, color: Colors.b_nilura },
    { index: 1, title: Strings.childOld, unit: '', color: 'black' },
    { index: 2, title: Strings.childEmtyItem, unit: Strings.unitHeight, color: Colors.b_nilura },
    { index: 3, title: Strings.height_, unit: '', color: 'black' },
    { index: 4, title: Strings.childEmtyItem, unit: Strings.unitWeight, color: Colors.b_nilura },
    { index: 5, title: Strings.weight_, unit: '', color: 'black' },
    { index: 6, title: Strings.childname, unit: '', color: 'black' },
    { index: 7, title: Strings.girl, unit: '', color: 'black' },
    { index: 8, title: '', unit: '', color: '' },
    { index: 9, title: '', unit: '', color: '' },
  ] as readonly ChildItemCell[],
} as const;

const HEIGHT = windowAtStart.height;
const WIDTH = windowAtStart.width;

/**
 * Heights are fractions of the window height, so a larger divisor means a lower header: at 800
 * high, `xl` is 320, `md` 250 and `xxs` about 94. `iconBox` and `iconHeaderSize` start from the
 * same twelfth as `bodySize`; change the 12 in all three to keep their proportions. The margins
 * and `icon` do not scale.
 */
export const Metrics = {
  HEIGHT,
  WIDTH,
  header: {
    xl: HEIGHT / 2.5,
    lg: HEIGHT / 2.5,
    md: HEIGHT / 3.2,
    sm: HEIGHT / 3.8,
    xs: HEIGHT / 5.5,
    xxs: HEIGHT / 8.5,
    bodySize: HEIGHT / 12,
    iconBox: HEIGHT / 12 / 1.3,
    iconHeaderSize: HEIGHT / 12 / 3,
    icon: 24,
    marginBetweenIcon: 18,
  },
  button: { height: HEIGHT / 13 },
  top: 18,
  bottom: 18,
  left: 16,
  right: 16,
} as const;

/**
 * Spreads finished entries of `FontStyles`, so it has to stand after them and follows changes made
 * there.
 */
export const CardStyles = StyleSheet.create({
  title: { ...FontStyles.sm_body, color: textColor.primary },
  boldTitle: { ...FontStyles.md_body_Medium, color: textColor.primary },
});
