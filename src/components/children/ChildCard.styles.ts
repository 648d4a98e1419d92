import { StyleSheet } from 'react-native';

import { Metrics } from '../../resources/theme';

/** The card's width unless the caller gives one: the window less both side margins. */
export const DEFAULT_FORM_WIDTH = Metrics.WIDTH - (Metrics.left + Metrics.right);

export const styles = StyleSheet.create({
  box: { width: Metrics.WIDTH },
});
