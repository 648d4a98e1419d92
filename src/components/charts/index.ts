// Charts: small components of our own on react-native-svg, with their geometry as pure functions.
// The components come with `import()` when a screen first draws one: d3 and the drawing code stay out of
// start-up. The primitives (geometry, Plot, parts) are imported from their own files.
import { lazyComponent } from '../../resources/lazy';
import type { BmiChartProps } from './BmiChart';
import type { GrowthChartProps } from './GrowthChart';
import type { WeightGainChartProps } from './WeightGainChart';

const charts = () => import('./chartViews');

export const BmiChart = lazyComponent<BmiChartProps>(() => charts().then((m) => m.BmiChart), 'BmiChart');
export const GrowthChart = lazyComponent<GrowthChartProps>(
  () => charts().then((m) => m.GrowthChart),
  'GrowthChart',
);
export const WeightGainChart = lazyComponent<WeightGainChartProps>(
  () => charts().then((m) => m.WeightGainChart),
  'WeightGainChart',
);
export type { BmiChartProps, GrowthChartProps, WeightGainChartProps };
export { WEIGHT_FOR_HEIGHT } from './growthKind';
export type { GrowthRecord } from './growthGeometry';
