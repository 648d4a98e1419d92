/*
 * Styles of the user type choice: the shared choice styles with a wrapping grid added, and the
 * shared colours passed on.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../resources/theme';
import { choiceStyles } from './StateChoice.styles';

export { DOT_COLOR, PLAIN_FILL, SELECTED_FILL } from './StateChoice.styles';

/**
 * With WIDTH 400 and HEIGHT 800 this gives 44 by 78.
 */
export const PICTOGRAM = { width: Metrics.WIDTH * 0.11, height: Metrics.HEIGHT * 0.0975 };

export const styles = StyleSheet.create({
  ...choiceStyles,
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: Metrics.top },
});
