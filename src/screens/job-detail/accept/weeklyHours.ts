import type { JobShiftByDay } from '../../../data/jobs';

/** A week may reach this many hours but not pass it. */
export const WEEKLY_HOURS_LIMIT = 40;

type WeeklyHours = { weekNumber: number; hours?: number | null };
type Day = Pick<JobShiftByDay, 'id'> & { weeklyHoursToWork?: readonly WeeklyHours[] | null };
export type WeekTable = Record<number, number>;

/** The hours of the days by server week number; the app forms no weeks of its own. */
export function getHoursFromDates(days: readonly Day[] | null | undefined): WeekTable {
  const table: WeekTable = {};
  for (const day of days ?? []) for (const { weekNumber, hours } of day.weeklyHoursToWork ?? []) table[weekNumber] = (table[weekNumber] ?? 0) + (hours || 0);
  return table;
}

export type WeeklyRule = {
  /** Taking every available day would pass the limit in some week. */
  notAllDays: boolean;
  /** Whether a day may be added to the choice; chosen days are never disabled. */
  isDisabled: (day: Day) => boolean;
  /** Some day not chosen is disabled by the rule. */
  showWarning: boolean;
};

/** The weekly-hours rule over the available days, what is already dispatched and the current choice. */
export function weeklyRule(availableDays: readonly Day[], dispatched: readonly WeeklyHours[] | null | undefined, chosen: readonly Day[]): WeeklyRule {
  const allDays = getHoursFromDates(availableDays);
  const dispatchedHours: WeekTable = {};
  for (const week of Object.keys(allDays).map(Number)) {
    dispatchedHours[week] = (dispatched ?? []).find((entry) => Math.trunc(entry.weekNumber) === week)?.hours || 0;
  }
  const notAllDays = Object.keys(allDays).some((week) => dispatchedHours[+week] + allDays[+week] > WEEKLY_HOURS_LIMIT);
  const chosenHours = getHoursFromDates(chosen);
  const projected = (week: number) => (dispatchedHours[week] ?? 0) + (chosenHours[week] ?? 0);
  const chosenIds = new Set(chosen.map((d) => d.id));
  const isDisabled = (day: Day) =>
    !chosenIds.has(day.id) && (day.weeklyHoursToWork ?? []).some(({ weekNumber, hours }) => (hours || 0) + projected(weekNumber) > WEEKLY_HOURS_LIMIT);
  return { notAllDays, isDisabled, showWarning: availableDays.some(isDisabled) };
}

/** What the screen starts with: every day, unless some week would pass the limit. */
export function initialChoice<T extends Day>(availableDays: readonly T[], dispatched: readonly WeeklyHours[] | null | undefined): T[] {
  if (!availableDays.length || weeklyRule(availableDays, dispatched, []).notAllDays) return [];
  return [...availableDays];
}
