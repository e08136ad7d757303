// Wire shapes and enumerations of the jobs service operations the app calls. Dates in queries are
// "YYYY-MM-DD", date-times "YYYY-MM-DDTHH:mm:ss", times of day "HH:mm:ss".

export enum EnumsAssociateShiftAcceptanceOptions {
  InstantAccept = 'InstantAccept',
}

/** Shift fields a job search may select. */
export enum EnumsShiftSelectableProperties {
  Id = 'Id',
  StartDateTime = 'StartDateTime',
  EndDateTime = 'EndDateTime',
  WorkerQuantity = 'WorkerQuantity',
  IsSameAssociateRequired = 'IsSameAssociateRequired',
  AssignedWorkerCount = 'AssignedWorkerCount',
  OutstandingInvitationCount = 'OutstandingInvitationCount',
  RemainingWorkersNeededCount = 'RemainingWorkersNeededCount',
  PayRate = 'PayRate',
  Longitude = 'Longitude',
  Latitude = 'Latitude',
  IndustryId = 'IndustryId',
  JobTypeId = 'JobTypeId',
  JobTitleId = 'JobTitleId',
  IsCancelled = 'IsCancelled',
  Unpublished = 'Unpublished',
  JobCertificationIds = 'JobCertificationIds',
  JobBackgroundCheckIds = 'JobBackgroundCheckIds',
  DrugTestId = 'DrugTestId',
  JobSoftSkillIds = 'JobSoftSkillIds',
  JobHardSkillIds = 'JobHardSkillIds',
  JobShiftId = 'JobShiftId',
  JobId = 'JobId',
  CustomerId = 'CustomerId',
  MilesFromLocation = 'MilesFromLocation',
  MetersFromLocation = 'MetersFromLocation',
  IsInstantAccept = 'IsInstantAccept',
  IsBitwiseInstantAccept = 'IsBitwiseInstantAccept',
  SiblingShiftsCount = 'SiblingShiftsCount',
  IsLocationWithinBounds = 'IsLocationWithinBounds',
  SiblingShiftsAvailableToAcceptCount = 'SiblingShiftsAvailableToAcceptCount',
}

/** The pay bounds, associate and search circle both job-search queries send. */
export type SearchArea = {
  MaxPayRate?: number;
  MinPayRate?: number;
  AssociateId: number;
  OriginLatitude: number;
  OriginLongitude: number;
  /** Metres. */
  RadiusFromOrigin: number;
};

/** The job-search query of the jobs list. */
export type JobSearchQuery = SearchArea & {
  PageSize: number;
  /** Comma-joined code ids. */
  IndustryIds?: string | number[];
  Day: string;
  DistanceSort: boolean;
  AssociateShiftAcceptanceOptions?: EnumsAssociateShiftAcceptanceOptions | string;
  TagSearch?: string;
  Select: string[];
  /** Flat member names, one pair per chosen time-of-day option. */
  [startTimeRange: `StartTimeRanges[${number}].${'Start' | 'End'}`]: string;
};

export type JobSearchItem = {
  id: number;
  industryId: number;
  jobShiftId: number;
  jobTitleId: number;
  jobTypeId: number;
  latitude: number;
  longitude: number;
  isInstantAccept: boolean;
  payRate: number;
  startDateTime: string;
  endDateTime: string;
  isSameAssociateRequired: boolean;
  siblingShiftsAvailableToAcceptCount: number;
};

export type JobSearchResult = {
  result: JobSearchItem[];
  emptyResultReason?: string | null;
  [member: string]: unknown;
};

export type ShiftTimeRange = { endTime: string; startTime: string };

/** The day-count query of the day strip. */
export type DayCountQuery = SearchArea & {
  DaysCount: number;
  DaysFrom: string;
  /** Left out on the first page. */
  DaysPage?: number;
  Industries?: string | number[];
  InstantAccept?: boolean;
  Shifts?: ShiftTimeRange[];
  FullTextSearch?: string;
};

export type DayCountPage = {
  /** Keyed by "MM/DD/YYYY": "booked", or the number of open shifts as decimal text or as a number. */
  dailyShiftCounts: Record<string, string | number>;
  daysPage: number;
  [member: string]: unknown;
};

/** A time of day comes as a record or as "HH:mm:ss". */
export type TimeOfDay = string | { hours: number; minutes: number; [member: string]: unknown };

