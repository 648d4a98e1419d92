/*
 * Styles of the search results page, with the fixed height its cards and list share.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../resources/theme';

export const CARD_HEIGHT = 130;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.a_nilura },
  listContent: { paddingTop: 8, paddingBottom: Metrics.bottom },
});
