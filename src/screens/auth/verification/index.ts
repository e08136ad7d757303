export { AuthCodeVerification, type AuthCodeVerificationProps } from './AuthCodeVerification';
export { ModalConfirmation, type ModalConfirmationProps } from './ModalConfirmation';
export { OptionButton, type OptionButtonProps } from './OptionButton';
export { VerifyChangeScreen, type VerifyChangeParams } from './VerifyChangeScreen';
export { VerifyCodeModal, type VerifyCodeParams } from './VerifyCodeModal';
export { isValid, PASSWORD_RULES, PasswordChecker } from '../PasswordChecker';
