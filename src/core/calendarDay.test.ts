/*
 * Compares the hand-written day text with the date library's on days where zero padding, months
 * counted from 0 or a clock change could make them differ.
 */
import { calendarDayOf } from './calendarDay';
import { dayjs, toCalendarFormat } from './dates';

describe('calendarDayOf', () => {
  it.each([
    ['the first day of a year', new Date(2027, 0, 1, 0, 0, 0)],
    ['the last minute of a year', new Date(2026, 11, 31, 23, 59, 59)],
    ['a day in a double-digit month', new Date(2027, 10, 9, 12)],
    ['the day summer time starts', new Date(2027, 2, 14, 3, 30)],
    ['a leap day', new Date(2028, 1, 29, 8)],
  ])('%s is the local day the date library gives', (_, date) => {
    expect(calendarDayOf(date)).toBe(toCalendarFormat(dayjs(date)));
  });
});
