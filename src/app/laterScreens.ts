// The screens of the signed-in app, gathered for its navigators. This module is reached only
// through the signed-in chunk, so nothing here weighs on the first (signed-out) bundle.
export { Help, SecurityQuestionsHelp, Verify, VerifyCodeModal } from '../screens/auth/laterScreens';

// The stacks of the four tabs.
export { MyShiftsStack } from '../screens/shifts/MyShiftsStack';
export { SearchStack } from '../screens/jobs/SearchStack';
export { NotificationStack } from '../screens/notifications/NotificationStack';
export { ProfileStack } from '../screens/profile/ProfileStack';

// Beside the tabs.
export { MapDetail } from '../screens/job-detail/map/MapDetail';
export { CertsLicensesStack } from '../screens/profile/certificates/CertsLicensesStack';
export { LowRatingConfirmModal } from '../data/arrival/LowRatingConfirmModal';
export { OnboardWelcome } from '../screens/onboarding/welcome/OnboardWelcome';
export { SMSConsentModal } from '../screens/onboarding/verification/SMSConsentModal';

// The onboarding gates.
export { SecurityQuestions } from '../screens/onboarding/securityQuestions/SecurityQuestions';
export { VerifyScreen } from '../screens/onboarding/verification/VerifyScreen';
export { BranchLockedScreen } from '../screens/onboarding/branch/BranchLockedScreen';
export { BranchSelectionScreen } from '../screens/onboarding/branch/BranchSelectionScreen';
export { BranchConfirmationScreen } from '../screens/onboarding/branch/BranchConfirmationScreen';
export { BranchStateSelectionScreen } from '../screens/onboarding/branch/BranchStateSelectionScreen';
export { BranchAcceptedScreen } from '../screens/onboarding/branch/BranchAcceptedScreen';
export { CustomSimpleBackButton } from '../screens/onboarding/branch/CustomSimpleBackButton';
