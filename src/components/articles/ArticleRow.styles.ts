import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, textColor } from '../../resources/theme';

export const ROW_START = 16;
export const CARD_GAP = 20;
/** Space on every side of a card. */
export const CARD_SPACE = 5;

export const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', marginBottom: Metrics.WIDTH * 0.2 },
  titleArea: { alignSelf: 'stretch' },
  title: { ...FontStyles.md_body, color: textColor.primary, textAlign: 'center' },
  titleLink: { color: textColor.Info },
  row: { marginTop: 12, alignSelf: 'stretch' },
  // The first card's own space counts towards the row's start.
  rowContent: { paddingHorizontal: ROW_START - CARD_SPACE },
  cardSpace: { margin: CARD_SPACE },
  gap: { width: CARD_GAP },
});
