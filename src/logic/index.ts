// The logic functions of the start-up, account and user-flow screens, by name.
export { SplashLogic } from '../screens/start/SplashLogic';
export { SignInLogic } from './SignInLogic';
export { ForgotPasswordLogic } from './ForgotPasswordLogic';
export { UserLogic } from './UserLogic';
