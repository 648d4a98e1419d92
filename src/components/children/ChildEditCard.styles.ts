/*
 * The edit form's measures come from two widths. Cells, avatar and controls are fractions of the
 * window, computed once when the module loads, while the name, gender and save widths follow the
 * width the caller gives the form. The fixed sheet builds on the window constants, and the
 * measures function supplies the remainder for each form.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, actuatedNormalize, textColor } from '../../resources/theme';

/**
 * Used both as the sheet's padding and in formMeasures, so the computed inner width stays equal to
 * the space really left between the paddings.
 */
export const FORM_PADDING = 20;
export const AVATAR_SIZE = Metrics.WIDTH / 7;
/**
 * Three cells share one row and take 3 / 4.4 of the window, about 68%; the rest is left for the
 * form's paddings and the gaps.
 */
export const CELL_WIDTH = Metrics.WIDTH / 4.4;
export const PILL_HEIGHT = Metrics.WIDTH / 2.5;
export const CELL_ICON = Metrics.WIDTH / 12;
export const RADIO_SIZE = Metrics.WIDTH / 16;
export const TICK_SIZE = Metrics.WIDTH * 0.04;

/** The form's inner measures for its width. */
export function formMeasures(width: number, isProfile: boolean) {
  // For width 358, inner is 318 and saveWidth 127.2. In the profile, nameWidth is 212 and
  // radioWidth 106. Otherwise the avatar and a gap of 20 come off first: in a window 350 wide the
  // avatar is 50, giving nameWidth 248 and radioWidth 124.
  const inner = width - 2 * FORM_PADDING;
  const nameWidth = isProfile ? inner / 1.5 : inner - AVATAR_SIZE - 20;
  return { inner, nameWidth, radioWidth: nameWidth / 2, saveWidth: inner / 2.5 };
}

export const styles = StyleSheet.create({
  form: {
    backgroundColor: 'white',
    padding: FORM_PADDING,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  // Read from the right: avatar (or the profile's label), then the name and the gender choice.
  top: { flexDirection: 'row-reverse', alignItems: 'flex-start', justifyContent: 'space-between' },
  profileLabel: { ...FontStyles.md_body, color: textColor.secondary, textAlign: 'right', marginTop: 14 },
  nameColumn: { alignItems: 'flex-end' },
  nameBox: { shadowOpacity: 0, elevation: 0, borderWidth: 0 },
  nameFrame: { shadowOpacity: 0, elevation: 0 },
  // Girl at the right, boy at the left.
  genders: { flexDirection: 'row-reverse', marginTop: 6 },
  radioLabel: { ...FontStyles.sm_body, textAlign: 'right' },
  // Birth date, height and weight, from the left.
  cells: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 20 },
  cellWrapper: { width: CELL_WIDTH },
  flatDisc: {
    width: CELL_WIDTH,
    height: CELL_WIDTH,
    borderRadius: CELL_WIDTH / 2,
    elevation: 0,
    shadowOpacity: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pill: {
    width: CELL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: CELL_WIDTH / 2,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  caption: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'center' },
  pillLabel: { ...FontStyles.sm_body, color: Colors.background_color, textAlign: 'center', marginTop: 6 },
  rule: { width: Metrics.WIDTH / 8, height: 1, backgroundColor: 'white', marginVertical: 6 },
  pillValue: { ...FontStyles.md_body, color: 'white', textAlign: 'center' },
  pillDate: { fontSize: actuatedNormalize(12) },
  // Remove at the left, save in the middle, cancel at the right.
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 50 },
  remove: { width: Metrics.WIDTH / 7, alignItems: 'center', justifyContent: 'center', height: 50 },
  bottomSide: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  save: { marginTop: 0, marginBottom: 0 },
  cancel: { ...FontStyles.md_body, color: textColor.secondary, textAlign: 'center' },
});

/**
 * The const assertion keeps these as readonly tuples of known length instead of plain arrays of
 * strings.
 */
export const PINK_GRADIENT = [Colors.gradiant_c, Colors.gradiant_b, Colors.gradiant_a] as const;
/**
 * Both stops are the same colour, so a gradient drawn from this pair looks flat.
 */
export const FLAT_DISC = [Colors.a_nilura, Colors.a_nilura] as const;
