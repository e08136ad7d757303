import { addHoursToTime, getMoment, type DateInput, type Dayjs } from '../../core/dates';
import { checkArrivalWindowEnded, checkArrivalWindowStarted, hasArrivedAt } from '../../data/arrival';
import { isHoursFinal, type ShiftTimes } from '../../data/shiftHours';
import type { ShiftByDay } from '../../data/shiftRecords';
import { DISPATCH_STATUS } from '../../data/shiftStatus';
import { TYPE, type ChipKind } from './chipKinds';

export type CardInputs = {
  row: ShiftByDay;
  isPast?: boolean;
  associateId: number | null | undefined;
  /** The day's hours as `useGetShiftTimes` gives them. */
  times: ShiftTimes | null | undefined;
  now: Dayjs;
};

/** The first kind that applies, in this order; nothing for a day more than 90 days back. */
function chipOf(f: Omit<CardFlags, 'chip' | 'layout'>): ChipKind | null {
  if (f.is90DaysOld) return null;
  if (f.failed) return TYPE.cannotShedule;
  if (f.isCanceledAsNoShow || f.noShowConfirmed) return TYPE.noShow;
  if (f.preparingShift) return TYPE.pending;
  if (f.underReview) return TYPE.underReview;
  if (f.dismissed) return TYPE.dismissed;
  if (f.isCancelled) return TYPE.canceled;
  if (f.needsTime) return TYPE.submitTime;
  return null;
}

export type CardLayout = {
  /** Date and times lines in grey. */
  greyHeader: boolean;
  body: boolean;
  customer: boolean;
  address: boolean;
  actions: boolean;
  arrival: boolean;
  hoursAndRating: boolean;
  /** The hours control above the rating control. */
  hoursFirst: boolean;
  footer: boolean;
  removeButton: boolean;
  cancelDisabled: boolean;
};

export type CardFlags = {
  failed: boolean;
  noShowConfirmed: boolean;
  hasArrived: boolean;
  hasTimes: boolean;
  rated: boolean;
  hasStarted: boolean;
  hoursFinal: boolean;
  isCancelled: boolean;
  underReview: boolean;
  needsTime: boolean;
  dismissed: boolean;
  isConditional: boolean;
  preparingShift: boolean;
  isCanceledAsNoShow: boolean;
  is90DaysOld: boolean;
  chip: ChipKind | null;
  layout: CardLayout;
};

/** The card's flags, chip and layout at `now`. */
export function shiftCardFlags({ row, isPast = false, associateId, times, now }: CardInputs): CardFlags {
  const assignment = row.shiftDetail?.associateShifts?.[0];
  const status = assignment?.dispatchStatus;
  const { startTime, endTime } = row.shiftDetail;
  const start = getMoment(row.day, startTime);
  // An hour after the end; the end of an overnight day falls on the next date.
  const hourAfterEnd = addHoursToTime(row.day, endTime, startTime, 1);

  const hasTimes = Boolean(times);
  const hoursFinal = isHoursFinal(times);
  const isCancelled = isPast ? status === DISPATCH_STATUS.cancelled : assignment?.isActive === false;
  const isConditional = Boolean(assignment?.isConditional);
  const f = {
    failed: status === DISPATCH_STATUS.failed,
    noShowConfirmed: status === DISPATCH_STATUS.noShowConfirmed,
    hasArrived: hasArrivedAt(row.shiftArrivals, associateId, row.id),
    hasTimes,
    rated: Boolean(row.associateShiftRatings?.[0]),
    hasStarted: now.isAfter(start.add(1, 'hour')),
    hoursFinal,
    isCancelled,
    underReview: isConditional && !isCancelled,
    needsTime: !hoursFinal && (isPast || !now.isBefore(hourAfterEnd)),
    dismissed: Boolean(assignment?.dismissed),
    isConditional,
    preparingShift: Boolean(row.preparingShift),
    isCanceledAsNoShow: Boolean(row.isCanceledAsNoShow),
    is90DaysOld: Boolean(row.is90DaysOld),
  };
  const body = !f.underReview && !f.preparingShift;
  const actions = body && !(f.failed || f.dismissed || f.isCancelled || f.isCanceledAsNoShow || f.isConditional || f.noShowConfirmed);
  const footer = body && !isPast && !(f.dismissed || f.isCanceledAsNoShow || f.failed);
  return {
    ...f,
    chip: chipOf(f),
    layout: {
      greyHeader: f.underReview || f.preparingShift || f.failed,
      body,
      customer: body && !f.failed,
      address: body && !isPast && !f.failed,
      actions,
      arrival: actions && !isPast && !f.hoursFinal,
      hoursAndRating: actions && !f.is90DaysOld,
      hoursFirst: f.rated || (f.hasTimes && !f.hoursFinal),
      footer,
      removeButton: footer && f.isCancelled,
      cancelDisabled: f.hasTimes || f.rated,
    },
  };
}

export type CancelWarning = 'duringStart' | 'afterStart' | null;

/**
 * Which warning stands before the cancel screen: none up to an hour before the start, "close to
 * the start" up to an hour after it, "after the start" later.
 */
export function cancelWarningAt(day: DateInput, startTime: string, now: Dayjs): CancelWarning {
  if (checkArrivalWindowEnded(day, startTime, now)) return 'afterStart';
  if (checkArrivalWindowStarted(day, startTime, now)) return 'duringStart';
  return null;
}
