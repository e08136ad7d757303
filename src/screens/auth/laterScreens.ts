import Routes from '../../core/routes';
import { notBuiltYet } from '../NotBuiltYet';

// Screens of the signed-out area whose issues have not landed yet. Each line gives way to the
// real screen's import when its issue lands; the navigators register these names as they are.
export const ForgotPassword = notBuiltYet(Routes.AuthForgotPassword);
export const ForgotPasswordHelp = notBuiltYet(Routes.AuthForgotPasswordHelp);
export const ForgotPasswordVerificationCode = notBuiltYet(Routes.AuthForgotPasswordVerificationCode);
export const Help = notBuiltYet(Routes.Help);
export const VerifyChangeScreen = notBuiltYet(Routes.AuthVerifyChangeScreen);
export const RegisterWebview = notBuiltYet(Routes.AuthRegister);
export const VerifyCodeModal = notBuiltYet(Routes.ModalsVerifyCode);
// The security-question check and its help are onboarding screens that the signed-out area reaches.
export const Verify = notBuiltYet(Routes.AuthSecurityQuestionsVerify);
export const SecurityQuestionsHelp = notBuiltYet(Routes.AuthSecurityQuestionsHelp);
