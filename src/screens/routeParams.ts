import type { NavigatorScreenParams } from '@react-navigation/native';

import type Routes from '../core/routes';

// The parameter lists of the app's navigators, so a navigation call with a wrong parameter fails
// the type-check. Screens of later issues add their parameters here.

export type AuthStackParamList = {
  [Routes.AuthLandingPage]: undefined;
  [Routes.AuthSignIn]: { username?: string } | undefined;
  [Routes.AuthForgotPassword]: { username?: string } | undefined;
  [Routes.AuthForgotPasswordHelp]: undefined;
  [Routes.AuthForgotPasswordVerificationCode]: Record<string, unknown> | undefined;
  [Routes.Help]: undefined;
  /** The pending challenge stays in memory; navigation state holds only its id. */
  [Routes.AuthRequireNewPassword]: { challengeId: string };
  [Routes.AuthVerifyChangeScreen]: Record<string, unknown> | undefined;
  [Routes.AuthSecurityQuestionsVerify]: Record<string, unknown> | undefined;
  [Routes.AuthSecurityQuestionsHelp]: undefined;
  [Routes.AuthRegister]: undefined;
  [Routes.ModalsVerifyCode]: Record<string, unknown> | undefined;
};

/** A shift day as the shift screens are opened with it. */
export type ShiftDayParams = { shiftId: number; shiftDayId: number };

export type MyShiftsStackParamList = {
  /** A notification tap passes `backTo`; this route has no back button and ignores it. */
  [Routes.MyShiftsList]: { backTo?: string } | undefined;
  [Routes.MyShiftsCancel]: ShiftDayParams;
  [Routes.MyShiftsNotAvailable]: { header?: string; [member: string]: unknown } | undefined;
  [Routes.MyShiftsDetail]: ShiftDayParams & {
    isCanceledAsNoShow?: boolean;
    isPastShift?: boolean;
    backTo?: string;
    isTimeRegisterNotification?: boolean;
  };
  [Routes.MyShiftsDetailOld]: ShiftDayParams & { isCanceledAsNoShow?: boolean; isPastShift?: boolean };
  [Routes.MyShiftsAddShiftHours]: ShiftDayParams;
  [Routes.MyShiftsRateShift]: Record<string, unknown> | undefined;
  [Routes.MyShiftsAddShiftBreaksConfirm]: Record<string, unknown> | undefined;
};

export type NotificationsStackParamList = {
  [Routes.NotificationsList]: undefined;
  [Routes.NotificationsMenu]: undefined;
};

export type MainTabsParamList = {
  [Routes.BottomNavMyShifts]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [Routes.BottomNavSearch]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [Routes.BottomNavNotifications]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [Routes.BottomNavProfile]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

export type AppStackParamList = {
  [Routes.MainBottomNav]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [Routes.JobsDetailsMap]: Record<string, unknown> | undefined;
  [Routes.CertsAndLicenses]: undefined;
  [Routes.LowRatingConfirmModal]: { typeId?: number | string; [member: string]: unknown } | undefined;
  [Routes.ModalsOnboardWelcome]: undefined;
  [Routes.ModalsVerifyCode]: Record<string, unknown> | undefined;
  [Routes.ModalsSMSConsent]: undefined;
  [Routes.AuthSecurityQuestionsHelp]: undefined;
  [Routes.AuthSecurityQuestionsVerify]: Record<string, unknown> | undefined;
  [Routes.AuthSecurityQuestions]: undefined;
  [Routes.Help]: undefined;
  [Routes.BranchLockedScreen]: undefined;
  [Routes.VerificationVerifyScreen]: undefined;
  [Routes.BranchSelectionScreen]: undefined;
  [Routes.BranchConfirmationScreen]: {
    branchId: number;
    /** Miles from the searched place. */
    distance: number;
    /** Two lines: the street, then city, state and postal code. */
    address: string;
    name: string;
    state: string;
    city: string;
    hideDistance?: boolean;
  };
  [Routes.BranchStateSelectionScreen]: { stateCodeId: number | string; title: string };
  [Routes.BranchAcceptedScreen]: { branchId: number };
};
