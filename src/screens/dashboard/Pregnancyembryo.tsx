import { placeholderScreen } from '../Placeholder';

export const Pregnancyembryo = placeholderScreen('Pregnancyembryo_RouteName', [
  'chronologicalWeek',
  'fetalGrowthStatuses',
]);
