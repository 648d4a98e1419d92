import { StyleSheet } from 'react-native';

import { Metrics } from '../../resources/theme';

export const BAR_HEIGHT = Metrics.HEIGHT / 12;
export const SIDE_ICON = BAR_HEIGHT / 3;
export const LOGO_SIZE = Metrics.HEIGHT / 10;
const LOGO_LIFT = Metrics.WIDTH * 0.08;
/**
 * How far up from the window's bottom edge the menu covers the screen: the bar and the home logo,
 * which is centred on the bar with its lift below it and so stands out above the bar's top.
 * A scrolled page leaves this much room, plus a margin, under its last control.
 */
export const MENU_ROOM = Math.max(BAR_HEIGHT, (BAR_HEIGHT + LOGO_SIZE + LOGO_LIFT) / 2);

export const styles = StyleSheet.create({
  // Read from the right: magazine, home, share.
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    zIndex: 30,
    width: Metrics.WIDTH,
    height: BAR_HEIGHT,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: BAR_HEIGHT / 6,
    borderTopRightRadius: BAR_HEIGHT / 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 10,
  },
  side: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  home: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    marginBottom: LOGO_LIFT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
