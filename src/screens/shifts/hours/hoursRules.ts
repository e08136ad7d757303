import { dayjs, formatHours, formatTime, getDuration, getMoment, timeFormat, type DateInput, type Dayjs } from '../../../core/dates';
import { SHIFT_HOURS_STATUS, toMomentObject, type HoursReport, type WorkedTime } from '../../../data/shiftHours';
import { BREAK_DISCLAIMER_TYPE, BREAK_DURATION, type BreakDisclaimerType } from './breakSlots';

// The rules of the hours form as plain functions. Every date-time here is a wall-clock reading of the
// job site held as a device-local value; only `toShiftData` turns them into UTC service texts.

export type Marks = { startDateTime: boolean; endDateTime: boolean };
export type TimeEntry = WorkedTime & { error?: Marks };
export type TimeField = 'startDateTime' | 'endDateTime';
/** true / false, or null once cleared (a time of the shift is missing); null counts as false. */
export type Overnight = boolean | null;

export type FormState = {
  times: TimeEntry;
  breaks: TimeEntry[];
  message: string | null;
  overnight: Overnight;
};

/** The hours awaiting sending, handed from screen to screen. */
export type ShiftData = {
  times: HoursReport['times'];
  breaks: HoursReport['breaks'];
  id?: number;
  duration: number;
};

export type Failure = { message: string; messageArg?: number; row: 'times' | number; marks: Partial<Marks> };

const BOTH: Marks = { startDateTime: true, endDateTime: true };
/** Net hours at or above this cannot be submitted. */
export const MAX_SHIFT_HOURS = 24;

/** The scheduled start and end, both on the shift day. */
export function scheduled(day: DateInput, startTime?: string | null, endTime?: string | null) {
  return { start: getMoment(day, startTime), end: getMoment(day, endTime) };
}

/** Now when it lies within the first hour of the shift, else the scheduled start. */
export function defaultStart(scheduledStart: Dayjs, now: Dayjs = dayjs()): Dayjs {
  const withinFirstHour = !now.isBefore(scheduledStart) && !now.isAfter(scheduledStart.add(1, 'hour'));
  return withinFirstHour ? now : scheduledStart;
}

export function initialOvernight(times: WorkedTime, scheduledStart: Dayjs, scheduledEnd: Dayjs): boolean {
  const { startDateTime: start, endDateTime: end } = times;
  if (end && (!start || !start.isSame(end, 'day'))) return true;
  return !scheduledEnd.isAfter(scheduledStart);
}

const hoursOf = (start: Dayjs | null, end: Dayjs | null) => (start && end ? formatHours(getDuration(start, end)) : null);
const shown = (value: Dayjs | null | undefined) => (value ? value.format(timeFormat) : null);

type RowContext = { day: DateInput; overnight: Overnight; shiftStart: Dayjs | null };

/**
 * Places one row's "h:mm a" times on the shift day, moving what runs past midnight to the next
 * day. For the times row it also gives the new overnight flag.
 */
export function verifyOvernight(kind: 'times' | 'break', start: string | null, end: string | null, { day, overnight, shiftStart }: RowContext) {
  let startDateTime = start ? toMomentObject(day, start) : null;
  let endDateTime = end ? toMomentObject(day, end) : null;
  if (kind === 'break' && overnight && startDateTime && shiftStart && !startDateTime.isAfter(shiftStart)) {
    startDateTime = startDateTime.add(1, 'day');
  }
  const endNotAfterStart = Boolean(startDateTime && endDateTime && !endDateTime.isAfter(startDateTime));
  if (endNotAfterStart && (kind === 'times' || overnight)) endDateTime = (endDateTime as Dayjs).add(1, 'day');
  const entry: TimeEntry = { startDateTime, endDateTime, duration: hoursOf(startDateTime, endDateTime) };
  const nextOvernight: Overnight = startDateTime && endDateTime ? endNotAfterStart : null;
  return { entry, overnight: kind === 'times' ? nextOvernight : overnight };
}

