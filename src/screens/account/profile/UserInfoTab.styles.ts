/*
 * Sizes and styles for the personal information tab and its password box. The sizes are fractions
 * of the screen taken once when the module loads, so they keep their first values for as long as
 * the app runs. Rows are laid out with `row-reverse`, which puts their first child at the right
 * for Persian text.
 */
import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, textColor, themColor } from '../../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

/**
 * Five sixths of the screen width: 300 on a screen 360 wide. The date, zone and e-mail rows share
 * it, so their edges line up.
 */
export const FIELD_WIDTH = W / 1.2;
/**
 * Two of these fit side by side in `FIELD_WIDTH`: 144 + 144 on a width of 360, which leaves 12
 * between them.
 */
export const ZONE_WIDTH = (W * 2) / 5;
export const EMAIL_NARROW = W / 2;
export const SUBMIT_WIDTH = W / 2.5;
export const CHECK_SIZE = 16;
export const MESSAGE_HEIGHT = H / 7;
export const PASSWORD_BUTTON_WIDTH = (W * 2) / 3;
export const ARROW_SIZE = 20;
export const LOCK_SIZE = 24;

/**
 * `datePlaceholder` carries a colour only and has to follow `dateText` in a style array, where the
 * later entry wins.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { alignItems: 'center', paddingTop: Metrics.top / 2, paddingBottom: H / 8 },
  title: {
    ...FontStyles.md_body_Medium,
    color: textColor.primary,
    alignSelf: 'stretch',
    textAlign: 'right',
    marginHorizontal: Metrics.right,
    marginBottom: Metrics.top / 2,
  },
  field: { marginTop: Metrics.top / 1.5 },
  dateRow: {
    width: FIELD_WIDTH,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.top,
  },
  dateCaption: { ...FontStyles.sm_body, color: textColor.primary },
  dateBox: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: themColor.white,
    borderRadius: H / 13,
    height: H / 16,
    paddingHorizontal: Metrics.left,
    minWidth: W / 2.4,
  },
  dateText: { ...FontStyles.sm_body, color: textColor.primary, marginRight: 8 },
  datePlaceholder: { color: textColor.secondary },
  zones: { width: FIELD_WIDTH, flexDirection: 'row-reverse', justifyContent: 'space-between' },
  emailRow: {
    width: FIELD_WIDTH,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sendCode: { marginTop: Metrics.top / 1.5 },
  submit: { marginTop: Metrics.top * 1.5 },
  // Password box.
  passwordCaption: {
    ...FontStyles.md_body_Medium,
    color: textColor.primary,
    alignSelf: 'stretch',
    textAlign: 'right',
    marginHorizontal: Metrics.right,
    marginTop: Metrics.top * 1.5,
  },
  passwordCard: {
    width: W - Metrics.left - Metrics.right,
    backgroundColor: themColor.white,
    borderRadius: 12,
    borderTopLeftRadius: 40,
    marginTop: Metrics.top / 2,
    paddingVertical: Metrics.top / 2,
    alignItems: 'center',
  },
  passwordHeader: {
    alignSelf: 'stretch',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: Metrics.right,
  },
  passwordTitle: { ...FontStyles.sm_body_Medium, color: textColor.primary, flex: 1, textAlign: 'right' },
  passwordArrow: { padding: 8 },
  passwordButton: { marginTop: Metrics.top, marginBottom: Metrics.top / 2 },
});
