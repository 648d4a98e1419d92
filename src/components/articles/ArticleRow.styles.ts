import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, textColor } from '../../resources/theme';

export const ROW_START = 16;
export const CARD_GAP = 20;

export const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', marginBottom: Metrics.WIDTH * 0.2 },
  titleArea: { alignSelf: 'stretch' },
  title: { ...FontStyles.md_body, color: textColor.primary, textAlign: 'center' },
  titleLink: { color: textColor.Info },
  row: { marginTop: 12, alignSelf: 'stretch' },
  rowContent: { paddingHorizontal: ROW_START },
  cardSpace: { marginVertical: 5 },
  gap: { width: CARD_GAP },
});
