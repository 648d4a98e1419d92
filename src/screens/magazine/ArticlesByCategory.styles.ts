/*
 * Lays out the category page and its bar of neighbour links, and exports the two sizes that the
 * page also passes on as plain numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, textColor } from '../../resources/theme';

/**
 * A sixth of the height, so 780 gives 130. The card and the list both receive this value and have
 * to agree on it.
 */
export const CARD_HEIGHT = Metrics.HEIGHT / 6;
export const BAR_ARROW = 16;

/**
 * pointRight mirrors the left arrow, so one picture serves both directions.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.a_nilura },
  // Read from the right: previous, this category, next.
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: Metrics.right,
    paddingVertical: 8,
  },
  side: { flex: 1 },
  link: { flexDirection: 'row-reverse', alignItems: 'center' },
  linkStart: { justifyContent: 'flex-start' },
  linkText: { ...FontStyles.sm_body, color: textColor.secondary, marginHorizontal: 4, flexShrink: 1 },
  name: {
    ...FontStyles.md_body_Medium,
    color: textColor.primary,
    textAlign: 'center',
    marginHorizontal: 8,
    maxWidth: Metrics.WIDTH / 2,
  },
  pointRight: { transform: [{ scaleX: -1 }] },
  listContent: { paddingTop: 8, paddingBottom: Metrics.bottom },
});
