import { placeholderScreen } from '../Placeholder';

export const StartUserPregnantStepTwo = placeholderScreen(
  'StartUserPregnantStepTwo_RouteName',
  ['goBack'],
  (navigation) => (navigation.goBack(), true),
);
