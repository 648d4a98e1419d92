import { placeholderScreen } from '../Placeholder';

export const Register = placeholderScreen('Register_RouteName');
