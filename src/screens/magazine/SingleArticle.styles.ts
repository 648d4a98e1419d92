/*
 * Styles of the single article page, its web view's width, and the centred line shown when there
 * is no page.
 */
import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

export const PAGE_WIDTH = Metrics.WIDTH;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themColor.white },
  scroll: { flex: 1 },
  page: { marginTop: 36 },
  noPage: { ...FontStyles.md_body, color: textColor.secondary, textAlign: 'center', marginTop: 36 },
});
