/*
 * Sizes and styles for the favourites page, derived from the screen metrics when the module loads.
 * The card width and height are exported as numbers because the card takes them as props, while
 * the rest is applied as styles.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

/**
 * Takes the side margin off twice: a 400 wide screen with a margin of 16 gives a card of 368.
 */
export const FAVORITE_CARD_WIDTH = Metrics.WIDTH - 2 * Metrics.left;
export const FAVORITE_CARD_HEIGHT = Metrics.HEIGHT / 6;
export const CARD_GAP = 20;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background_color },
  // From the right: the list's name, then the count at the left end.
  countLine: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.left,
    paddingVertical: Metrics.top / 2,
  },
  listName: { ...FontStyles.md_body_Medium, textAlign: 'right' },
  count: { ...FontStyles.md_body, color: textColor.secondary },
  list: { flex: 1 },
  listContent: { alignItems: 'center', paddingBottom: Metrics.bottom },
  card: { marginBottom: CARD_GAP },
  empty: { width: 1, height: 1 },
});
