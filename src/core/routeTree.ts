import Routes from './routes';

// Which navigator of the signed-in app registers which screen, below the root stack. A `navigate`
// only climbs from the caller to its ancestors, so a screen of another tab's stack (or of the
// certificate modal) is reached only when it is named from the root down.
export const NESTED_ROUTES: Readonly<Record<string, readonly string[]>> = {
  [Routes.MainBottomNav]: [Routes.BottomNavMyShifts, Routes.BottomNavSearch, Routes.BottomNavNotifications, Routes.BottomNavProfile],
  [Routes.BottomNavSearch]: [
    Routes.JobsMap,
    Routes.JobsList,
    Routes.JobsDetail,
    Routes.JobsConfirm,
    Routes.JobsConfirmDates,
    Routes.JobsFilters,
    Routes.JobsSearchLocation,
    Routes.JobsIndustryFilter,
    Routes.JobsJobRequirements,
  ],
  [Routes.BottomNavMyShifts]: [
    Routes.MyShiftsList,
    Routes.MyShiftsCancel,
    Routes.MyShiftsNotAvailable,
    Routes.MyShiftsDetail,
    Routes.MyShiftsDetailOld,
    Routes.MyShiftsAddShiftHours,
    Routes.MyShiftsRateShift,
    Routes.MyShiftsAddShiftBreaksConfirm,
  ],
  [Routes.BottomNavNotifications]: [Routes.NotificationsList, Routes.NotificationsMenu],
  [Routes.BottomNavProfile]: [
    Routes.ProfileHome,
    Routes.ProfileHelp,
    Routes.ProfilePersonalInfo,
    Routes.ProfileEditName,
    Routes.ProfileEditAddress,
    Routes.ProfileEditDateOfBirth,
    Routes.ProfileEditPhoneNumber,
    Routes.ProfileEditEmailAddress,
    Routes.ProfileRatingScore,
    Routes.ProfileAppSettings,
    Routes.ProfileAppSettingsLanguage,
    Routes.ProfileAppSettingsMeasurement,
    Routes.ProfileAppSettingsChangePassword,
    Routes.ProfileCertificates,
    Routes.ProfileQualifications,
    Routes.ProfileSkills,
    Routes.ProfileDataAndPrivacy,
    Routes.ProfileFAQ,
    Routes.ProfileContactBranch,
    Routes.ProfileVerifyProfileScreen,
    Routes.ProfileDocumentation,
    Routes.ProfileFeedback,
    Routes.ProfileContact,
    Routes.ProfileAddSkill,
    Routes.Onboarding,
    Routes.ProfileJobPreferences,
  ],
  [Routes.CertsAndLicenses]: [Routes.SearchCertificates, Routes.SubmitCertification],
};

const holderOf = (name: string) => Object.keys(NESTED_ROUTES).find((holder) => NESTED_ROUTES[holder].includes(name));

/** The route names from a screen of the root stack down to `name`; a root screen (or a signed-out one) alone. */
export function routePath(name: string): string[] {
  const holder = holderOf(name);
  return holder ? [...routePath(holder), name] : [name];
}

/** The target `name` with `params` as the root stack's route and the nested `screen` records below it. */
export function fromRoot(name: string, params?: object): { name: string; params?: object } {
  const [root, ...below] = routePath(name);
  const nested = below.reduceRight<object | undefined>((inner, screen) => ({ screen, ...(inner === undefined ? {} : { params: inner }) }), params);
  return nested === undefined ? { name: root } : { name: root, params: nested };
}

/** Whether `name` is a navigator of the signed-in app whose screens are named by `screen`. */
export const isNavigator = (name: string) => Object.prototype.hasOwnProperty.call(NESTED_ROUTES, name);
