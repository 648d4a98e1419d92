import { placeholderScreen } from '../Placeholder';

export const SignIn = placeholderScreen('SingIn_RouteName');
