import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isoWeek);

// The world is dated relative to "now"; tests inject a fixed clock so the seeded dates and the
// time windows the handlers check are predictable. Dates are the host's local calendar, as the
// device's are.
type Source = () => Date;
const systemClock: Source = () => new Date();
let source: Source = systemClock;

export function setWorldClock(at: Date | Source | null): void {
  if (at === null) source = systemClock;
  else if (typeof at === 'function') source = at;
  else {
    const fixed = new Date(at.getTime());
    source = () => new Date(fixed.getTime());
  }
}

export const now = (): Dayjs => dayjs(source());
export const today = (): Dayjs => now().startOf('day');

export const DATE = 'YYYY-MM-DD';
export const DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';
export const TIME = 'HH:mm:ss';

export const dayText = (d: Dayjs) => d.format(DATE);
/** A day as the services send it: the date at midnight. */
export const dayAtMidnight = (d: Dayjs) => d.startOf('day').format(DATE_TIME);
export const dateTimeText = (d: Dayjs) => d.format(DATE_TIME);
export const utcText = (d: Dayjs) => d.utc().format(DATE_TIME);

const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME_RE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?$/;
const TIME_RE = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

export const isDateText = (v: unknown): v is string => typeof v === 'string' && DATE_RE.test(v) && dayjs(v, DATE).isValid();
export const isDateTimeText = (v: unknown): v is string => typeof v === 'string' && DATE_TIME_RE.test(v) && dayjs(v).isValid();
export const isTimeText = (v: unknown): v is string => typeof v === 'string' && TIME_RE.test(v);

/** The local instant of a day ("YYYY-MM-DD…") at a time of day ("HH:mm:ss"). */
export function at(day: string, time: string): Dayjs {
  const [h, m, s] = time.split(':').map(Number);
  return dayjs(day.slice(0, 10)).hour(h).minute(m).second(s ?? 0).millisecond(0);
}

/** Start and end instants of a shift day; an end before the start lies on the next day. */
export function interval(day: string, startTime: string, endTime: string): { start: Dayjs; end: Dayjs } {
  const start = at(day, startTime);
  let end = at(day, endTime);
  if (!end.isAfter(start)) end = end.add(1, 'day');
  return { start, end };
}

export const overlaps = (a: { start: Dayjs; end: Dayjs }, b: { start: Dayjs; end: Dayjs }) =>
  a.start.isBefore(b.end) && b.start.isBefore(a.end);

export const hoursBetween = (start: Dayjs, end: Dayjs) => Math.round((end.diff(start, 'minute') / 60) * 100) / 100;

/** The service's week number: the ISO week, made unique across years. */
export const weekNumber = (d: Dayjs) => d.isoWeekYear() * 100 + d.isoWeek();

/** How the hours of [start, end) fall into weeks; a night across a Sunday splits. */
export function hoursPerWeek(start: Dayjs, end: Dayjs): { weekNumber: number; hours: number }[] {
  const boundary = start.startOf('isoWeek').add(1, 'week');
  if (end.isAfter(boundary)) {
    return [
      { weekNumber: weekNumber(start), hours: hoursBetween(start, boundary) },
      { weekNumber: weekNumber(boundary), hours: hoursBetween(boundary, end) },
    ];
  }
  return [{ weekNumber: weekNumber(start), hours: hoursBetween(start, end) }];
}

export { dayjs, type Dayjs };
