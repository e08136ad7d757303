/*
 * Turns a shift record, the route parameters, the day's hours and a given moment into one flat set
 * of flags, then derives from them what the detail draws. shiftDetailFlags comes first and is the
 * one function here that reads the record; the chip, banner, controls and directions rules take
 * its result and read nothing else. Each of those rules weighs the flags in its own order, so a
 * change to one flag has to be followed through all four.
 */
import { addHoursToTime, dayjs, getMoment, type Dayjs } from '../../../core/dates';
import { hasArrivedAt } from '../../../data/arrival';
import { isHoursFinal, type ShiftTimes } from '../../../data/shiftHours';
import { selectedDayOf } from '../../../data/shiftDays';
import type { AssociateShift } from '../../../data/shiftRecords';
import { DISPATCH_STATUS } from '../../../data/shiftStatus';
import { DISMISSABLE_TYPES } from '../../../ui/widgets/Dismissable';
import { TYPE, type ChipKind } from '../chipKinds';

export type DetailParams = { shiftDayId: number; isCanceledAsNoShow?: boolean; isPastShift?: boolean };

export type DetailInputs = {
  shift: AssociateShift;
  params: DetailParams;
  associateId: number | null | undefined;
  /** The day's hours as `useGetShiftTimes` gives them. */
  times: ShiftTimes | null | undefined;
  now: Dayjs;
};

/** The flags of the detail at `now`; its rules differ from the card's. */
export function shiftDetailFlags({ shift, params, associateId, times, now }: DetailInputs) {
  const { startTime, endTime } = shift.shift;
  // Without a matching day this is undefined, which turns `known` false and with it both
  // time-based flags.
  const day = selectedDayOf(shift, params.shiftDayId)?.day;
  const hasTimes = Boolean(times);
  const hoursFinal = isHoursFinal(times);
  // Only an explicit false cancels; a missing isActive counts as active.
  const isCancelled = shift.isActive === false;
  const isConditional = Boolean(shift.isConditional);
  // Guards the `startTime!` assertions below: neither time is computed unless day and start are
  // both there.
  const known = Boolean(day) && Boolean(startTime);
  // The two hour margins differ at the edge. A shift from 08:00 to 16:00 has started only after
  // 09:00, not at 09:00 sharp, while it needs its hours from exactly 17:00 on. A given isPastShift
  // wins even when false; otherwise the day must lie before today, so today itself is not past.
  return {
    day,
    failed: shift.dispatchStatus === DISPATCH_STATUS.failed,
    noShowConfirmed: shift.dispatchStatus === DISPATCH_STATUS.noShowConfirmed,
    isCancelled,
    isConditional,
    dismissed: Boolean(shift.dismissed),
    preparingShift: Boolean(shift.preparingShift),
    isCanceledAsNoShow: Boolean(params.isCanceledAsNoShow),
    underReview: isConditional && !isCancelled,
    rating: shift.associateShiftRatings?.[0],
    hasTimes,
    hoursFinal,
    hasArrived: hasArrivedAt(shift.shift.shiftArrivals, associateId, params.shiftDayId),
    hasStarted: known && now.isAfter(getMoment(day, startTime!).add(1, 'hour')),
    // An hour after the end; an overnight day ends on the next date.
    needsTime: !hoursFinal && known && Boolean(endTime) && !now.isBefore(addHoursToTime(day, endTime!, startTime!, 1)),
    isPastShift: params.isPastShift ?? (day ? now.startOf('day').isAfter(dayjs(day.slice(0, 10))) : false),
  };
}

export type DetailFlags = ReturnType<typeof shiftDetailFlags>;

/** The first kind that applies, in this order; none when nothing applies. */
export function detailChip(f: DetailFlags): ChipKind | null {
  if (f.failed) return TYPE.cannotShedule;
  if (f.dismissed) return TYPE.dismissed;
  // A cancelled shift opened with isCanceledAsNoShow skips this line and gets the no-show chip
  // from the next one.
  if (f.isCancelled && !f.isCanceledAsNoShow) return TYPE.canceled;
  if (f.isCanceledAsNoShow || f.noShowConfirmed) return TYPE.noShow;
  if (f.underReview) return TYPE.underReview;
  if (f.preparingShift) return TYPE.pending;
  if (f.needsTime) return TYPE.submitTime;
  return null;
}

export type DetailBanner = { text: string; title?: string; kind: string };

/** Text, title and kind follow three separate rules. */
export function detailBanner(f: DetailFlags): DetailBanner | null {
  if (!(f.failed || f.dismissed || f.isCancelled || f.isCanceledAsNoShow || f.isConditional || f.noShowConfirmed || f.hoursFinal)) return null;
  // A cancellation as no-show takes away the effect of final hours on both text and kind.
  const finalHours = f.hoursFinal && !f.isCanceledAsNoShow;
  const text = f.dismissed
    ? 'ShiftsDismissedDesc'
    : f.failed
      ? 'ShiftsCannotScheduleDesc'
      : f.isConditional
        ? 'ShiftsStatusCardPending'
        : f.isCancelled && !f.isCanceledAsNoShow
          ? 'ShiftsCancelledBanner'
          : finalHours
            ? 'ShiftsWaitTimeDesc'
            : 'ShiftsNoShowBanner';
  // With final hours a conditional shift keeps its pending text but gets the info kind; without
  // them it gets warning. A failed shift without final hours ends at danger.
  const kind = f.dismissed || finalHours ? DISMISSABLE_TYPES.info : f.isConditional ? DISMISSABLE_TYPES.warning : DISMISSABLE_TYPES.danger;
  return { text, title: f.isConditional ? 'ShiftsJobNotApprovedTitle' : undefined, kind };
}

export type DetailControls = { arrivalHoursRating: boolean; removeJob: boolean };

/** Which action controls show (the low-rating case draws none at all). */
export function detailControls(f: DetailFlags): DetailControls {
  const noShow = f.isCanceledAsNoShow || f.noShowConfirmed;
  // Either no-show flag hides the removal, but the arrival controls go only when both are set.
  if (!f.isCancelled && !f.preparingShift) {
    return {
      arrivalHoursRating: !(f.isConditional || f.dismissed || (f.isCanceledAsNoShow && f.noShowConfirmed)),
      removeJob: !(f.isPastShift || f.rating || f.hasTimes || f.dismissed || noShow),
    };
  }
  return { arrivalHoursRating: false, removeJob: f.failed };
}

/** The directions button stands only while the associate may still go there. */
export const showsDirections = (f: DetailFlags) =>
  !(f.failed || f.isCancelled || f.dismissed || f.isCanceledAsNoShow || f.noShowConfirmed || f.hoursFinal);
