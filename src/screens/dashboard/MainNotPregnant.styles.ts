/*
 * Lays out the dashboard as a full-height scroll area whose child block and exported card width
 * are built from the same side margins.
 */
import { StyleSheet } from 'react-native';

import { MENU_ROOM } from '../../components/menu';
import { Colors, Metrics } from '../../resources/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.a_nilura },
  scroll: { flex: 1 },
  // Room for the bottom menu that lies over the page.
  content: { paddingBottom: MENU_ROOM + Metrics.bottom },
  rail: { marginTop: Metrics.top },
  child: { marginVertical: 20, marginLeft: Metrics.left, marginRight: Metrics.right },
});

/**
 * Must change together with the margins of `child`, or the card no longer fits between them.
 */
export const CHILD_CARD_WIDTH = Metrics.WIDTH - Metrics.left - Metrics.right;
