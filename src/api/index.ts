// Every endpoint class under its own name.
export { ChangePasswordApi } from './account/ChangePasswordApi';
export { CheckSyncUser } from './account/CheckSyncUser';
export { ForgotPasswordApi } from './account/ForgotPasswordApi';
export { LoginApi } from './account/LoginApi';
export { RegisterApi } from './account/RegisterApi';
export { ResetPasswordApi } from './account/ResetPasswordApi';
export { SendConfirmEmail } from './account/SendConfirmEmail';
export { VerifyCodeConfirmForgotPasswordApi } from './account/VerifyCodeConfirmForgotPasswordApi';
export { VerifyCodeConfirmRegisterApi } from './account/VerifyCodeConfirmRegisterApi';
export { RefreshTokenApi } from './RefreshTokenApi';
export * from './ads';
export * from './info';
export * from './period';
export * from './pregnancy';
export * from './symptoms';
