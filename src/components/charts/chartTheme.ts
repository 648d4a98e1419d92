// The material look of the charts: blue-grey axes, dashed value grid, 2-unit lines.
import { Colors, textColor } from '../../resources/theme';

export const chartTheme = {
  axisColor: '#90A4AE',
  axisWidth: 2,
  tickSize: 5,
  tickColor: '#90A4AE',
  labelColor: '#455A64',
  labelSize: 10,
  labelPadding: 4,
  fontFamily: 'IRANSansMobile',
  gridColor: '#ECEFF1',
  gridDash: '10, 5',
  lineWidth: 2,
  /** Series without a colour of their own. */
  dataColor: '#455A64',
  transitionMs: 1000,
  card: {
    background: Colors.background_color,
    radius: 12,
    labelColor: textColor.primary,
    valueColor: Colors.c_nilura,
  },
} as const;
