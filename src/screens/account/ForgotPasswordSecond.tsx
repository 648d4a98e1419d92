import { placeholderScreen } from '../Placeholder';

export const ForgotPasswordSecond = placeholderScreen('ForgotPasswordSecond_RouteName', ['userName']);
