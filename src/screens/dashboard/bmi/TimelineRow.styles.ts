/*
 * Lays out one timeline step from the right: the row, the date column, the pill and its cells all
 * use `row-reverse`, so in a left-to-right layout the first child drawn stands rightmost. Vertical
 * sizes come from the screen height and depend on each other, which is what makes the line drawn
 * under one ring end exactly at the next. With a height of 720 the pill is 40, the ring 20 and the
 * gap 20; the line starts at 20 and ends at 60, where the next ring begins.
 */
import { StyleSheet } from 'react-native';

import {
  actuatedNormalize,
  Colors,
  FontStyles,
  Metrics,
  textColor,
  themColor,
} from '../../../resources/theme';

/**
 * Read once when the module loads, so the sizes below stay fixed afterwards.
 */
const H = Metrics.HEIGHT;
export const PILL_HEIGHT = H / 18;
export const RING = H / 36;
export const TRASH_SIZE = PILL_HEIGHT / 2;
// The gap between rows is as high as the ring, so a line of one pill's height reaches the next ring.
const GAP = RING;

/**
 * The line is placed inside the ring's box: with a ring of 20 its left edge is 20 / 2 - 1 = 9, so
 * its width of 2 is centred on 10.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    height: PILL_HEIGHT,
    marginBottom: GAP,
    marginHorizontal: Metrics.right / 2,
  },
  column: {
    width: Metrics.WIDTH / 5,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: {
    ...FontStyles.sm_body,
    fontSize: actuatedNormalize(10),
    color: textColor.primary,
    flex: 1,
    textAlign: 'right',
  },
  dateAccent: { color: Colors.c_nilura },
  ringBox: { width: RING, height: RING, marginHorizontal: 6 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: Colors.b_nilura,
    backgroundColor: Colors.gray_nilura,
  },
  line: {
    position: 'absolute',
    top: RING,
    left: RING / 2 - 1,
    width: 2,
    height: PILL_HEIGHT,
    backgroundColor: textColor.secondary,
  },
  pill: {
    flex: 1,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: themColor.white,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingRight: PILL_HEIGHT / 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1.5,
    elevation: 2,
  },
  cell: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center' },
  label: { ...FontStyles.sm_body, fontSize: actuatedNormalize(12), color: textColor.primary },
  unit: {
    ...FontStyles.sm_body,
    fontSize: actuatedNormalize(10),
    color: textColor.secondary,
    marginHorizontal: 3,
  },
  value: { ...FontStyles.sm_body, fontSize: actuatedNormalize(11), color: textColor.primary, marginRight: 3 },
  valueAccent: { color: Colors.c_nilura },
  action: {
    width: PILL_HEIGHT,
    height: PILL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
