import { followGoBack } from '../../app/navigation';
import { placeholderScreen } from '../Placeholder';

export const StartUserPregnantStepOne = placeholderScreen(
  'StartUserPregnantStepOne_RouteName',
  ['goBack'],
  followGoBack,
);