export type WeeklyHours = { weekNumber: number; hours: number };

export type JobShiftByDay = {
  id: number;
  day: string;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
  isPastDay: boolean;
  hasConflict: boolean;
  hasOvertime: boolean;
  hasAvailableSlots: boolean;
  weeklyHoursToWork: WeeklyHours[];
  [member: string]: unknown;
};

export type Worksite = {
  jobsiteName: string;
  addressLine1: string;
  addressLine2: string | null;
  city: string;
  stateId: number;
  countryId: number;
  postalCode: string;
  latitude: number;
  longitude: number;
  [member: string]: unknown;
};

export type JobInfo = {
  jobCategories: Array<{ jobTitleId: number; jobTypeId: number }>;
  customerName: string;
  description: string;
  payRate: number;
  isInstantAccept: boolean;
  isDrugTestApproved: boolean | null;
  backgroundCheckApprovals: Array<{ backgroundCheckId: number; approved: boolean }>;
  certificationApprovements: Array<{ certificationId: number; approved: boolean }>;
  skillApprovals: Array<{ skillId: number; approved: boolean }>;
  jobConfiguration: { drugTestId: number | null; [member: string]: unknown } | null;
  liftId: number | null;
  jobPPEs: Array<number | string>;
  jobPPEOthers: Array<string | { message?: string; label?: string }>;
  dressCode: string | null;
  worksite: Worksite;
  [member: string]: unknown;
};

export type AssociateShiftInvite = {
  /** UTC date-time by which to answer. */
  expirationDate: string;
  /** "Declined" once declined. */
  status: string;
  jobShiftId: number;
  [member: string]: unknown;
};

/** A reply without `id` stands for a job that is no longer available. */
export type JobShift = {
  id?: number;
  jobShiftByDays: JobShiftByDay[];
  isShiftAcceptedByAssociate: boolean;
  isSameAssociateRequired: boolean;
  isCancelled: boolean;
  hasAvailableSlots: boolean;
  weeklyHoursDispatched: WeeklyHours[];
  job: JobInfo;
  associateShiftInvite?: AssociateShiftInvite | null;
  [member: string]: unknown;
};

export type JobShiftQuery = {
  jobShiftId: number | string;
  originLatitude?: number;
  originLongitude?: number;
  /** Left out while the associate record loads. */
  associateId?: number;
};

export type InvitedJobShiftQuery = { associateId?: number; shiftGroupId: number | string };

export type InviteDeclineQuery = { associateId: number; jobShiftId: number };

export type ScheduleConflictsQuery = {
  /** Left out while the associate record loads. */
  associateId?: number;
  /** The days about to be accepted, comma-joined. */
  jobShiftByDayIds: string | number[];
  jobShiftId: number;
};

export type ScheduleConflict = {
  days?: string[];
  startTime: TimeOfDay;
  endTime: TimeOfDay;
  jobPayRate: number;
  jobTitleId?: number;
  [member: string]: unknown;
};

/** `JobShiftByDayId` is the one member with a capital first letter. */
export type AcceptShiftDay = { associateId: number; jobShiftId: number; JobShiftByDayId: number };

export type AcceptShiftRequest = {
  associateId: number;
  associateShiftByDays: AcceptShiftDay[];
  /** True when the job is not instant-accept. */
  conditionalAccept: boolean;
  jobShiftId: number;
};

export type AcceptShiftReply = {
  associateShiftByDays: Array<{ jobShiftId: number; [member: string]: unknown }>;
  [member: string]: unknown;
};

/** The called operations: what each takes and what it yields. */
export interface JobsOperations {
  GetShift: { query: JobSearchQuery; reply: JobSearchResult };
  GetFilterCountDailyShiftCounts: { query: DayCountQuery; reply: DayCountPage };
  GetJobShiftGetByIdAndAssociateId: { query: JobShiftQuery; reply: JobShift };
  GetJobShiftGetInvitedJobShiftByShiftGroupId: { query: InvitedJobShiftQuery; reply: JobShift };
  PutAssociateShiftInviteDecline: { query: InviteDeclineQuery; reply: unknown };
  GetConditionalScheduleConflicts: { query: ScheduleConflictsQuery; reply: ScheduleConflict[] };
  PostAssociateShiftExtended: { body: AcceptShiftRequest; reply: AcceptShiftReply };
}
