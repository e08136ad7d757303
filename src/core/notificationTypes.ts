import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { POOR_RATING_VALUE } from './config';
import { navigateOrReturn } from './navigateOrReturn';
import Routes from './routes';

// Type ids of the notifications the app knows, by name. Only the ids travel; the names are ours.
export const NOTIFICATION_TYPES = {
  LocalOnboardNotification: 0,
  CustomNotification: 1,
  AssociateCertificateOrLicenseStatusChange: 2,
  AssociateCertificateOrLicenseExpiresIn30Days: 5,
  AssociateCertificateOrLicenseExpiresIn7Days: 6,
  AssociateBackgroundCheckExpiresIn30Days: 8,
  AssociateBackgroundCheckExpiresIn7Days: 9,
  AssociateConditionalAcceptanceStatusChange: 10,
  AssociateRemovedFromShift: 11,
  AssociateCertificateOrLicenseAddedFromBranch: 12,
  AssociateBackgroundCheckExpired: 13,
  AssociateCertificateOrLicenseExpired: 14,
  AssociateShiftConditionalRejectedChange: 15,
  AssociateCertificateOrLicenseApprovedByBranch: 16,
  AssociateCertificateOrLicenseRejectedByBranch: 17,
  AssociateBackgroundCheckAddedByBranch: 18,
  AssociatePriorityInviteSentByBranch: 20,
  AssociateExclusiveInviteSentByBranch: 21,
  AssociateShiftConflict: 22,
  AssociateShiftRateRequest: 25,
  AssociateShiftStartSoonReminder: 27,
  AssociateShiftTimeRegisterIn15MinAfter: 28,
  AssociateShiftTimeRegisterIn1HrAfter: 29,
  AssociateConfirmShiftArrival24HourBefore: 33,
  AssociateConfirmShiftArrival18HourBefore: 34,
  AssociateConfirmLowShiftRating: 35,
  AssociateGetWarningLowShiftRating: 36,
  AssociateGetSecondWarningLowShiftRating: 37,
  AssociateApprovedSkill: 38,
  AssociateRejectedSkill: 39,
  AssociateDispatchFailure: 44,
  AssociateNoShow: 45,
  // "Dimissed" is the name the service side uses; keep it.
  AssociateDimissedFromShift: 46,
  AssociateAdjustedTime: 47,
} as const;

export type NotificationTypeName = keyof typeof NOTIFICATION_TYPES;
export type NotificationTypeId = (typeof NOTIFICATION_TYPES)[NotificationTypeName];

/** The ids the notification centre asks the service for, ascending. */
export const SUPPORTED_NOTIFICATION_TYPE_IDS: readonly NotificationTypeId[] = Object.freeze(
  Object.values(NOTIFICATION_TYPES).sort((a, b) => a - b),
);

/** The translation data of a notification: every member optional, a text or a number. */
export type TranslationData = Record<string, unknown>;

/** What a tap handler reads of a notification record. */
export type TappedNotification = { typeId: number; metadata?: string | null };

/** The navigation handle of the screen that lists the notification. */
export type TapNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export type NotificationTapHandler = (notification: TappedNotification, navigation: TapNavigation) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The `TranslationData` record of a notification's metadata text, which travels URI-encoded
 * (reserved characters stay escaped, as decodeURI leaves them). Anything unreadable is the
 * empty record.
 */
export function parseMetadata(metadata: unknown): TranslationData {
  if (typeof metadata !== 'string' || metadata === '') return {};
  try {
    const parsed: unknown = JSON.parse(decodeURI(metadata));
    return isRecord(parsed) && isRecord(parsed.TranslationData) ? parsed.TranslationData : {};
  } catch {
    return {};
  }
}

/** The first member that holds a value; missing, empty, 0 and false pass to the next name. */
const firstHeld = (data: TranslationData, ...names: string[]): unknown => {
  for (const name of names) {
    if (data[name]) return data[name];
  }
  return undefined;
};

