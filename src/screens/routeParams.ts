/*
 * Maps route names to the parameters they take, with one type for each navigator. The tab list and
 * the app stack refer to nested navigators through `NavigatorScreenParams`, so a single call can
 * name a tab and a screen inside it. The imports are type-only and the file exports nothing but
 * types, so it adds no code at run time and checks no value that arrives from outside, such as a
 * deep link.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type Routes from '../core/routes';

// The parameter lists of the app's navigators, so a navigation call with a wrong parameter fails
// the type-check.

export type AuthStackParamList = {
  /**
   * A plain `undefined` means that the route takes no parameters, and passing an object to it is a
   * type error.
   */
  [Routes.AuthLandingPage]: undefined;
  /**
   * A union with `undefined` makes the parameters optional as a whole, so the screen must cope
   * with `route.params` being absent, not just with a missing `username`.
   */
  [Routes.AuthSignIn]: { username?: string } | undefined;
  [Routes.AuthForgotPassword]: { username?: string } | undefined;
  [Routes.AuthForgotPasswordHelp]: undefined;
  /**
   * This loose form accepts any object; its members are unknown, so the screen has to narrow a
   * value before using it.
   */
  [Routes.AuthForgotPasswordVerificationCode]: Record<string, unknown> | undefined;
  [Routes.Help]: undefined;
  /** The pending challenge stays in memory; navigation state holds only its id. */
  [Routes.AuthRequireNewPassword]: { challengeId: string };
  [Routes.AuthVerifyChangeScreen]: Record<string, unknown> | undefined;
  [Routes.AuthSecurityQuestionsVerify]: Record<string, unknown> | undefined;
  [Routes.AuthSecurityQuestionsHelp]: undefined;
  [Routes.AuthRegister]: undefined;
  /**
   * This route is also listed in the app stack's type, as are the help route and the security
   * question routes with the same keys. A change to their parameters has to be made in both
   * places.
   */
  [Routes.ModalsVerifyCode]: Record<string, unknown> | undefined;
};

/** A shift day as the shift screens are opened with it. */
export type ShiftDayParams = { shiftId: number; shiftDayId: number };

export type MyShiftsStackParamList = {
  /** A notification tap passes `backTo`; this route has no back button and ignores it. */
  [Routes.MyShiftsList]: { backTo?: string } | undefined;
  /**
   * Both ids are required and there is no `undefined`: `{ shiftId: 1, shiftDayId: 2 }` passes,
   * while `{ shiftId: 1 }` or no object at all is refused.
   */
  [Routes.MyShiftsCancel]: ShiftDayParams;
  /**
   * The index signature lets extra members through as unknown, while `header` is still checked as
   * text.
   */
  [Routes.MyShiftsNotAvailable]: { header?: string; [member: string]: unknown } | undefined;
  /**
   * The intersection keeps both ids mandatory and adds optional flags; a screen sees an omitted
   * flag as undefined, so absent and false should be treated alike.
   */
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

export type SearchStackParamList = {
  [Routes.JobsMap]: { jobSearchDay?: string } | undefined;
  [Routes.JobsList]: { jobSearchDay?: string } | undefined;
  /** `id` may arrive as text from a deep link. */
  [Routes.JobsDetail]: { id: number | string; isInvitation?: string; invitationType?: unknown };
  [Routes.JobsConfirm]: Record<string, unknown> | undefined;
  [Routes.JobsConfirmDates]: Record<string, unknown> | undefined;
  /** The filter sections to open, by key; none opens the screen as it is. */
  [Routes.JobsFilters]: { openFilters?: string[] } | undefined;
  [Routes.JobsSearchLocation]: undefined;
  [Routes.JobsIndustryFilter]: undefined;
  [Routes.JobsJobRequirements]: Record<string, unknown> | undefined;
};

export type NotificationsStackParamList = {
  [Routes.NotificationsList]: undefined;
  [Routes.NotificationsMenu]: undefined;
};

/** Routes of the profile tab; `backTo` names a tab that the header's back button returns to. */
type BackTo = { backTo?: string };
export type ProfileStackParamList = {
  [Routes.ProfileHome]: undefined;
  [Routes.ProfileHelp]: BackTo | undefined;
  [Routes.ProfilePersonalInfo]: undefined;
  [Routes.ProfileEditName]: undefined;
  [Routes.ProfileEditAddress]: undefined;
  [Routes.ProfileEditDateOfBirth]: undefined;
  [Routes.ProfileEditPhoneNumber]: undefined;
  [Routes.ProfileEditEmailAddress]: undefined;
  [Routes.ProfileRatingScore]: undefined;
  [Routes.ProfileAppSettings]: undefined;
  [Routes.ProfileAppSettingsLanguage]: undefined;
  [Routes.ProfileAppSettingsMeasurement]: undefined;
  /**
   * `ChangePassword` reads `oneTimeGuid` from here and narrows it itself, since its own props use
   * the untyped base list.
   */
  [Routes.ProfileAppSettingsChangePassword]: { oneTimeGuid?: string; type?: string } | undefined;
  /**
   * The parentheses matter: `BackTo` is joined with the members first, and the whole object is
   * then made optional.
   */
  [Routes.ProfileCertificates]: (BackTo & { certificationSubmitted?: boolean; [member: string]: unknown }) | undefined;
  [Routes.ProfileQualifications]: undefined;
  [Routes.ProfileSkills]: (BackTo & { [member: string]: unknown }) | undefined;
  [Routes.ProfileDataAndPrivacy]: undefined;
  [Routes.ProfileFAQ]: undefined;
  [Routes.ProfileContactBranch]: BackTo | undefined;
  [Routes.ProfileVerifyProfileScreen]: Record<string, unknown> | undefined;
  [Routes.ProfileDocumentation]: { url?: string } | undefined;
  [Routes.ProfileFeedback]: { url?: string } | undefined;
  [Routes.ProfileContact]: { invalidUser?: boolean; url?: string } | undefined;
  [Routes.ProfileAddSkill]: undefined;
  [Routes.Onboarding]: undefined;
  [Routes.ProfileJobPreferences]: undefined;
};

/**
 * The nested lists are plain records, so a tab's name is checked but the screen name and
 * parameters inside it are not compared with that tab's own stack type.
 */
export type MainTabsParamList = {
  [Routes.BottomNavMyShifts]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [Routes.BottomNavSearch]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [Routes.BottomNavNotifications]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [Routes.BottomNavProfile]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

export type AppStackParamList = {
  /**
   * Uses the real tab list, so a wrong tab name in a nested call fails the type-check here.
   */
  [Routes.MainBottomNav]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [Routes.JobsDetailsMap]: Record<string, unknown> | undefined;
  [Routes.CertsAndLicenses]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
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
  /**
   * The screen gets the branch's details through navigation, so the caller must supply these
   * members; `hideDistance` is the one that may be left out.
   */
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
  /**
   * The id is accepted as a number or as text, so code that compares it should bring both sides to
   * one type first.
   */
  [Routes.BranchStateSelectionScreen]: { stateCodeId: number | string; title: string };
  [Routes.BranchAcceptedScreen]: { branchId: number };
};