/** A time moved back onto the shift day, same hour and minute. */
function ontoDay(value: Dayjs | null, day: DateInput): Dayjs | null {
  if (!value) return null;
  const shiftDay = getMoment(day);
  return value.isSame(shiftDay, 'day') ? value : shiftDay.hour(value.hour()).minute(value.minute()).second(value.second());
}

const unmarked = ({ error: _error, ...entry }: TimeEntry): TimeEntry => entry;

/** A time of a row picked ("h:mm a") or reset (empty text). Clears the message and every mark. */
export function changeTime(state: FormState, row: 'times' | number, field: TimeField, text: string, day: DateInput): FormState {
  const times = unmarked(state.times);
  const breaks = state.breaks.map(unmarked);
  const current = row === 'times' ? times : breaks[row];
  const picked = text ? text : null;
  const start = field === 'startDateTime' ? picked : shown(current.startDateTime);
  const end = field === 'endDateTime' ? picked : shown(current.endDateTime);
  const placed = verifyOvernight(row === 'times' ? 'times' : 'break', start, end, {
    day,
    overnight: state.overnight,
    shiftStart: times.startDateTime,
  });
  if (row === 'times') {
    let nextBreaks = breaks;
    if (placed.overnight === false) {
      nextBreaks = breaks.map((b) => {
        const s = ontoDay(b.startDateTime, day);
        const e = ontoDay(b.endDateTime, day);
        return { startDateTime: s, endDateTime: e, duration: hoursOf(s, e) };
      });
    }
    return { times: placed.entry, breaks: nextBreaks, message: null, overnight: placed.overnight };
  }
  const changed = placed.entry;
  const nextBreaks = breaks.map((b, i) => (i === row ? changed : b));
  const duplicate =
    changed.startDateTime &&
    changed.endDateTime &&
    nextBreaks.some((b, i) => i !== row && b.startDateTime?.isSame(changed.startDateTime) && b.endDateTime?.isSame(changed.endDateTime));
  if (duplicate) {
    nextBreaks[row] = { ...changed, error: { ...BOTH } };
    return { ...state, times, breaks: nextBreaks, message: 'MyShiftsAddShiftHoursErrorBreaksDuplicate' };
  }
  return { ...state, times, breaks: nextBreaks, message: null };
}

const same = (a: Dayjs | null, b: Dayjs | null) => Boolean(a && b && a.isSame(b));
const strictlyWithin = (value: Dayjs, other: TimeEntry) =>
  Boolean(other.startDateTime && other.endDateTime && value.isAfter(other.startDateTime) && value.isBefore(other.endDateTime));

/** The first failing break and its first failing test, in list order; null when all pass. */
export function validateBreaks(times: WorkedTime, breaks: readonly WorkedTime[]): Failure | null {
  const { startDateTime: shiftStart, endDateTime: shiftEnd } = times;
  for (let row = 0; row < breaks.length; row += 1) {
    const fail = (message: string, marks: Partial<Marks>): Failure => ({ message, row, marks });
    const { startDateTime: start, endDateTime: end } = breaks[row];
    const others = breaks.filter((_, i) => i !== row);
    if (!start && end) return fail('MyShiftsAddShiftHoursErrorBreaksStartTime', { startDateTime: true });
    if (start && !end) return fail('MyShiftsAddShiftHoursErrorBreaksEndTime', { endDateTime: true });
    if (!start || !end) return fail('MyShiftsAddShiftHoursErrorBreaksStartTime', { ...BOTH });
    if (end.isBefore(start)) return fail('MyShiftsAddShiftHoursErrorBreaksEarlier', { startDateTime: true });
    if (shiftStart && start.isBefore(shiftStart)) return fail('MyShiftsAddShiftHoursErrorBreaksFallOutside', { startDateTime: true });
    if (shiftStart && start.isSame(shiftStart)) return fail('MyShiftsAddShiftHoursErrorBreaksSameAsStart', { startDateTime: true });
    if (shiftEnd && end.isSame(shiftEnd)) return fail('MyShiftsAddShiftHoursErrorBreaksSameAsEnd', { endDateTime: true });
    if (shiftEnd && end.isAfter(shiftEnd)) return fail('MyShiftsAddShiftHoursErrorBreaksFallOutside', { endDateTime: true });
    if (start.isSame(end) || others.some((o) => same(start, o.startDateTime) || same(start, o.endDateTime))) {
      return fail('MyShiftsAddShiftHoursErrorBreaksSame', { startDateTime: true });
    }
    if (others.some((o) => same(end, o.startDateTime) || same(end, o.endDateTime))) return fail('MyShiftsAddShiftHoursErrorBreaksSame', { endDateTime: true });
    if (others.some((o) => strictlyWithin(start, o))) return fail('MyShiftsAddShiftHoursErrorBreaksWithinAnother', { startDateTime: true });
    if (others.some((o) => strictlyWithin(end, o))) return fail('MyShiftsAddShiftHoursErrorBreaksWithinAnother', { endDateTime: true });
  }
  return null;
}

