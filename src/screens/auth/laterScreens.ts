// The screens of the signed-out area beside sign-in, gathered for the navigators that register them.
export { ForgotPassword } from './recovery/ForgotPassword';
export { ForgotPasswordHelp } from './help/ForgotPasswordHelp';
export { ForgotPasswordVerificationCode } from './recovery/ForgotPasswordVerificationCode';
export { Help } from './help/Help';
export { VerifyChangeScreen } from './verification/VerifyChangeScreen';
export { RegisterWebview } from './register/RegisterWebview';
export { VerifyCodeModal } from './verification/VerifyCodeModal';
// The security-question check and its help are onboarding screens that the signed-out area reaches.
export { Verify } from '../onboarding/securityQuestions/Verify';
export { SecurityQuestionsHelp } from '../onboarding/securityQuestions/SecurityQuestionsHelp';
