/*
 * Holds the sizes and styles of the user switch. The sizes follow from the window's width through
 * ringGeometry, and the ring itself is exported so that the component places its entries with the
 * same numbers the styles were built from. They are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, actuatedNormalize, textColor } from '../../resources/theme';
import { RING_MARGIN, ringGeometry } from './switchRing';

/**
 * The component needs ringDiameter and entryDiameter from here to find an entry's place. Computing
 * them a second time from another width would pull the entries off the drawn ring.
 */
export const ring = ringGeometry(Metrics.WIDTH);
const { ringDiameter, entryDiameter, areaSize } = ring;
/**
 * Wider than the window on purpose of layout: centred in the backdrop, the circle runs 15 over the
 * left and the right edge, so touches on the backdrop itself land above or below it.
 */
const circle = Metrics.WIDTH + 30;
/**
 * May be wider than an entry, in which case lineFrame gets a negative left and stays centred under
 * it. With a width of 340 the line is 100, and for an entry of 80 the left is (80 - 100) / 2 =
 * -10.
 */
const lineWidth = Metrics.WIDTH / 3.4;
/**
 * The picture sits inside the entry and the drawing inside the picture, 4.5 further in on each
 * side. An entry of 80 gives a picture of 71 and a drawing of 62.
 */
const innerDiameter = entryDiameter - 9;
export const entryDrawingSize = entryDiameter - 18;

export const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: Colors.background_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { position: 'absolute', top: 15, left: 0, right: 0, alignItems: 'center' },
  title: {
    ...FontStyles.sm_body,
    color: textColor.primary,
    fontSize: actuatedNormalize(13),
    textAlign: 'center',
  },
  hint: {
    ...FontStyles.sm_body,
    color: textColor.secondary,
    fontSize: actuatedNormalize(11),
    marginTop: 3,
    textAlign: 'center',
  },
  area: { width: areaSize, height: areaSize },
  ring: {
    position: 'absolute',
    left: RING_MARGIN,
    top: RING_MARGIN,
    width: ringDiameter,
    height: ringDiameter,
    borderRadius: ringDiameter / 2,
    backgroundColor: Colors.background_color,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: textColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDisc: {
    width: ringDiameter - 30,
    height: ringDiameter - 30,
    borderRadius: (ringDiameter - 30) / 2,
    backgroundColor: Colors.color_h,
    opacity: 0.6,
  },
  entry: {
    position: 'absolute',
    width: entryDiameter,
    height: entryDiameter,
    borderRadius: entryDiameter / 2,
    backgroundColor: Colors.background_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryMarked: { borderWidth: 1.2, borderColor: Colors.b_nilura },
  entryPlain: { borderWidth: 0.9, borderColor: textColor.secondary },
  picture: {
    width: innerDiameter,
    height: innerDiameter,
    borderRadius: innerDiameter / 2,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureMarked: { borderColor: Colors.b_nilura },
  picturePlain: { borderColor: textColor.secondary },
  parentGround: { backgroundColor: Colors.color_h },
  childGround: { backgroundColor: Colors.background_color },
  photo: { ...StyleSheet.absoluteFill },
  check: {
    position: 'absolute',
    right: 3,
    bottom: 3,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.background_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A frame of its own: the web build caps a one-line text at its parent's width.
  lineFrame: { position: 'absolute', width: lineWidth, left: (entryDiameter - lineWidth) / 2 },
  line: {
    ...FontStyles.sm_body,
    color: textColor.primary,
    fontSize: actuatedNormalize(13),
    textAlign: 'center',
  },
  nameLine: { top: entryDiameter },
  secondLine: { top: entryDiameter * 1.3 },
});
