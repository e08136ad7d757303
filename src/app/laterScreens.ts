import Routes from '../core/routes';
import { notBuiltYet } from '../screens/NotBuiltYet';

// Screens of the signed-in app whose issues have not landed yet. Each line gives way to the real
// screen's import when its issue lands. This module is reached only through the signed-in chunk,
// so nothing here weighs on the first (signed-out) bundle.
export { Help, SecurityQuestionsHelp, Verify, VerifyCodeModal } from '../screens/auth/laterScreens';

// The stacks of the four tabs.
export { MyShiftsStack } from '../screens/shifts/MyShiftsStack';
export const SearchStack = notBuiltYet(Routes.BottomNavSearch);
export const NotificationStack = notBuiltYet(Routes.BottomNavNotifications);
export { ProfilePlaceholder as ProfileStack } from './ProfilePlaceholder';

// Beside the tabs.
export const MapDetail = notBuiltYet(Routes.JobsDetailsMap);
export const CertsLicensesStack = notBuiltYet(Routes.CertsAndLicenses);
export { LowRatingConfirmModal } from '../data/arrival/LowRatingConfirmModal';
export const OnboardWelcome = notBuiltYet(Routes.ModalsOnboardWelcome);
export const SMSConsentModal = notBuiltYet(Routes.ModalsSMSConsent);

// The onboarding gates.
export const SecurityQuestions = notBuiltYet(Routes.AuthSecurityQuestions);
export const VerifyScreen = notBuiltYet(Routes.VerificationVerifyScreen);
export const BranchLockedScreen = notBuiltYet(Routes.BranchLockedScreen);
export const BranchSelectionScreen = notBuiltYet(Routes.BranchSelectionScreen);
export const BranchConfirmationScreen = notBuiltYet(Routes.BranchConfirmationScreen);
export const BranchStateSelectionScreen = notBuiltYet(Routes.BranchStateSelectionScreen);
export const BranchAcceptedScreen = notBuiltYet(Routes.BranchAcceptedScreen);
