// The names under which server data is cached. A cache key is a list that begins with one of
// them, often followed by an id or a record of request parameters; operations on every entry
// of one name (invalidate, refetch) match on that first element.
const names = [
  'appVersionCheck',
  'associate',
  'associateDetail',
  'associateCertification',
  'associateCertifications',
  'associateSkills',
  'backgroundCheck',
  'bookedShifts',
  'branch',
  'branchActivationStatus',
  'branchAddress',
  'branchSearch',
  'branchServiceCenter',
  'branchState',
  'codes',
  'currentAddress',
  'currentLocation',
  'dayJobs',
  'drugTest',
  'evidentlyFeatureFlags',
  'extraJobs',
  'filterCounts',
  'job',
  'jobConditionalScheduleConflicts',
  'jobInvite',
  'jobRequirements',
  'jobs',
  'jobsList',
  'jobDayCount',
  'jobsListExtra',
  'notifications',
  'onboardingStates',
  'onboardingURL',
  'placePredictions',
  'profile',
  'profileVerification',
  'securityQuestion',
  'securityQuestionRandom',
  'session',
  'shift',
  'shiftCallOff',
  'shiftsPast',
  'shiftsTakenDays',
  'shiftsTakenDaysSingle',
  'shiftsUpcoming',
  'updateContactMethod',
  'updateAssociate',
] as const;

export type QueryName = (typeof names)[number];

const byName = <N extends string>(list: readonly N[]) => Object.freeze(Object.fromEntries(list.map((name) => [name, name]))) as { readonly [K in N]: K };

const queryKeys = byName(names);

/** Mutation names; a mutation key is the one-element list [name]. */
export const mutations = byName(['associateAcknowledgeRating', 'createApplicant'] as const);

export default queryKeys;
