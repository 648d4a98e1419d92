// The logic functions of the account and user-flow screens, by name (a screen's own logic stays with it).
export { SignInLogic } from './SignInLogic';
export { ForgotPasswordLogic } from './ForgotPasswordLogic';
export { UserLogic } from './UserLogic';
