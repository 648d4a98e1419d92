/*
 * Sizes and text styles of the period form, with the box height and button width taken from the
 * screen.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics } from '../../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

export const CALENDAR_ICON = 24;
export const TICK_SIZE = 16;
/**
 * Two fifths of the screen width: 400 gives 160.
 */
export const SUBMIT_WIDTH = (W * 2) / 5;
/**
 * Half of it is the corner radius, which rounds the ends fully: a height of 750 gives a box of 50
 * and a radius of 25.
 */
const BOX_HEIGHT = H / 15;

/**
 * `quiet` and `accent` set just a colour, so they are combined with `sentence` or nested inside
 * it.
 */
export const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingHorizontal: Metrics.right, paddingTop: Metrics.top },
  dateBox: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: BOX_HEIGHT,
    borderRadius: BOX_HEIGHT / 2,
    backgroundColor: Colors.light_gray_background,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  eventBox: { marginTop: 10 },
  dateCaption: { ...FontStyles.md_body, color: Colors.q_nilura, marginRight: 8, flex: 1, textAlign: 'right' },
  dateText: { ...FontStyles.lg_body_Medium, color: Colors.b_nilura },
  sentence: { ...FontStyles.sm_body, alignSelf: 'stretch', textAlign: 'right' },
  quiet: { color: Colors.q_nilura },
  accent: { color: Colors.b_nilura },
  submit: { marginTop: Metrics.top, marginBottom: Metrics.bottom },
});
