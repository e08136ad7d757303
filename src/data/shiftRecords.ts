import type { InfiniteData } from '@tanstack/react-query';

import type { NewShiftRatingRequest, PagedList, ShiftArrival } from '../api/associate';
import { toTimeFormat } from '../core/dates';
import { getTimesFromItem } from './jobs';
import { expectReply, isDateText, isId, isRecord, isTimeText, listOrEmpty, usableRecords } from './replies';
import type { ShiftHoursRecord } from './shiftHours';

// The records of the associate's shifts as the service gives them, and their readers at the data
// layer's edge: a shift-day row, a page of those rows, one assignment in detail.

export type { ShiftArrival };

/** The associate's rating of a day; a new one has no `id`. */
export type AssociateShiftRating = NewShiftRatingRequest & { id?: number };

/** The assignment summary inside a shift-day row; the first one is the signed-in associate's. */
export type ShiftAssignment = {
  id: number;
  associateId: number;
  shiftId?: number;
  dispatchStatus: number;
  isActive: boolean;
  isConditional: boolean;
  dismissed: boolean;
  showCallOffShift?: boolean;
  [member: string]: unknown;
};

export type ShiftJob = {
  latitude: number;
  longitude: number;
  description?: string;
  customerName?: string;
  payRate?: number;
  timeZoneId?: string;
  jobsiteName?: string;
  streetAddress?: string;
  streetAddress2?: string | null;
  city?: string;
  stateId?: number;
  countryId?: number;
  postalCode?: string | null;
  branchId?: number;
  jobCategory?: { jobTypeText?: string; jobTitleText?: string; jobSkills?: { skillId: number }[]; [member: string]: unknown };
  [member: string]: unknown;
};

/** One day of one shift of the associate, as the lists give it. */
export type ShiftByDay = {
  id: number;
  shiftId: number;
  /** "YYYY-MM-DDTHH:mm:ss" at midnight. */
  day: string;
  startTime?: string | null;
  endTime?: string | null;
  shiftDuration?: number | null;
  workerQuantity?: number | null;
  shiftHours: ShiftHoursRecord[];
  associateShiftRatings: AssociateShiftRating[];
  shiftArrivals: ShiftArrival[];
  associateShiftNoShows?: { associateId: number; [member: string]: unknown }[];
  shiftDetail: {
    shiftName?: string;
    /** The day's own times where it has them, else the shift's ("HH:mm:ss"). */
    startTime: string;
    endTime: string;
    shiftDuration?: number | null;
    workerQuantity?: number | null;
    endDate?: string;
    isCancelled?: boolean;
    associateShifts?: ShiftAssignment[];
    job: ShiftJob;
    [member: string]: unknown;
  };
  /** Upcoming rows: the flag "tagPreparingShift" is on and the assignment is active and processing. */
  preparingShift?: boolean;
  /** The row's no-show list names this associate. */
  isCanceledAsNoShow: boolean;
  /** Past rows: the day lies before the date 90 days ago. */
  is90DaysOld?: boolean;
  [member: string]: unknown;
};

export type AssociateShiftDay = {
  id: number;
  day: string;
  startTime?: string | null;
  endTime?: string | null;
  shiftHours?: ShiftHoursRecord[];
  [member: string]: unknown;
};

/** The associate's assignment to a shift, as `useShift` gives it. */
export type AssociateShift = {
  id: number;
  associateId: number;
  shiftId: number;
  shiftByDayId: number;
  isActive: boolean;
  isConditional: boolean;
  dismissed: boolean;
  dispatchStatus: number;
  showCallOffShift?: boolean;
  hasWageNotice?: boolean;
  associate?: { id: number; [member: string]: unknown };
  associateShiftRatings: AssociateShiftRating[];
  /** Day texts of every day of the job. */
  groupedShiftByDays?: string[];
  shiftHours?: ShiftHoursRecord[];
  shift: {
    startTime: string | null;
    endTime: string | null;
    /** The start as "h:mm a"; empty without a start. */
    formattedStartTime: string;
    branchId?: number;
    isCancelled?: boolean;
    requireSameAssociates?: boolean;
    shiftArrivals: ShiftArrival[];
    shiftByDays: AssociateShiftDay[];
    job: ShiftJob;
    [member: string]: unknown;
  };
  preparingShift: boolean;
  is90DaysOld: boolean;
  [member: string]: unknown;
};

/** What `useShift` gives for an empty reply: the shift is no longer available. */
export type NoShift = { [K in keyof AssociateShift]?: undefined };

/** One element of the call-off reply. */
export type CallOffDay = {
  shiftByDayId: number;
  shiftByDay: { day: string; startTime?: string | null; endTime?: string | null; [member: string]: unknown };
  shift: { requireSameAssociates: boolean; job: unknown; [member: string]: unknown };
  [member: string]: unknown;
};

export type ShiftPage = PagedList<ShiftByDay>;
export type ShiftPages = InfiniteData<ShiftPage, number>;

/** A day's own value (a time, a duration, a head count) stands in for its shift's once it is filled. */
export const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

const LIST_MEMBERS = ['shiftHours', 'associateShiftRatings', 'shiftArrivals', 'associateShiftNoShows'] as const;

/**
 * A shift-day row that the cards and the status rules can read: its ids, its date, the shift with
 * its job, and a start and an end once the day's own times are laid over the shift's. Missing
 * lists read as empty; a list of another kind, or an assignment that is not a record, is unusable.
 */
export function usableShiftRow(row: Record<string, unknown>): ShiftByDay | null {
  const detail = row.shiftDetail;
  if (!isId(row.id) || !isId(row.shiftId) || !isDateText(row.day) || !isRecord(detail) || !isRecord(detail.job)) return null;
  const start = isFilled(row.startTime) ? row.startTime : detail.startTime;
  const end = isFilled(row.endTime) ? row.endTime : detail.endTime;
  if (!isTimeText(start) || !isTimeText(end)) return null;
  const assignments = detail.associateShifts;
  if (assignments !== undefined && assignments !== null && !(Array.isArray(assignments) && assignments.every(isRecord))) return null;
  const lists: Record<string, unknown[]> = {};
  for (const name of LIST_MEMBERS) {
    const list = listOrEmpty(row[name]);
    if (!list || !list.every(isRecord)) return null;
    lists[name] = list;
  }
  return { ...row, ...lists } as ShiftByDay;
}

/** One page of the shift-day list with its unusable rows left out. */
export function readShiftPage(reply: unknown): ShiftPage {
  expectReply(isRecord(reply), 'shift-day page');
  return { ...(reply as ShiftPage), result: usableRecords(reply.result, 'shift-day', usableShiftRow) };
}

/** The reply's first assignment with the shift's times, or an empty record for an empty reply. */
export function shiftRecordOf(reply: unknown): AssociateShift | NoShift {
  const first = Array.isArray(reply) ? (reply[0] as AssociateShift | undefined) : undefined;
  if (!first) return {};
  const shift = first.shift ?? ({} as AssociateShift['shift']);
  const times = getTimesFromItem(shift);
  const startTime = times?.startTime ?? null;
  const endTime = times?.endTime ?? null;
  return {
    ...first,
    shift: { ...shift, startTime, endTime, formattedStartTime: startTime ? toTimeFormat(startTime) : '' },
  };
}
