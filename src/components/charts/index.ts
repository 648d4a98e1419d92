// Charts: small components of our own on react-native-svg, with their geometry as pure functions.
// The components come with `import()` when a screen first draws one: d3 and the drawing code stay out of
// start-up. The primitives (geometry, Plot, parts) are imported from their own files.
import { lazyComponent, lazyModule } from '../../resources/lazy';

const charts = lazyModule(() => import('./chartViews'));

export const BmiChart = lazyComponent(charts, (m) => m.BmiChart, 'BmiChart');
export const GrowthChart = lazyComponent(charts, (m) => m.GrowthChart, 'GrowthChart');
export const WeightGainChart = lazyComponent(charts, (m) => m.WeightGainChart, 'WeightGainChart');
export type { BmiChartProps } from './BmiChart';
export type { GrowthChartProps } from './GrowthChart';
export type { WeightGainChartProps } from './WeightGainChart';
export { WEIGHT_FOR_HEIGHT } from './growthKind';
export type { GrowthRecord } from './growthGeometry';
