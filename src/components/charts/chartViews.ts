// The chart components in one piece, so that one chunk carries them and d3 (see index.ts).
export { BmiChart } from './BmiChart';
export { GrowthChart } from './GrowthChart';
export { default as WeightGainChart } from './WeightGainChart';
