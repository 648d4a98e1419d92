/*
 * Lays out the pregnant dashboard and exports two sizes that its view passes to icons and a button
 * as props. The sizes are fractions of the screen: at a width of 360, the icon is 36 and the
 * button 180.
 */
import { StyleSheet } from 'react-native';

import { MENU_ROOM } from '../../components/menu';
import { Colors, Metrics } from '../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

export const VALUE_ICON = W / 10;
export const END_BUTTON_WIDTH = W / 2;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.a_nilura },
  scroll: { flex: 1 },
  content: { paddingBottom: MENU_ROOM + Metrics.bottom },
  // The header's box of search results lies over the cards below it.
  header: { zIndex: 2, elevation: 2 },
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    marginTop: Metrics.top,
  },
  endButton: { height: H / 14, alignSelf: 'center', marginTop: Metrics.top },
  rail: { marginTop: Metrics.top },
});
