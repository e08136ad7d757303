import { dateCalendarFormat, dateFormatUSA, dayjs, toYYYYMMDD, type Dayjs, type DateInput } from '../../../core/dates';

// The pure rules of the day strips: the days of the old strip, the day each strip chooses by
// itself, and what a chip of the new strip shows.

/** Days the strip without counts shows. */
export const OLD_STRIP_DAYS = 21;
/** Where the chosen chip comes to rest, from the strip's start edge. */
export const SCROLL_OFFSET = 55;

export type StripDay = { idx: number; id: string; day: Dayjs };

/** The old strip's 21 days from `start` (now when not given), keyed "YYYY-MM-DD". */
export function createDateArray(start: DateInput = dayjs()): StripDay[] {
  const first = dayjs(start);
  return Array.from({ length: OLD_STRIP_DAYS }, (_, idx) => {
    const day = first.add(idx, 'day');
    return { idx, id: day.format(dateCalendarFormat), day };
  });
}

export type CountedDay = { idx: number; id: string; day: DateInput; booked: boolean; count?: number | string };

/**
 * The new strip's own choice: the first day that is not booked (a day without jobs counts as
 * free), else today. `entry` is unset when every day is booked. Nothing without days.
 */
export function firstFreeDay<T extends CountedDay>(days: readonly T[], today: DateInput = dayjs()): { day: string; entry?: T } | null {
  if (days.length === 0) return null;
  const entry = days.find((d) => !d.booked);
  const day = entry ? dayjs(entry.id, dateFormatUSA).format(dateCalendarFormat) : toYYYYMMDD(today);
  return { day, entry };
}

/** The chip id of the new strip for a chosen "YYYY-MM-DD" day. */
export const chipIdOf = (day: string) => dayjs(day, dateCalendarFormat).format(dateFormatUSA);

/** A tapped chip of the new strip as the chosen day. */
export const dayOfChip = (id: string) => dayjs(id, dateFormatUSA).format(dateCalendarFormat);

/**
 * The old strip's check: with `force`, or once today lies after the chosen day, the first day of
 * the strip from today on that is not taken, else today. null when the choice stays.
 */
export function verifyDay({
  days,
  takenDays,
  chosen,
  force,
  now = dayjs(),
}: {
  days: readonly StripDay[];
  takenDays: ReadonlyArray<{ day?: DateInput | null }>;
  chosen: string;
  force: boolean;
  now?: DateInput;
}): string | null {
  const today = dayjs(now);
  if (!force && !today.isAfter(dayjs(chosen, dateCalendarFormat), 'day')) return null;
  const taken = new Set(takenDays.flatMap((row) => (row.day ? [toYYYYMMDD(row.day)] : [])));
  const candidate = days.find((d) => !d.day.isBefore(today, 'day') && !taken.has(d.id));
  const next = candidate ? candidate.id : today.format(dateCalendarFormat);
  return next === chosen ? null : next;
}

/** The number a chip shows: 0 for an associate who may not take jobs, else the count read in base 10. */
export function shownCount(count: number | string | undefined, blocked: boolean): number {
  if (blocked) return 0;
  const n = typeof count === 'number' ? Math.trunc(count) : parseInt(String(count ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** "1 job", "0 jobs", "12 jobs": fixed English words. */
export const jobsBadge = (n: number) => `${n} ${n === 1 ? 'job' : 'jobs'}`;
