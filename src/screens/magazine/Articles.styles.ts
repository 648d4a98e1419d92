/*
 * Lays out the magazine page: a filling list whose end padding keeps the last row clear of the
 * menu, spaced rows and a category link.
 */
import { StyleSheet } from 'react-native';

import { MENU_ROOM } from '../../components/menu';
import { Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

/**
 * Serves as the link's padding on both sides, left as well as right.
 */
const SIDE = Metrics.right;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.a_nilura },
  list: { flex: 1 },
  // Room for the bottom menu that lies over the page.
  listContent: { paddingBottom: MENU_ROOM + Metrics.bottom },
  row: { marginBottom: Metrics.top },
  categoryLink: { alignSelf: 'flex-end', paddingHorizontal: SIDE, paddingVertical: 8 },
  categoryLinkText: { ...FontStyles.md_body_Medium, color: textColor.primary, textAlign: 'right' },
});
