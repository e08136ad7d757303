/*
 * Checks the day rules of shifts against fixed dates, passing "now" or "today" explicitly so that
 * no result depends on when the tests run. The call-off cases go through the end instant of a day,
 * the free-day cases walk a run of booked rows, and the last suite looks up a day by its id.
 */
import { dayjs } from '../core/dates';
import { callOffDays, mapDates, nextAvailableDate, selectedDayOf } from './shiftDays';
import type { CallOffDay } from './shiftRecords';

const DATE = 'YYYY-MM-DD';

describe('call-off days', () => {
  // The date and the times stay separate, since the end instant is put together from the first ten
  // characters of `day` and `endTime`.
  const day = (shiftByDayId: number, date: string, startTime: string | null, endTime: string | null): CallOffDay => ({
    shiftByDayId,
    shiftByDay: { day: `${date}T00:00:00`, startTime, endTime },
    shift: { requireSameAssociates: false, job: {} },
  });

  // An end of 06:00 with a start of 22:00 falls on 2024-05-02. A day still counts at its exact
  // end, because only an end before "now" drops out. Without an end time there is no instant to
  // compare, so even a future day is left out.
  it.each([
    ['an overnight day, before its end on the next date', day(1, '2024-05-01', '22:00:00', '06:00:00'), '2024-05-02T05:59:00', true],
    ['an overnight day, at its end', day(1, '2024-05-01', '22:00:00', '06:00:00'), '2024-05-02T06:00:00', true],
    ['an overnight day, after its end', day(1, '2024-05-01', '22:00:00', '06:00:00'), '2024-05-02T06:01:00', false],
    ['a day shift, before its end', day(1, '2024-05-01', '08:00:00', '16:00:00'), '2024-05-01T15:59:00', true],
    ['a day shift, after its end', day(1, '2024-05-01', '08:00:00', '16:00:00'), '2024-05-01T16:01:00', false],
    ['a day without an end time', day(1, '2024-05-03', '08:00:00', null), '2024-05-01T00:00:00', false],
  ])('%s: can be called off %s', (_name, entry, now, can) => {
    expect(callOffDays([entry], dayjs(now)).daysCanCancel.length).toBe(can ? 1 : 0);
  });

  it('sorts the days by date', () => {
    const { days } = callOffDays([day(3, '2024-05-03', '08:00', '16:00'), day(1, '2024-05-01', '08:00', '16:00'), day(2, '2024-05-02', '08:00', '16:00')]);
    expect(days.map((d) => d.shiftByDayId)).toEqual([1, 2, 3]);
  });
});

describe('next free day', () => {
  const rows = (...days: string[]) => days.map((d) => ({ day: `${d}T00:00:00` }));
  // 2024-05-01 to 2024-05-21. The flag turns on once the 20th and 21st rows prove consecutive.
  const run21 = Array.from({ length: 21 }, (_, i) => dayjs('2024-05-01').add(i, 'day').format(DATE));
  // A single row answers the date after it without looking at today. Two rows on one date count as
  // a break, because the second is not the following day.
  it.each([
    ['a gap', rows('2024-05-01', '2024-05-03'), { day: '2024-05-02', is21Days: false }],
    ['one taken date, later than today', rows('2024-05-03'), { day: '2024-05-04', is21Days: false }],
    ['no gap: today', rows('2024-05-01', '2024-05-02'), { day: '2024-05-01', is21Days: false }],
    ['two rows on one date', rows('2024-05-01', '2024-05-01'), { day: '2024-05-02', is21Days: false }],
    ['no taken date', [], { day: '', is21Days: false }],
    ['21 consecutive dates', rows(...run21), { day: '2024-05-01', is21Days: true }],
    ['21 consecutive dates, then a gap', rows(...run21, '2024-05-30'), { day: '2024-05-22', is21Days: true }],
  ])('%s', (_name, taken, expected) => {
    expect(nextAvailableDate(taken, dayjs('2024-05-01T10:00:00'))).toEqual(expected);
  });

  // The window crosses a month end here, so the end date must come from calendar arithmetic.
  it('the window runs to the same weekday a week later', () => {
    expect(mapDates('2024-05-29')).toEqual({ StartDate: '2024-05-29', EndDate: '2024-06-05' });
  });
});

describe('the day a detail was opened for', () => {
  it('finds the day the detail was opened for, and nothing for a day it does not hold', () => {
    const record = { shift: { shiftByDays: [{ id: 1, day: '2030-01-01T00:00:00' }, { id: 2, day: '2030-01-02T00:00:00' }] } } as never;
    expect(selectedDayOf(record, 2)?.day).toBe('2030-01-02T00:00:00');
    expect(selectedDayOf(record, 3)).toBeUndefined();
    expect(selectedDayOf(undefined, 2)).toBeUndefined();
  });
});
