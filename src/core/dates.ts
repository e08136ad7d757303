import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The one date library of the app, with the plugins every caller relies on. The locale is never
// switched: month and weekday names stay English whatever the display language.
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(isSameOrBefore);
dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs, type Dayjs };

/** A date as the app passes it around: a service text, a date-time value or a JS date. */
export type DateInput = string | Dayjs | Date;
type ClockTime = { hours: number; minutes: number };
/** A time of day as pickers hand it over. */
export type TimeRecord = ClockTime | { hasValue: boolean; value: ClockTime };

export const defaultFormat = 'YYYY-MM-DDTHH:mm:ss';
export const defaultTimeFormat = 'HH:mm:ss';
export const dateCalendarFormat = 'YYYY-MM-DD';
export const dateCalendarFilterFormat = 'MMM D, YYYY';
export const dateCalendarFilterWithoutYearFormat = 'MMM D';
export const dateFormat = 'dddd, MMM D, YYYY';
export const dateFormatNoYear = 'dddd, MMM D';
export const dateFormatUSA = 'MM/DD/YYYY';
// The calendar widget writes the four-digit year as yyyy.
export const monthFormat = 'MMM yyyy';
export const timeFormat = 'h:mm a';
export const timeFormatCaps = 'h:mm A';
export const calendarTypes = { default: 'default', multiple: 'multiple', range: 'range' } as const;
export type CalendarType = (typeof calendarTypes)[keyof typeof calendarTypes];

// A format's tokens: bracketed literals, runs of one letter (with the ordinal "o"), other literals.
const FORMAT_TOKENS = /\[[^\]]*\]|([A-Za-z])\1*o?|[^A-Za-z[]+/g;

/**
 * Reads a text by a format leniently: parts that the text lacks take their lowest value ("2024-01-06"
 * read as "YYYY-MM-DDTHH:mm:ss" is that day at midnight). The library itself refuses a text that ends
 * early, so shorter heads of the format are tried in turn.
 */
function parseWithFormat(text: string, format: string, inUtc = false): Dayjs {
  const parse = (f: string) => (inUtc ? dayjs.utc(text, f) : dayjs(text, f));
  const full = parse(format);
  if (full.isValid()) return full;
  const tokens = format.match(FORMAT_TOKENS) ?? [];
  for (let count = tokens.length - 1; count > 0; count -= 1) {
    const head = parse(tokens.slice(0, count).join(''));
    if (head.isValid()) return head;
  }
  return full;
}

/**
 * Reads a date: with a format (texts only) by that format, otherwise ISO 8601 in device-local time.
 * No value at all is the current instant.
 */
function read(date?: DateInput | null, inputFormat?: string): Dayjs {
  if (date === undefined) return dayjs();
  if (inputFormat && typeof date === 'string') return parseWithFormat(date, inputFormat);
  return dayjs(date);
}

const formatter = (format: string) => (date?: DateInput | null) => read(date).format(format);

export const toYYYYMMDD = (date?: DateInput | null, inputFormat = '') =>
  read(date, inputFormat).format(dateCalendarFormat);
export const toCalendarFormat = formatter(dateCalendarFormat);
export const toMMMMDoYYYYFormat = formatter('MMMM Do YYYY');
export const toMMMMDDYYYYFormat = formatter('MMMM D, YYYY');
export const toMMMDYYYYFormat = formatter('MMM D, YYYY');
export const toCalendarFilterFormat = formatter(dateCalendarFilterFormat);
export const toMMMDDFormat = (date?: DateInput | null, inputFormat = defaultFormat) =>
  read(date, inputFormat).format('MMM DD');
export const toCalendarFilterWithoutYearFormat = formatter(dateCalendarFilterWithoutYearFormat);
export const toMMMDDYYFormat = formatter('MMM D, YY');
export const toddddMMMDD = formatter(dateFormatNoYear);
export const toMonthYear = formatter('MMMM YYYY');
export const toMMDYYYY = formatter('MM/D/YYYY');
export const toMMDDYYYY = formatter(dateFormatUSA);
export const toDDDDMMMDYYYY = formatter(dateFormat);

/** A time of day (text or time record) as "h:mm a"; with `isDateTime` the text is a full service date-time. */
export function toTimeFormat(time: string | TimeRecord, isDateTime = false): string {
  // Read in UTC mode: a clock time has no zone, and a local read would shift a time that a
  // daylight-saving change skips today (02:30 on a spring-forward day).
  if (typeof time === 'string') {
    return parseWithFormat(time, isDateTime ? defaultFormat : defaultTimeFormat, true).format(timeFormat);
  }
  const { hours, minutes } = 'hasValue' in time && time.hasValue ? time.value : (time as ClockTime);
  return dayjs.utc('2000-01-01').hour(hours).minute(minutes).format(timeFormat);
}

export type DateTimeRange = {
  startDate: DateInput;
  endDate: DateInput;
  startTime: string | TimeRecord;
  endTime?: string | TimeRecord | null;
};

/** One line such as "Mon Jan 06 - 9 | 8:00 am - 4:30 pm". */
export function getDateTimeMobileFormat({ startDate, endDate, startTime, endTime }: DateTimeRange): string {
  const start = read(startDate, defaultFormat);
  const end = read(endDate, defaultFormat);
  const [s, e, weekday] = [start.format('MMM DD'), end.format('MMM DD'), start.format('ddd')];
  let datePart = `${weekday} ${s}`;
  // Only the month number is compared: a range a year apart in the same month still shows the short form.
  if (s !== e) datePart += ` - ${start.format('M') === end.format('M') ? end.format('D') : e}`;
  const time = (t: string | TimeRecord) => (typeof t === 'string' ? t : toTimeFormat(t));
  const timePart = endTime ? `${time(startTime)} - ${time(endTime)}` : time(startTime);
  return `${datePart} | ${timePart}`;
}

/** A UTC date-time (a text without zone mark counts as UTC) in device-local time. */
export const formatFromUTCToLocal = (date?: DateInput | null, format = timeFormat) =>
  (date === undefined ? dayjs.utc() : dayjs.utc(date)).local().format(format);

/** Whether the dates follow each other day by day, in whatever order they are given. */
export function getAreConsecutive(dates: DateInput[]): boolean {
  // Service date texts sort into date order as plain text.
  const sorted = [...dates].sort();
  return sorted.every((date, i) => i === 0 || read(sorted[i - 1]).add(1, 'day').isSame(read(date)));
}

/** The label of a calendar selection. */
export function dateTextFilter(dates: DateInput[] | null | undefined, type: string, fallback: string): string {
  if (!dates?.length) return fallback;
  const short = (d: Dayjs) => d.format(dateCalendarFilterWithoutYearFormat);
  if (type === calendarTypes.range) {
    const first = short(read(dates[0]));
    return dates.length === 2 ? `${first} - ${short(read(dates[1]))}` : first;
  }
  if (type === calendarTypes.multiple) {
    const days = dates.map((d) => read(d)).sort((a, b) => a.valueOf() - b.valueOf());
    const [earliest, latest] = [days[0], days[days.length - 1]];
    if (days.length === 1) return short(earliest);
    if (!getAreConsecutive(dates)) return `${short(earliest)} (+${dates.length - 1})`;
    const sameMonth = earliest.format('M') === latest.format('M');
    return `${short(earliest)} - ${sameMonth ? latest.format('D') : short(latest)}`;
  }
  return read(dates[0]).format(dateCalendarFilterFormat);
}

/** A new list ordered by `day` (read as UTC), earliest first. */
export function sortDatesAscending<T extends { day: DateInput }>(records?: T[] | null): T[] | undefined {
  if (!records) return undefined;
  return [...records].sort((a, b) => dayjs.utc(a.day).valueOf() - dayjs.utc(b.day).valueOf());
}

/** First and last day of the records as given (callers pass them in date order). */
export function getMaxMinDates(job?: { shifts?: { day: DateInput }[] | null } | null) {
  const shifts = job?.shifts;
  if (!shifts?.length) return null;
  return { StartDate: toYYYYMMDD(shifts[0].day), EndDate: toYYYYMMDD(shifts[shifts.length - 1].day) };
}

function daysInMonth(month: string): string {
  if (month === '02') return '29';
  return ['04', '06', '09', '11'].includes(month) ? '30' : '31';
}

/** The typing mask of date fields, MM/DD/YYYY. Comparisons are by text, as the field is typed digit by digit. */
export function formatDate(text: string): string {
  const digits = (text ?? '').replace(/[^\d+]/g, '');
  if (!digits) return '';
  const [month, day, year] = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)];
  if (digits.length <= 2) return month > '12' ? month[0] : month;
  if (digits.length <= 4) return `${month}/${day > daysInMonth(month) ? day[0] : day}`;
  return `${month}/${day}/${year}`;
}

