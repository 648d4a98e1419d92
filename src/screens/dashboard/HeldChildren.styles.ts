/*
 * Styles for the notice of unsaved children: a bordered, centred card whose names share the
 * border's colour. The button width is a constant because GradientButton takes it as a prop.
 */
import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, textColor, themColor } from '../../resources/theme';

export const HELD_BUTTON_WIDTH = Metrics.WIDTH / 2.5;

export const styles = StyleSheet.create({
  card: {
    marginVertical: 20,
    marginLeft: Metrics.left,
    marginRight: Metrics.right,
    padding: 15,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themColor.secondary[100],
    backgroundColor: themColor.white,
  },
  title: { ...FontStyles.sm_body, color: textColor.primary, textAlign: 'center' },
  names: {
    ...FontStyles.md_body_Medium,
    color: themColor.secondary[100],
    textAlign: 'center',
    marginVertical: 10,
  },
});
