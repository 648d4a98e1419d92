import { StyleSheet } from 'react-native';

import { NAV_BUTTON_DEFAULT_HEIGHT } from '../../components/buttons';
import { Colors, FontStyles, Metrics } from '../../resources/theme';

const W = Metrics.WIDTH;

export const CARD_WIDTH = W - Metrics.left - Metrics.right;
export const ADD_WIDTH = W / 2.5;
export const ADD_ICON = 15;
export const DOT_COLOR = Colors.c_nilura;

export const styles = StyleSheet.create({
  // The next button reaches below the screen's bottom edge: nothing may scroll the page to it.
  container: { flex: 1, backgroundColor: Colors.background_color, overflow: 'hidden' },
  scroll: { flex: 1 },
  // Room under the content for the visible part of the next button and the dots.
  content: { alignItems: 'center', paddingBottom: NAV_BUTTON_DEFAULT_HEIGHT * 0.6 },
  title: { ...FontStyles.title2, marginTop: Metrics.top },
  explain: { ...FontStyles.tagLine, marginTop: Metrics.top / 3, marginHorizontal: Metrics.left },
  card: { width: CARD_WIDTH, marginTop: Metrics.top },
  add: { marginTop: Metrics.top },
  dots: FontStyles.viewDot,
});
