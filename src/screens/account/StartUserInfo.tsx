import { SingIn_RouteName } from '../../app/routeNames';
import { placeholderScreen } from '../Placeholder';

export const StartUserInfo = placeholderScreen(
  'StartUserInfo_RouteName',
  ['goBack'],
  (navigation) => (navigation.navigate(SingIn_RouteName), true),
);
