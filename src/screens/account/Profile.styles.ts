import { StyleSheet } from 'react-native';

import { Metrics, textColor, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;
const HEADER = Metrics.header.xs;
const TAB_HEIGHT = Metrics.HEIGHT / 14;

export const HEADER_HEIGHT = HEADER;
export const AVATAR_SIZE = W / 6;
export const AVATAR_BORDER = 5;
// The art's lower edge is white clouds, where white labels cannot be read: the tabs sit just under it.
export const TAB_ACTIVE = themColor.secondary[900];
export const TAB_INACTIVE = textColor.secondary;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themColor.light, overflow: 'hidden' },
  // The first tab at the right, clear of the avatar at the left.
  tabs: { flexDirection: 'row-reverse', paddingRight: Metrics.right, height: TAB_HEIGHT },
  tab: { marginLeft: Metrics.left, paddingHorizontal: 4 },
  // Over the header (which lies above the screen's content) at its lower left edge.
  avatar: {
    position: 'absolute',
    zIndex: 20,
    top: HEADER - (AVATAR_SIZE + AVATAR_BORDER) / 2,
    left: Metrics.left,
  },
  body: { flex: 1 },
});
