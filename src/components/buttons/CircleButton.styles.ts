/*
 * Sizes and styles the round button: the column and the disc in it share one width.
 */
import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, textColor } from '../../resources/theme';

/**
 * A quarter of the window width, so 100 in a window 400 wide. Used as the corner radius too, it
 * exceeds half the side and gives a full circle.
 */
export const DISC = Metrics.WIDTH / 4;

export const circleButtonStyles = StyleSheet.create({
  column: { width: DISC, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
  topTitle: { ...FontStyles.md_body_Medium, color: textColor.primary, textAlign: 'center', marginTop: 10 },
  title: { ...FontStyles.sm_body, color: textColor.primary, textAlign: 'center', marginTop: 10 },
});
