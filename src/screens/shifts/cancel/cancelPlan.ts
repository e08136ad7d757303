import { dayjs, type DateInput } from '../../../core/dates';
import type { CallOffDay } from '../../../data/shiftRecords';
import { t } from '../../../i18n';

export type CancelJob = { customerName?: string; jobCategory?: { jobTitleText?: string } };

/** What the cancel screen derives from the shift's days and the day it was opened from. */
export function cancelPlan(days: readonly CallOffDay[], daysCanCancel: readonly CallOffDay[], shiftDayId: number | undefined, today: DateInput = dayjs()) {
  const first = days[0];
  // Compared by calendar day: a shift whose first day is today has started.
  const notStarted = first ? dayjs(today).startOf('day').isBefore(dayjs(first.shiftByDay.day.slice(0, 10)), 'day') : false;
  const requireSameAssociates = first?.shift ? Boolean(first.shift.requireSameAssociates) : true;
  const job = ((first?.shift?.job as CancelJob | undefined) ?? {}) as CancelJob;
  const count = daysCanCancel.length;
  const tapped = daysCanCancel.find((d) => d.shiftByDayId === shiftDayId);
  const noChoice = (requireSameAssociates && notStarted) || count === 1;
  const preselected = notStarted || count === 1 ? daysCanCancel.map((d) => d.shiftByDayId) : tapped ? [tapped.shiftByDayId] : [];
  return { notStarted, requireSameAssociates, job, count, noChoice, showHeading: !notStarted && count > 1, preselected };
}

/** A tap on a day's box: off when chosen, else added at the end. */
export const toggleDay = (chosen: readonly number[], id: number) => (chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id]);

/** "Cancel shift", "Cancel 1 shift", "Cancel 2 shifts". */
export function confirmLabel(chosen: number): string {
  return `${t('Cancel')}${chosen > 0 ? ` ${chosen}` : ''} ${t('shift')}${chosen > 1 ? 's' : ''}`;
}

export const dayLabel = (day: CallOffDay) => dayjs(`${day.shiftByDay.day.slice(0, 10)}T${day.shiftByDay.startTime ?? '00:00:00'}`).format('dddd, MMM DD, YYYY');