/** A lenient decimal integer ("12a" is 12); 0 and texts without leading digits are no id. */
function readId(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const id = parseInt(String(value), 10);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

const readShiftId = (data: TranslationData) => readId(firstHeld(data, 'ShiftId', 'shiftId'));
const readShiftDayId = (data: TranslationData) => readId(firstHeld(data, 'ShiftByDayId', 'shiftByDayId', 'shiftDayId'));

const backTo = Routes.BottomNavNotifications;

type TabRoute = typeof Routes.BottomNavSearch | typeof Routes.BottomNavMyShifts | typeof Routes.BottomNavProfile;

/**
 * Opens a screen inside a tab's stack, going back to it when that stack already holds it. A stack
 * that has not been shown yet gets its own first screen below (`initial: false`), so its back
 * and its tab lead to the tab's root rather than to the opened screen alone.
 */
const toTab = (navigation: TapNavigation, tab: TabRoute, screen: string, params?: object) =>
  navigateOrReturn(navigation, tab, params ? { screen, params, initial: false } : { screen, initial: false });

function goToJobs(notification: TappedNotification, navigation: TapNavigation, isInvitation = false) {
  const data = parseMetadata(notification.metadata);
  const params = { isInvitation, ...(data.typeId === undefined ? {} : { invitationType: data.typeId }), backTo };
  const id = readShiftId(data);
  if (id !== undefined) toTab(navigation, Routes.BottomNavSearch, Routes.JobsDetail, { ...params, id });
  else toTab(navigation, Routes.BottomNavSearch, Routes.JobsList, params);
}

const prepareInvitationNotification: NotificationTapHandler = (notification, navigation) => goToJobs(notification, navigation, true);

const goToMyShifts: NotificationTapHandler = (notification, navigation) => {
  const data = parseMetadata(notification.metadata);
  const shiftId = readShiftId(data);
  const shiftDayId = readShiftDayId(data);
  if (shiftId !== undefined && shiftDayId !== undefined) {
    toTab(navigation, Routes.BottomNavMyShifts, Routes.MyShiftsDetail, { shiftId, shiftDayId, backTo });
  } else {
    toTab(navigation, Routes.BottomNavMyShifts, Routes.MyShiftsList, { backTo });
  }
};

const goToProfile =
  (screen: string): NotificationTapHandler =>
  (notification, navigation) =>
    toTab(navigation, Routes.BottomNavProfile, screen, { ...parseMetadata(notification.metadata), backTo });

const goToCertificates = goToProfile(Routes.ProfileCertificates);
const goToHelp = goToProfile(Routes.ProfileHelp);
const goToContactBranch = goToProfile(Routes.ProfileContactBranch);

const goToAcknowledgeLowRating: NotificationTapHandler = (notification, navigation) => {
  const data = parseMetadata(notification.metadata);
  const raw = data.compositeRating;
  const rating = typeof raw === 'string' || typeof raw === 'number' ? parseFloat(String(raw)) : NaN;
  if (Number.isFinite(rating) && rating <= POOR_RATING_VALUE) {
    navigation.navigate(Routes.LowRatingConfirmModal, { ...data, typeId: notification.typeId, backTo });
  }
};

const goToMySkills: NotificationTapHandler = (notification, navigation) => {
  const data = parseMetadata(notification.metadata);
  // Through its tab: a bare navigate does not reach a screen of another tab's stack.
  if (data.SkillName) toTab(navigation, Routes.BottomNavProfile, Routes.ProfileSkills, { ...data, backTo });
};

const goToOnboarding: NotificationTapHandler = (_notification, navigation) =>
  toTab(navigation, Routes.BottomNavProfile, Routes.Onboarding);

const SHIFT_CHANGE_TYPES = ['ChangedDates', 'ChangedTimes', 'ChangedDateTimes', 'ChangedJob'];

const goToChangedShift: NotificationTapHandler = (notification, navigation) => {
  const data = parseMetadata(notification.metadata);
  if (typeof data.changeType !== 'string' || !SHIFT_CHANGE_TYPES.includes(data.changeType)) return;
  toTab(navigation, Routes.BottomNavMyShifts, Routes.MyShiftsDetail, {
    shiftId: readId(data.shiftId),
    shiftDayId: readId(data.shiftByDayId),
    backTo,
  });
};

const T = NOTIFICATION_TYPES;

/** The tap handler of every known type; there is no default. */
export const notificationHandlers: Readonly<Record<NotificationTypeId, NotificationTapHandler>> = Object.freeze({
  [T.LocalOnboardNotification]: goToOnboarding,
  [T.CustomNotification]: goToChangedShift,
  [T.AssociateCertificateOrLicenseStatusChange]: goToCertificates,
  [T.AssociateCertificateOrLicenseExpiresIn30Days]: goToCertificates,
  [T.AssociateCertificateOrLicenseExpiresIn7Days]: goToCertificates,
  [T.AssociateBackgroundCheckExpiresIn30Days]: goToHelp,
  [T.AssociateBackgroundCheckExpiresIn7Days]: goToHelp,
  [T.AssociateConditionalAcceptanceStatusChange]: goToMyShifts,
  [T.AssociateRemovedFromShift]: goToMyShifts,
  [T.AssociateCertificateOrLicenseAddedFromBranch]: goToCertificates,
  [T.AssociateBackgroundCheckExpired]: goToHelp,
  [T.AssociateCertificateOrLicenseExpired]: goToCertificates,
  [T.AssociateShiftConditionalRejectedChange]: goToMyShifts,
  [T.AssociateCertificateOrLicenseApprovedByBranch]: goToCertificates,
  [T.AssociateCertificateOrLicenseRejectedByBranch]: goToHelp,
  [T.AssociateBackgroundCheckAddedByBranch]: (n, nav) => goToJobs(n, nav),
  [T.AssociatePriorityInviteSentByBranch]: prepareInvitationNotification,
  [T.AssociateExclusiveInviteSentByBranch]: prepareInvitationNotification,
  [T.AssociateShiftConflict]: goToMyShifts,
  [T.AssociateShiftRateRequest]: goToMyShifts,
  [T.AssociateShiftStartSoonReminder]: goToMyShifts,
  [T.AssociateShiftTimeRegisterIn15MinAfter]: goToMyShifts,
  [T.AssociateShiftTimeRegisterIn1HrAfter]: goToMyShifts,
  [T.AssociateConfirmShiftArrival24HourBefore]: goToMyShifts,
  [T.AssociateConfirmShiftArrival18HourBefore]: goToMyShifts,
  [T.AssociateConfirmLowShiftRating]: goToAcknowledgeLowRating,
  [T.AssociateGetWarningLowShiftRating]: (n, nav) => goToJobs(n, nav),
  [T.AssociateGetSecondWarningLowShiftRating]: goToAcknowledgeLowRating,
  [T.AssociateApprovedSkill]: goToMySkills,
  [T.AssociateRejectedSkill]: goToContactBranch,
  [T.AssociateDispatchFailure]: goToMyShifts,
  [T.AssociateNoShow]: goToMyShifts,
  [T.AssociateDimissedFromShift]: goToMyShifts,
  [T.AssociateAdjustedTime]: goToMyShifts,
});
