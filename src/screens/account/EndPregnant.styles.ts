/*
 * Lays out the screen that asks how a pregnancy ended, with two choices side by side under a title
 * and caption.
 */
import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, themColor } from '../../resources/theme';

export const HEADER_HEIGHT = Metrics.header.sm;
/**
 * A quarter of the width over 1.6: a width of 400 gives 62.5.
 */
export const PICTURE_SIZE = Metrics.WIDTH / 4 / 1.6;
/**
 * The same colour at both stops, so the gradient fill shows as flat white.
 */
export const WHITE_FILL = [themColor.white, themColor.white] as const;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themColor.light },
  body: { alignItems: 'center', paddingBottom: Metrics.HEIGHT / 8 },
  title: { ...FontStyles.titlePage, marginTop: Metrics.top },
  caption: { ...FontStyles.caption, marginTop: 6 },
  // From left to right: the miscarriage, then the birth.
  choices: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    marginTop: Metrics.top * 2,
  },
});
