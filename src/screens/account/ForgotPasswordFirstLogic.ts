// The first step of a forgotten password is the shared forgotten-password logic under its screen's name.
export { ForgotPasswordLogic as ForgotPasswordFirstLogic } from '../../logic/ForgotPasswordLogic';
