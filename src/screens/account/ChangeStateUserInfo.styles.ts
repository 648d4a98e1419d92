import { StyleSheet } from 'react-native';

import { FontStyles, Metrics, textColor } from '../../resources/theme';
import { choiceStyles } from './StateChoice.styles';

export { DOT_COLOR, PLAIN_FILL, SELECTED_FILL } from './StateChoice.styles';

const { prompt, ...shared } = choiceStyles;

// The state choice of a change of state and of a pregnancy past its term share this sheet.
export const PICTOGRAM = { width: Metrics.WIDTH / 10, height: Metrics.HEIGHT * 0.0875 };

export const styles = StyleSheet.create({
  ...shared,
  caption: prompt,
  ended: {
    ...FontStyles.sm_textBold,
    color: textColor.primary,
    textAlign: 'center',
    marginTop: Metrics.top,
    marginHorizontal: Metrics.left,
  },
  choose: { ...FontStyles.caption, marginTop: Metrics.top / 2, marginHorizontal: Metrics.left },
  // The offered items share one row, spaced evenly.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: Metrics.top },
});
