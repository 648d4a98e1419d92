/*
 * Styles and sizes for the ovulation page, from the calendar and the white sheet below it to the
 * add box and the footer. Widths and spacing derive from Metrics, so they follow the values that
 * module holds when this one loads.
 */
import { StyleSheet } from 'react-native';

import { MENU_ROOM } from '../../components/menu';
import { Colors, Metrics, textColor, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;
const CLOSE_BOX = 32;

/**
 * A fraction of the screen width: at a width of 360 the button is 200 wide.
 */
export const ADD_BUTTON_WIDTH = W / 1.8;
export const CLOSE_ICON = 16;

/**
 * The 32 point close box centers its 16 point icon, leaving 8 points on each side. Both content
 * and footer grow, so a short list still fills the page down to the bottom.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.a_nilura },
  list: { flex: 1 },
  calendar: { paddingVertical: Metrics.top / 2 },
  sheet: {
    backgroundColor: themColor.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
  },
  tabs: { flexDirection: 'row-reverse', justifyContent: 'center' },
  tab: { marginHorizontal: 24, paddingHorizontal: 8 },
  history: { alignItems: 'center', paddingTop: Metrics.top / 2 },
  addButton: { marginVertical: Metrics.top / 2 },
  boxTop: { alignSelf: 'stretch', flexDirection: 'row', paddingHorizontal: Metrics.left },
  closeBox: {
    width: CLOSE_BOX,
    height: CLOSE_BOX,
    borderRadius: 6,
    backgroundColor: themColor.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxForm: { alignSelf: 'stretch' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: textColor.secondary,
    marginHorizontal: Metrics.left,
    marginBottom: Metrics.top / 2,
  },
  // The white sheet goes on under the rows down to the bottom menu, which lies over the page.
  footer: { backgroundColor: themColor.white, height: MENU_ROOM + Metrics.bottom, flexGrow: 1 },
  content: { flexGrow: 1 },
});
