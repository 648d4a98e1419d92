/*
 * Lays out a scrolling page and its rounded gradient banner, which leaves the left and right
 * metrics free.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontStyles, Metrics, themColor } from '../../resources/theme';

/**
 * The const assertion keeps a fixed-length tuple, which the gradient's colors prop can require.
 */
export const BANNER_GRADIENT = [Colors.k_nilura, themColor.primary[500]] as const;
/**
 * With a WIDTH of 390 the drawing is 65 by 65.
 */
export const BANNER_DRAWING = Metrics.WIDTH / 6;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.a_nilura },
  scroll: { flex: 1 },
  content: { paddingBottom: Metrics.bottom * 2 },
  banner: {
    width: Metrics.WIDTH - Metrics.left - Metrics.right,
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    padding: 14,
    marginVertical: 8,
    borderRadius: 16,
  },
  bannerText: {
    ...FontStyles.md_body_Medium,
    flex: 1,
    marginRight: 12,
    color: themColor.white,
    textAlign: 'right',
  },
});
