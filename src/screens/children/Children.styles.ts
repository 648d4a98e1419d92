/*
 * Holds the measures and styles of the child's home page. The sizes derive from the screen width,
 * so the picture, its edit badge and the growth button scale together.
 */
import { StyleSheet } from 'react-native';

import { MENU_ROOM as BOTTOM_MENU_ROOM } from '../../components/menu';
import { Colors, FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;

/**
 * On a screen 360 wide the picture is 120, the edit badge about 33 and its icon about 17.
 */
export const AVATAR_SIZE = W / 3;
export const EDIT_SIZE = AVATAR_SIZE / 3.6;
export const EDIT_ICON = EDIT_SIZE / 2;
export const CHART_ICON = 20;
export const GROWTH_BUTTON_WIDTH = W / 1.3;
// The bottom menu lies over the screen's lower edge.
const MENU_ROOM = BOTTOM_MENU_ROOM + Metrics.bottom;

/**
 * The body's bottom padding includes the menu's room, so the last article can scroll clear of it.
 * The edit badge is positioned absolutely against avatarBox, which therefore needs the picture's
 * exact size.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background_color },
  scroll: { flex: 1 },
  body: { alignItems: 'center', paddingTop: Metrics.top, paddingBottom: MENU_ROOM },
  avatarBox: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  // On the picture's lower right side.
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: EDIT_SIZE,
    height: EDIT_SIZE,
    borderRadius: EDIT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.b_nilura,
    borderWidth: 2,
    borderColor: themColor.white,
  },
  name: {
    ...FontStyles.lg_body_Medium,
    color: textColor.primary,
    textAlign: 'center',
    marginTop: Metrics.top / 2,
  },
  age: { ...FontStyles.sm_body, color: textColor.secondary, textAlign: 'center', marginTop: 4 },
  growth: { marginTop: Metrics.top },
  growthTitle: { color: themColor.white },
  rail: { marginTop: Metrics.top, alignSelf: 'stretch' },
});
