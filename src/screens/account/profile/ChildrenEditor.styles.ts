/*
 * Sizes and styles for the column of child cards, derived from the shared screen metrics.
 */
import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, textColor } from '../../../resources/theme';

/**
 * With a WIDTH of 360 and a left of 16 the card is 360 - 2 * 20 = 320.
 */
export const CARD_WIDTH = Metrics.WIDTH - 2 * (Metrics.left + 4);
export const ADD_WIDTH = Metrics.WIDTH / 2.5;
export const PLUS_SIZE = 16;

export const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { ...FontStyles.sm_body, color: textColor.primary, textAlign: 'center', marginTop: 48 },
  card: { alignItems: 'center', marginTop: Metrics.top / 2 },
  add: { marginTop: Metrics.top },
});
