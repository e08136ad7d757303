import { CALENDAR_SIZE } from '../core/config';
import { addHoursToTime, dateCalendarFormat, dayjs, type DateInput, type Dayjs } from '../core/dates';
import { isFilled, type AssociateShift, type AssociateShiftDay, type CallOffDay, type ShiftByDay } from './shiftRecords';

// The day rules of shifts: calendar days and the 90-day age, a day's own values over its shift's,
// the day a detail was opened for, the search window, the days that can still be called off and
// the next free day.

/** Days before today past which a past day is "90 days old". */
const OLD_DAY_LIMIT = 90;

/** The calendar day of a day text, a date-time text or a date. */
export const dateOf = (day: DateInput) => dayjs(typeof day === 'string' ? day.slice(0, 10) : day).startOf('day');

/** The day lies before the date 90 days before `today`, by calendar day. */
export const isOlderThan90Days = (day: DateInput, today: DateInput = dayjs()) =>
  dateOf(day).isBefore(dateOf(today).subtract(OLD_DAY_LIMIT, 'day'), 'day');

/** The row with the day's own times, duration and head count laid over the shift's. */
export function withDayValues(row: ShiftByDay): ShiftByDay {
  const detail = { ...row.shiftDetail };
  for (const name of ['startTime', 'endTime', 'shiftDuration', 'workerQuantity'] as const) {
    if (isFilled(row[name])) (detail as Record<string, unknown>)[name] = row[name];
  }
  return { ...row, shiftDetail: detail };
}

/** The search window of a day: from that date to the same weekday `CALENDAR_SIZE` / 7 weeks later. */
export function mapDates(date: DateInput) {
  const start = dayjs(date);
  return {
    StartDate: start.format(dateCalendarFormat),
    EndDate: start.add(CALENDAR_SIZE / 7, 'week').format(dateCalendarFormat),
  };
}

/** The day `shiftDayId` of the assignment's shift, or nothing when the record does not hold it. */
export const selectedDayOf = (record: Pick<Partial<AssociateShift>, 'shift'> | null | undefined, shiftDayId: number | null | undefined): AssociateShiftDay | undefined =>
  record?.shift?.shiftByDays?.find((d) => d.id === shiftDayId);

/** The end instant of a call-off day; none without an end time. Overnight days end the next date. */
export function callOffDayEnd({ shiftByDay }: CallOffDay): Dayjs | null {
  const { day, startTime, endTime } = shiftByDay ?? ({} as CallOffDay['shiftByDay']);
  if (!day || !endTime) return null;
  return addHoursToTime(day.slice(0, 10), endTime, startTime, 0);
}

export function callOffDays(reply: readonly CallOffDay[] | undefined, now: DateInput = dayjs()) {
  const days = [...(reply ?? [])].sort((a, b) => {
    const [x, y] = [a.shiftByDay?.day ?? '', b.shiftByDay?.day ?? ''];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const at = dayjs(now);
  const daysCanCancel = days.filter((d) => {
    const end = callOffDayEnd(d);
    return end !== null && !end.isBefore(at);
  });
  return { days, daysCanCancel };
}

/**
 * The next free day after a run of booked rows (in reply order): the date after the first break in
 * the run of consecutive dates; today when there is no break; "" with no booked row.
 */
export function nextAvailableDate(rows: readonly Pick<ShiftByDay, 'day'>[], today: DateInput = dayjs()) {
  const n = rows.length;
  let is21Days = false;
  const format = (d: Dayjs) => d.format(dateCalendarFormat);
  if (n === 0) return { day: '', is21Days };
  if (n === 1) return { day: format(dateOf(rows[0].day).add(1, 'day')), is21Days };
  for (let i = 0; i < n - 1; i += 1) {
    const following = dateOf(rows[i].day).add(1, 'day');
    if (!dateOf(rows[i + 1].day).isSame(following, 'day')) return { day: format(following), is21Days };
    if (i === 19) is21Days = true;
  }
  return { day: format(dateOf(today)), is21Days };
}
