import { followGoBack } from '../../app/navigation';
import { placeholderScreen } from '../Placeholder';

export const StartUserNotPragnent = placeholderScreen(
  'StartUserNotPregnant_RouteName',
  ['goBack'],
  followGoBack,
);
