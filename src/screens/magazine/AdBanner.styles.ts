/*
 * Sizes the magazine's advertisement banner from the shared metrics and clips its picture to the
 * rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../resources/theme';

export const AD_WIDTH = Metrics.WIDTH - Metrics.left - Metrics.right;
/**
 * Height follows width: a banner 350 wide is 100 high.
 */
export const AD_HEIGHT = AD_WIDTH / 3.5;

export const styles = StyleSheet.create({
  banner: {
    width: AD_WIDTH,
    height: AD_HEIGHT,
    borderRadius: Metrics.HEIGHT / 48,
    marginVertical: 24,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.light_gray_background,
  },
  picture: { width: '100%', height: '100%' },
});
