import { dayjs, type DateInput } from '../core/dates';
import { isOlderThan90Days, selectedDayOf, withDayValues } from './shiftDays';
import type { AssociateShift, NoShift, ShiftAssignment, ShiftByDay } from './shiftRecords';

// The dispatch status of a shift day and what it decides: booked, preparing, shown in the
// upcoming or the past list, and the members derived from it for the list rows and one assignment.

/** The `dispatchStatus` of an assignment. */
export const DISPATCH_STATUS = Object.freeze({
  underReview: 1,
  processing: 2,
  scheduled: 3,
  confirmed: 4,
  active: 5,
  noShowUnconfirmed: 6,
  noShowConfirmed: 7,
  dismissed: 8,
  rejected: 9,
  cancelled: 10,
  complete: 11,
  failed: 12,
} as const);

/** Statuses under which a day counts as booked. */
export const OPEN_DISPATCH_STATUSES: readonly number[] = Object.freeze([
  DISPATCH_STATUS.underReview,
  DISPATCH_STATUS.processing,
  DISPATCH_STATUS.scheduled,
  DISPATCH_STATUS.confirmed,
  DISPATCH_STATUS.active,
]);

/** Statuses under which a past day is listed (a cancelled one only when it was a no-show). */
export const PAST_DISPATCH_STATUSES: readonly number[] = Object.freeze([
  DISPATCH_STATUS.dismissed,
  DISPATCH_STATUS.scheduled,
  DISPATCH_STATUS.confirmed,
  DISPATCH_STATUS.active,
  DISPATCH_STATUS.noShowUnconfirmed,
  DISPATCH_STATUS.noShowConfirmed,
  DISPATCH_STATUS.complete,
]);

/** The first assignment of a row, or nothing. */
export const firstAssignment = (row: Pick<ShiftByDay, 'shiftDetail'>): ShiftAssignment | undefined => row.shiftDetail?.associateShifts?.[0];

/** A row counts as booked when its first assignment has an open status. */
export const isOpenShift = (row: Pick<ShiftByDay, 'shiftDetail'>) => {
  const assignment = firstAssignment(row);
  return Boolean(assignment) && OPEN_DISPATCH_STATUSES.includes(assignment!.dispatchStatus);
};

/** The booked rows. */
export const filterShifts = <Row extends Pick<ShiftByDay, 'shiftDetail'>>(rows: readonly Row[]) => rows.filter(isOpenShift);

/** Active and processing while the flag is on; no assignment is not preparing. */
export const isPreparingShift = (assignment: Pick<ShiftAssignment, 'isActive' | 'dispatchStatus'> | undefined, flagOn: boolean) =>
  flagOn && Boolean(assignment?.isActive) && assignment?.dispatchStatus === DISPATCH_STATUS.processing;

const isNoShowOf = (row: ShiftByDay, associateId: number | null | undefined) =>
  associateId != null && (row.associateShiftNoShows ?? []).some((entry) => entry.associateId === associateId);

/** A called-off shift stays hidden unless the associate was recorded absent that day. */
function isShownUpcoming(row: ShiftByDay): boolean {
  if (row.isCanceledAsNoShow) return true;
  const list = row.shiftDetail?.associateShifts;
  if (!Array.isArray(list)) return true;
  return !list.every((assignment) => assignment.showCallOffShift === false);
}

export function isShownPast(row: ShiftByDay): boolean {
  const assignment = firstAssignment(row);
  if (!assignment || assignment.isConditional) return false;
  if (PAST_DISPATCH_STATUSES.includes(assignment.dispatchStatus)) return true;
  return assignment.dispatchStatus === DISPATCH_STATUS.cancelled && row.isCanceledAsNoShow;
}

export function upcomingRows(rows: readonly ShiftByDay[], associateId: number | null | undefined, preparingFlag: boolean): ShiftByDay[] {
  return rows
    .map((row) => {
      const laid = withDayValues(row);
      return {
        ...laid,
        preparingShift: isPreparingShift(firstAssignment(laid), preparingFlag),
        isCanceledAsNoShow: isNoShowOf(row, associateId),
      };
    })
    .filter(isShownUpcoming);
}

export function pastRows(rows: readonly ShiftByDay[], associateId: number | null | undefined, today: DateInput = dayjs()): ShiftByDay[] {
  return rows
    .map((row) => ({ ...withDayValues(row), isCanceledAsNoShow: isNoShowOf(row, associateId), is90DaysOld: isOlderThan90Days(row.day, today) }))
    .filter(isShownPast);
}

/** The date-dependent and flag-dependent members of the assignment. */
export function extendShift(record: AssociateShift | NoShift, shiftByDayId: number | null | undefined, preparingFlag: boolean, today: DateInput = dayjs()) {
  if (record.id === undefined) return record;
  const shift = record as AssociateShift;
  const asked = selectedDayOf(shift, shiftByDayId);
  return {
    ...shift,
    preparingShift: isPreparingShift(shift, preparingFlag),
    is90DaysOld: asked ? isOlderThan90Days(asked.day, today) : false,
  } as AssociateShift;
}
