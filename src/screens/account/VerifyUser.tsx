import { placeholderScreen } from '../Placeholder';

export const VerifyUser = placeholderScreen('VerifyUser_RouteName', ['userName']);
