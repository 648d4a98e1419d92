import { StyleSheet } from 'react-native';

import { Colors, Metrics, textColor, themColor } from '../../resources/theme';

const W = Metrics.WIDTH;
const H = Metrics.HEIGHT;

export const AVATAR_SIZE = W / 4;
export const CARD_WIDTH = W - 2 * Metrics.left;
const TAB_HEIGHT = H / 14;

// Read on the white clouds at the header's foot.
export const TAB_COLORS = { active: themColor.secondary[900], inactive: textColor.secondary } as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background_color },
  // The tab row lies over the header's lower part, at the right (the header stands at level 10).
  tabs: {
    zIndex: 11,
    position: 'absolute',
    top: Metrics.header.xs - TAB_HEIGHT,
    right: Metrics.right,
    flexDirection: 'row-reverse',
  },
  tab: { paddingHorizontal: Metrics.right },
  scroll: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: Metrics.bottom },
  // Half of the picture reaches up over the header's lower edge.
  avatar: { alignSelf: 'center', zIndex: 11, marginTop: -AVATAR_SIZE / 2, marginBottom: Metrics.top },
});
