import { addHoursToTime, dayjs, getMoment, type DateInput, type Dayjs } from '../../../core/dates';
import { hasArrivedAt } from '../../../data/arrival';
import { isHoursFinal, type ShiftTimes } from '../../../data/shiftHours';
import { selectedDayOf } from '../../../data/shiftDays';
import type { AssociateShift } from '../../../data/shiftRecords';
import { DISPATCH_STATUS } from '../../../data/shiftStatus';
import { TYPE, type ChipKind } from '../chipKinds';

/** The route params both bodies read. */
export type DetailParams = {
  shiftId?: number;
  shiftDayId?: number;
  isPastShift?: boolean;
  isCanceledAsNoShow?: boolean;
  [member: string]: unknown;
};

/**
 * A given `isPastShift` decides; else a day before today is past (today itself is upcoming), and a
 * day the record does not hold counts as upcoming.
 */
export function isPastDay(isPastShift: boolean | undefined, day: DateInput | undefined, now: Dayjs = dayjs()): boolean {
  if (typeof isPastShift === 'boolean') return isPastShift;
  if (!day) return false;
  const date = dayjs(typeof day === 'string' ? day.slice(0, 10) : day);
  return now.isAfter(date, 'day');
}

type FlagInputs = {
  shift: AssociateShift;
  params: DetailParams;
  times: ShiftTimes | null | undefined;
  now: Dayjs;
};

/** The flags both bodies share: hours, arrival, rating and no-show. */
function commonFlags({ shift, params, times }: FlagInputs) {
  const day = selectedDayOf(shift, params.shiftDayId);
  const hasTimes = Boolean(times);
  const hoursFinal = isHoursFinal(times);
  const noShowConfirmed = shift.dispatchStatus === DISPATCH_STATUS.noShowConfirmed;
  const isCanceledAsNoShow = Boolean(params.isCanceledAsNoShow);
  const rating = shift.associateShiftRatings?.[0];
  return {
    day,
    rating,
    rated: Boolean(rating),
    hasTimes,
    hoursFinal,
    hasArrived: hasArrivedAt(shift.shift?.shiftArrivals, shift.associateId, day?.id),
    noShowConfirmed,
    isCanceledAsNoShow,
    noShow: isCanceledAsNoShow || noShowConfirmed,
    dismissed: Boolean(shift.dismissed),
  };
}

export type UpcomingFlags = ReturnType<typeof upcomingFlags>;

/** Status of an upcoming or current day at `now`, read with no time-zone conversion. */
export function upcomingFlags(inputs: FlagInputs) {
  const { shift, now } = inputs;
  const common = commonFlags(inputs);
  const { startTime, endTime } = shift.shift ?? {};
  const dayText = common.day?.day;
  const isCancelled = shift.isActive === false;
  const isConditional = Boolean(shift.isConditional);
  const flags = {
    ...common,
    failed: shift.dispatchStatus === DISPATCH_STATUS.failed,
    isCancelled,
    isConditional,
    underReview: isConditional && !isCancelled,
    preparingShift: Boolean(shift.preparingShift),
    hasStarted: Boolean(dayText) && now.isAfter(getMoment(dayText, startTime).add(1, 'hour')),
    // An hour after the end; an overnight day ends on the next date.
    needsTime: !common.hoursFinal && Boolean(dayText) && !now.isBefore(addHoursToTime(dayText, endTime ?? '', startTime ?? '', 1)),
  };
  return { ...flags, chip: upcomingChip(flags) };
}

type ChipInputs = Record<'failed' | 'dismissed' | 'isCancelled' | 'noShow' | 'underReview' | 'preparingShift' | 'needsTime', boolean>;

function upcomingChip(f: ChipInputs): ChipKind | null {
  if (f.failed) return TYPE.cannotShedule;
  if (f.dismissed) return TYPE.dismissed;
  if (f.isCancelled) return TYPE.canceled;
  if (f.noShow) return TYPE.noShow;
  if (f.underReview) return TYPE.underReview;
  if (f.preparingShift) return TYPE.pending;
  if (f.needsTime) return TYPE.submitTime;
  return null;
}

export type PastFlags = ReturnType<typeof pastFlags>;

/** Status of a past day: only dismissal, no-show and missing hours count. */
export function pastFlags(inputs: FlagInputs) {
  const common = commonFlags(inputs);
  const is90DaysOld = Boolean(inputs.shift.is90DaysOld);
  let chip: ChipKind | null = null;
  if (!is90DaysOld) {
    if (common.dismissed) chip = TYPE.dismissed;
    else if (common.noShow) chip = TYPE.noShow;
    else if (!common.hoursFinal) chip = TYPE.submitTime;
  }
  return { ...common, is90DaysOld, chip };
}


/** The branch a shift's contact block shows: the shift's, else the job's. */
export const branchOf = (shift: AssociateShift) => shift.shift?.branchId || shift.shift?.job?.branchId;