/** The tests of a submission, first failure wins. */
export function validateSubmission(times: WorkedTime, breaks: readonly WorkedTime[], netHours: number): Failure | null {
  if (!times.endDateTime) return { message: 'MyShiftsAddShiftHoursErrorRequired', row: 'times', marks: { endDateTime: true } };
  if (netHours >= MAX_SHIFT_HOURS) {
    return { message: 'MyShiftsAddShiftHoursErrorDuration', messageArg: MAX_SHIFT_HOURS, row: 'times', marks: { ...BOTH } };
  }
  return validateBreaks(times, breaks);
}

/** The tests of a save for later: one time of the shift is enough. */
export function validateSaveForLater(times: WorkedTime, breaks: readonly WorkedTime[]): Failure | null {
  if (!times.startDateTime && !times.endDateTime) {
    return { message: 'MyShiftsAddShiftHoursErrorRequiredOneOfBoth', row: 'times', marks: { ...BOTH } };
  }
  return validateBreaks(times, breaks);
}

/** The form with a failure's marks set on its row. */
export function markFailure(state: FormState, { row, marks }: Failure, message: string): FormState {
  const mark = (entry: TimeEntry): TimeEntry => ({ ...entry, error: { startDateTime: Boolean(marks.startDateTime), endDateTime: Boolean(marks.endDateTime) } });
  if (row === 'times') return { ...state, message, times: mark(state.times) };
  return { ...state, message, breaks: state.breaks.map((b, i) => (i === row ? mark(b) : b)) };
}

/** Which meal-break statement the entry calls for. */
export function mealBreakKind(grossHours: number, breaks: readonly WorkedTime[]): BreakDisclaimerType {
  const meals = breaks.filter((b) => (b.duration ?? 0) >= BREAK_DURATION).length;
  if (grossHours >= 5 && meals === 0) return BREAK_DISCLAIMER_TYPE.SINGLE_MEAL;
  if (grossHours >= 10 && meals === 1) return BREAK_DISCLAIMER_TYPE.DOUBLE_MEAL;
  return BREAK_DISCLAIMER_TYPE.NO_MEAL;
}

/** The entry as UTC service texts of the job's zone (the device's when the job has none). */
export function toShiftData(times: WorkedTime, breaks: readonly WorkedTime[], timeZoneId: string | null | undefined, id: number | undefined, duration: number): ShiftData {
  const utc = (value: Dayjs | null) => formatTime(value, timeZoneId);
  return {
    times: { startDateTime: utc(times.startDateTime), endDateTime: utc(times.endDateTime) },
    breaks: breaks.map((b) => ({ startDateTime: utc(b.startDateTime), endDateTime: utc(b.endDateTime) })),
    id,
    duration,
  };
}

/** Whether the service already holds hours of the day beyond a save for later. */
export function hoursAlreadySubmitted(reply: unknown): boolean {
  const first = Array.isArray(reply) ? (reply[0] as { shiftHours?: { status?: number }[] | null } | undefined) : undefined;
  const record = first?.shiftHours?.[0];
  return Boolean(record) && record?.status !== SHIFT_HOURS_STATUS.saveForLater;
}
