/*
 * Holds the measures and styles of a growth chart screen: its title, the entry form with a row of
 * discs, and the preview. Widths are fractions of the screen width, so the discs keep their
 * proportions on any device.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;

/**
 * At a width of 360 an empty disc is about 82 across, a filled one is as wide but 144 high, and
 * the icon is 30.
 */
export const DISC_WIDTH = W / 4.4;
export const FILLED_DISC_HEIGHT = W / 2.5;
export const DISC_ICON = W / 12;
export const BUTTON_ICON = 20;
/**
 * Takes the left margin off twice, which leaves equal room on both sides of the centred form.
 */
export const FORM_WIDTH = W - 2 * Metrics.left;
export const BUTTON_WIDTH = W / 1.5;

/**
 * Both discs use half their width as the radius. That makes the empty one a circle and the taller
 * filled one a pill with round ends, so a new DISC_WIDTH needs no other change here. The filled
 * disc spreads its label, rule and value over its height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background_color },
  scroll: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: Metrics.bottom * 2 },
  title: {
    ...FontStyles.lg_body_Medium,
    color: textColor.primary,
    textAlign: 'center',
    marginVertical: Metrics.top,
  },
  openForm: { marginBottom: Metrics.top },
  white: { color: themColor.white },
  form: {
    width: FORM_WIDTH,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border_nilura,
    borderRadius: 20,
    paddingVertical: Metrics.top,
    marginBottom: Metrics.top,
  },
  dateButton: { borderWidth: 1, borderColor: Colors.border_nilura },
  // Height, weight and head circumference, from the right.
  discs: {
    flexDirection: 'row-reverse',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    marginVertical: Metrics.top,
  },
  discColumn: { width: DISC_WIDTH },
  emptyDisc: { width: DISC_WIDTH, height: DISC_WIDTH, borderRadius: DISC_WIDTH / 2 },
  filledDisc: {
    width: DISC_WIDTH,
    height: FILLED_DISC_HEIGHT,
    borderRadius: DISC_WIDTH / 2,
    paddingVertical: 8,
    justifyContent: 'space-around',
  },
  caption: { ...FontStyles.sm_body, color: textColor.primary, textAlign: 'center', marginTop: 8 },
  discLabel: { ...FontStyles.sm_body, color: themColor.white, textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, marginHorizontal: 10, backgroundColor: themColor.white },
  discValue: { ...FontStyles.sm_body_Medium, color: themColor.white, textAlign: 'center' },
  cancel: { marginTop: Metrics.top / 2, paddingHorizontal: 20, paddingVertical: 6 },
  cancelText: { ...FontStyles.md_body, color: textColor.secondary, textAlign: 'center' },
  preview: { alignItems: 'center', marginBottom: Metrics.top },
  previewTitle: {
    ...FontStyles.md_body_Medium,
    color: textColor.primary,
    alignSelf: 'stretch',
    textAlign: 'right',
    marginHorizontal: Metrics.right,
    marginBottom: 8,
  },
});
