/*
 * Sets the sizes and looks of the carousel's slides, badge, title strip and page dots. The
 * exported numbers are also used in the carousel's scroll arithmetic and by its dots.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

/**
 * Also the distance between strip items: at a width of 390, item 3 starts at 1170. Slides of
 * another width would make jumps land between two slides.
 */
export const SLIDE_WIDTH = Metrics.WIDTH;
export const SLIDE_HEIGHT = Metrics.HEIGHT / 3.5;
export const DOT_SIZE = 10;
/** Unmarked dots: 60 % of the size, 40 % opaque. */
export const PASSIVE_DOT_SIZE = DOT_SIZE * 0.6;
/**
 * 66 in hexadecimal is 102 of 255, or 0.4. Appending it works only while the colour is written
 * with six hexadecimal digits.
 */
export const PASSIVE_DOT_COLOR = `${Colors.c_nilura}66`;
/**
 * Half of it, 15, is the corner radius, which makes the badge a circle.
 */
const BADGE = 30;

export const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  skeleton: { width: '100%', height: '100%', backgroundColor: Colors.gray_nilura },
  videoBadge: {
    position: 'absolute',
    top: 12,
    right: 16,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: themColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A light strip, 70 % opaque, over the lower 30 % of the slide.
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    paddingHorizontal: Metrics.right,
    justifyContent: 'center',
    backgroundColor: `${Colors.light_gray_background}B3`,
  },
  stripTitle: { ...FontStyles.md_body_Medium, color: textColor.primary, textAlign: 'right' },
  empty: { height: 0 },
});
