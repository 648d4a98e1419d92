import { StyleSheet } from 'react-native';

import { actuatedNormalize, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

const radius = Metrics.HEIGHT / 13;
const lightShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 1,
};

/** The focused field's mark on web, in the colour its label turns. */
export const FOCUS_COLOR = textColor.Info;

/** Room the floating label leaves free at the right for the right-end icon. */
export const LABEL_CLEAR_OF_ICON = 12 + 30 + 6;

export const inputStyles = StyleSheet.create({
  // The shadow is the box's: on a frame without a fill the web would draw a bare rectangle.
  frame: { alignItems: 'flex-end' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius,
    borderColor: 'transparent',
    paddingLeft: 12,
    paddingRight: 12,
    ...lightShadow,
  },
  faded: { opacity: 1 },
  label: {
    ...FontStyles.sm_body,
    fontSize: actuatedNormalize(9),
    position: 'absolute',
    top: 4,
    right: 12,
    textAlign: 'right',
  },
  labelClearOfIcon: { right: LABEL_CLEAR_OF_ICON },
  leftEnd: { width: 35, height: '100%', alignItems: 'center', justifyContent: 'center' },
  rightEnd: { alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  field: {
    ...FontStyles.md_body,
    flex: 1,
    // A web input keeps its own width unless allowed to shrink, and would overflow a narrow box.
    minWidth: 0,
    height: '100%',
    textAlign: 'right',
    color: textColor.primary,
    paddingTop: 0,
    paddingBottom: 0,
  },
  fieldBelowLabel: { paddingTop: 10 },
  // The browser's focus ring is a rectangle around the bare input; the rounded box carries the mark.
  // ('none' is a web value the native style types do not name.)
  noOwnOutline: { outlineStyle: 'none' as 'solid' },
  focusMark: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: FOCUS_COLOR, outlineOffset: 0 },
  multiline: { paddingTop: 8, paddingBottom: 8 },
  dimmed: { opacity: 0.4 },
  code: { ...FontStyles.md_body, color: textColor.secondary },
  error: {
    ...FontStyles.sm_body,
    textAlign: 'right',
    color: themColor.secondary[900],
    marginTop: 10,
    alignSelf: 'stretch',
  },
});
