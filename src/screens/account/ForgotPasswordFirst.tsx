import { placeholderScreen } from '../Placeholder';

export const ForgotPasswordFirst = placeholderScreen('ForgotPasswordFirst_RouteName');
