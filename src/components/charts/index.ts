// Charts: small components of our own on react-native-svg, with their geometry as pure functions.
export { BmiChart } from './BmiChart';
export type { BmiChartProps } from './BmiChart';
export { default as WeightGainChart } from './WeightGainChart';
export type { WeightGainChartProps } from './WeightGainChart';
export { GrowthChart } from './GrowthChart';
export type { GrowthChartProps } from './GrowthChart';
export { ageTickLabel, EMPTY_GROWTH_RECORD, WEIGHT_FOR_HEIGHT } from './growthGeometry';
export type { GrowthRecord } from './growthGeometry';

// The primitives, for further charts.
export { planChart, linePath, nearestInX, numberTicks } from './geometry';
export type { AxisInput, ChartPlan, ChartPoint, Padding, SeriesInput, Tick } from './geometry';
export { Plot } from './Plot';
export { TooltipPlot } from './Tooltip';
export { ChartButtons, ChartCard, ChartIntro, FullScreenChart, LabeledValue, ArrowButton } from './parts';
export { useFullScreen, useReadyAfter, useLastPresent } from './hooks';
export { useFullScreenChartSize } from './landscape';