/** The date (or now) at the given time of day ("HH:mm" or "HH:mm:ss"), device-local. */
export function getMoment(date?: DateInput | null, time?: string | null): Dayjs {
  let moment = date ? read(date) : dayjs();
  if (time) {
    const [hours, minutes] = time.split(':');
    moment = moment.hour(parseInt(hours, 10)).minute(parseInt(minutes, 10));
  }
  return moment;
}

export type TimeComparison = 'isBefore' | 'isAfter' | 'isSameOrBefore';

/** Compares two times; texts are "h:mm a" on the current day and "" is now. A missing time gives false. */
export function verifyTime(
  first: string | Dayjs | null | undefined,
  second: string | Dayjs | null | undefined,
  comparison: TimeComparison = 'isBefore',
): boolean {
  if (first == null || second == null) return false;
  const asTime = (t: string | Dayjs) => {
    if (typeof t !== 'string') return t;
    return t === '' ? dayjs() : parseWithFormat(t, timeFormat);
  };
  return asTime(first)[comparison](asTime(second));
}

/** Hours for display: whole numbers as they are, negative fractions as 0, others to two decimals. */
export function formatHours(hours: number): number {
  if (Number.isInteger(hours)) return hours;
  if (hours < 0) return 0;
  // toFixed rounds the exact decimal value (ties up) where multiplying by 100 first would not.
  return Number(hours.toFixed(2));
}

/**
 * A date-time as a UTC service text. With a zone name (a job's `timeZoneId`), the value's wall-clock
 * reading is taken as a time at the job site.
 */
export function formatTime(date: DateInput | null | undefined, timeZone?: string | null): string | null {
  if (!date) return null;
  const value = read(date);
  const instant = timeZone ? dayjs.tz(value.format(defaultFormat), timeZone) : value;
  return instant.utc().format(defaultFormat);
}

/** Hours from start to end, negative when the end is earlier; 0 when either is missing. */
export function getDuration(start: DateInput | null | undefined, end: DateInput | null | undefined): number {
  if (!start || !end) return 0;
  return read(end).diff(read(start), 'hour', true);
}

/**
 * The instant `hours` after the date at `time`; a day later when `otherTime` (the shift's start)
 * is later in the day than `time` (its end), as for an overnight shift.
 */
export function addHoursToTime(
  date: DateInput | null | undefined,
  time: string,
  otherTime?: string | null,
  hours = 1,
): Dayjs {
  const moment = getMoment(date, time).add(hours, 'hour');
  return otherTime && time && otherTime > time ? moment.add(1, 'day') : moment;
}
