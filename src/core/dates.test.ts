/*
 * Pins what the date helpers return for service texts, typed input and time records, with the
 * device in either of two zones. Results that depend on the zone are chosen through byZone; all
 * others must come out the same in both runs. Where a case depends on the current moment, the
 * clock is frozen first and the real timers are put back afterwards.
 */
import {
  addHoursToTime,
  dateTextFilter,
  dayjs,
  defaultFormat,
  formatDate,
  formatFromUTCToLocal,
  formatHours,
  formatTime,
  getAreConsecutive,
  getDateTimeMobileFormat,
  getDuration,
  getMaxMinDates,
  getMoment,
  sortDatesAscending,
  toMMMDDFormat,
  toMMMMDoYYYYFormat,
  toTimeFormat,
  toYYYYMMDD,
  verifyTime,
} from './dates';

// Runs in America/Chicago and again in Pacific/Auckland (jest.tz.config.js).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * In a zone other than these two the result is undefined, despite the cast, and the expectations
 * that use it fail.
 */
const byZone = (values: Record<'America/Chicago' | 'Pacific/Auckland', string>) =>
  values[zone as keyof typeof values];

describe('reading and writing', () => {
  // Each row carries a function, so the helper runs inside its own test; an error thrown there
  // fails that row alone and not the building of the table.
  it.each([
    ['a service date-time keeps its calendar day', () => toYYYYMMDD('2024-01-06T23:30:00'), '2024-01-06'],
    ['an input format reads month-first dates', () => toYYYYMMDD('01/06/2024', 'MM/DD/YYYY'), '2024-01-06'],
    ['ordinals are English', () => toMMMMDoYYYYFormat('2024-03-22T00:00:00'), 'March 22nd 2024'],
    ['a date-only text read with the default input format', () => toMMMDDFormat('2024-01-06'), 'Jan 06'],
    ['an unreadable date', () => toMMMDDFormat('not a date'), 'Invalid Date'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('reads an instant with an offset in device-local time', () => {
    // 20:00 UTC is 14:00 the same day in Chicago (UTC-6) but 09:00 the next day in Auckland
    // (UTC+13).
    expect(toYYYYMMDD('2024-01-06T20:00:00Z')).toBe(byZone({ 'America/Chicago': '2024-01-06', 'Pacific/Auckland': '2024-01-07' }));
  });
});

describe('toTimeFormat', () => {
  it.each([
    ['12:00:00', false, '12:00 pm'],
    ['00:30:00', false, '12:30 am'],
    ['13:05:00', false, '1:05 pm'],
    ['13:05', false, '1:05 pm'],
    ['2024-01-06T21:45:00', true, '9:45 pm'],
    [{ hours: 7, minutes: 5 }, false, '7:05 am'],
    [{ hasValue: true, value: { hours: 0, minutes: 0 } }, false, '12:00 am'],
  ] as const)('%j gives %s', (time, isDateTime, expected) => {
    // The flag says that the text carries a date before its time. Hours 0 and 12 both show as 12,
    // told apart by am and pm, and a wrapped record reads like a bare one.
    expect(toTimeFormat(time, isDateTime)).toBe(expected);
  });

  it('shows a clock time that a daylight-saving change skips today', () => {
    // At this instant it is 7:00 am on 10 March in Chicago, a day without a 02:30. Setting that
    // time on today's date would move it to 3:30, so the clock text must not pass through today.
    jest.useFakeTimers({ now: new Date('2024-03-10T12:00:00Z') }); // Chicago springs forward at 02:00
    expect(toTimeFormat('02:30:00')).toBe('2:30 am');
    jest.useRealTimers();
  });
});

it.each([
  ['one day', '2024-01-06T00:00:00', '2024-01-06T00:00:00', 'Sat Jan 06 | 8:00 am - 4:30 pm'],
  ['within a month', '2024-01-06T00:00:00', '2024-01-09T00:00:00', 'Sat Jan 06 - 9 | 8:00 am - 4:30 pm'],
  ['across months', '2024-01-30T00:00:00', '2024-02-02T00:00:00', 'Tue Jan 30 - Feb 02 | 8:00 am - 4:30 pm'],
  ['a year apart in one month', '2024-01-06T00:00:00', '2025-01-09T00:00:00', 'Sat Jan 06 - 9 | 8:00 am - 4:30 pm'],
])('getDateTimeMobileFormat: %s', (_name, startDate, endDate, expected) => {
  // Times arrive as texts already shown (the map card) or as time records.
  expect(getDateTimeMobileFormat({ startDate, endDate, startTime: '8:00 am', endTime: '4:30 pm' })).toBe(expected);
  // The same times as records must give the very text that the ready-made strings gave. The rows
  // also show that only months are compared: January 2024 to January 2025 reads as one month, with
  // no year written.
  const records = { startTime: { hours: 8, minutes: 0 }, endTime: { hours: 16, minutes: 30 } };
  expect(getDateTimeMobileFormat({ startDate, endDate, ...records })).toBe(expected);
});

it('getDateTimeMobileFormat passes time texts through and drops a missing end time', () => {
  expect(getDateTimeMobileFormat({ startDate: '2024-01-06T00:00:00', endDate: '2024-01-06T00:00:00', startTime: '9:00 am' })).toBe('Sat Jan 06 | 9:00 am');
});

describe('time zones', () => {
  it('formatFromUTCToLocal reads zone-less texts as UTC and writes device-local time', () => {
    // 18:30 UTC is 12:30 in Chicago and 07:30 the next day in Auckland, so the weekday has to move
    // with the time. Square brackets keep "on" as literal text in the format.
    expect(formatFromUTCToLocal('2024-01-06T18:30:00', 'h:mm A [on] dddd, MMM D')).toBe(
      byZone({ 'America/Chicago': '12:30 PM on Saturday, Jan 6', 'Pacific/Auckland': '7:30 AM on Sunday, Jan 7' }),
    );
  });

  it.each([
    // The wall-clock reading is a time at the job site, whatever the device's zone.
    ['Los Angeles in summer', '2024-07-01T08:00:00', 'America/Los_Angeles', '2024-07-01T15:00:00'],
    ['Los Angeles in winter', '2024-01-06T22:30:00', 'America/Los_Angeles', '2024-01-07T06:30:00'],
    ['New York just after midnight', '2024-01-07T00:15:00', 'America/New_York', '2024-01-07T05:15:00'],
  ])('formatTime with a zone: %s', (_name, wallClock, timeZone, expected) => {
    // Los Angeles is 7 hours behind UTC in July and 8 in January: 08:00 becomes 15:00, and 22:30
    // becomes 06:30 on the next day.
    expect(formatTime(wallClock, timeZone)).toBe(expected);
    // A dayjs value is made in the device's zone, yet must give the same result: its clock reading
    // counts here, not the instant it stands for.
    expect(formatTime(dayjs(wallClock), timeZone)).toBe(expected);
  });

  it('formatTime without a zone converts the device-local instant', () => {
    // Noon is 18:00 UTC from Chicago, and 23:00 UTC on the day before from Auckland, 13 hours
    // ahead.
    expect(formatTime('2024-01-06T12:00:00')).toBe(
      byZone({ 'America/Chicago': '2024-01-06T18:00:00', 'Pacific/Auckland': '2024-01-05T23:00:00' }),
    );
    expect(formatTime(null)).toBeNull();
  });
});

describe('getAreConsecutive', () => {
  // Each step must be exactly one calendar day, so a repeated day fails while an empty list
  // passes. The clock-change days last 23 hours in Chicago and 25 in Auckland, which a count of
  // 24-hour steps would get wrong.
  it.each([
    ['out of order', ['2024-01-05', '2024-01-03', '2024-01-04'], true],
    ['with a gap', ['2024-01-03', '2024-01-05'], false],
    ['across a month end', ['2024-01-31T00:00:00', '2024-02-01T00:00:00'], true],
    ['across the Chicago spring-forward day', ['2024-03-09', '2024-03-10', '2024-03-11'], true],
    ['across the Auckland fall-back day', ['2024-04-06', '2024-04-07', '2024-04-08'], true],
    ['a repeated day', ['2024-01-03', '2024-01-03'], false],
    ['empty', [], true],
  ])('%s', (_name, dates, expected) => {
    expect(getAreConsecutive(dates)).toBe(expected);
  });
});

describe('dateTextFilter', () => {
  // A range shows both ends only when it holds exactly two dates. For "multiple" the dates are put
  // in order first: the 9th and the 3rd give "Jan 3 (+1)", where the number counts the dates not
  // shown.
  it.each([
    ['no dates', [], 'range', 'Pick dates'],
    ['range of two', ['2024-01-03', '2024-01-09'], 'range', 'Jan 3 - Jan 9'],
    ['range of three shows the first', ['2024-01-03', '2024-01-04', '2024-01-05'], 'range', 'Jan 3'],
    ['multiple, one', ['2024-01-03'], 'multiple', 'Jan 3'],
    ['multiple, consecutive in a month', ['2024-01-05', '2024-01-03', '2024-01-04'], 'multiple', 'Jan 3 - 5'],
    ['multiple, consecutive across months', ['2024-01-31', '2024-02-01'], 'multiple', 'Jan 31 - Feb 1'],
    ['multiple with a gap', ['2024-01-09', '2024-01-03'], 'multiple', 'Jan 3 (+1)'],
    ['any other type', ['2024-01-03', '2024-01-09'], 'default', 'Jan 3, 2024'],
  ])('%s', (_name, dates, type, expected) => {
    expect(dateTextFilter(dates, type, 'Pick dates')).toBe(expected);
  });
});

it('sortDatesAscending and getMaxMinDates', () => {
  const days = [{ day: '2024-01-09T00:00:00' }, { day: '2024-01-03T00:00:00' }, { day: '2024-01-05T00:00:00' }];
  expect(sortDatesAscending(days)?.map((d) => d.day)).toEqual(['2024-01-03T00:00:00', '2024-01-05T00:00:00', '2024-01-09T00:00:00']);
  // The caller's array must keep its order, so the sort has to work on a copy. The check of
  // getMaxMinDates below also relies on this unsorted order.
  expect(days[0].day).toBe('2024-01-09T00:00:00');
  expect(sortDatesAscending(undefined)).toBeUndefined();
  // Taken in the order given: callers pass the days sorted.
  expect(getMaxMinDates({ shifts: days })).toEqual({ StartDate: '2024-01-09', EndDate: '2024-01-05' });
  // An empty list gives null and not a record with empty dates, so callers must handle both
  // results.
  expect(getMaxMinDates({ shifts: [] })).toBeNull();
});

describe('formatDate', () => {
  // The text is completed as month, day, year while it is typed, and a digit that cannot lead to a
  // real date is dropped. "13" falls back to "1", and "0230" to "02/3" as February has no 30th;
  // "0229" stays, since no year is known yet. Digits after the fourth of the year are cut.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/35', '12/3'],
    ['13', '1'],
    ['0', '0'],
    ['0229', '02/29'],
    ['0230', '02/3'],
    ['0431', '04/3'],
    ['0131', '01/31'],
    ['01/31/2', '01/31/2'],
    ['01/31/2024999', '01/31/2024'],
    ['ab', ''],
  ])('%s -> %s', (typed, expected) => {
    expect(formatDate(typed)).toBe(expected);
  });
});

describe('instants of a shift day', () => {
  // Built from local parts, so the clock reads 10:20:30 on 6 January in both zones.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 6, 10, 20, 30) }));
  afterEach(() => jest.useRealTimers());

  it('getMoment sets hour and minute, keeping the seconds as read', () => {
    // The 45 seconds come from the date text and remain after the time is set. With no date the
    // current moment is used, hence 30 seconds in the next line; with no time either, it comes
    // back unchanged.
    expect(getMoment('2024-01-06T00:00:45', '22:15').format(defaultFormat)).toBe('2024-01-06T22:15:45');
    expect(getMoment(null, '07:05:00').format(defaultFormat)).toBe('2024-01-06T07:05:30');
    expect(getMoment('', null).format(defaultFormat)).toBe('2024-01-06T10:20:30');
  });

  it.each([
    ['a day shift', '08:00:00', '16:00:00', '2024-01-06T17:00:00'],
    ['an overnight shift', '22:00:00', '06:00:00', '2024-01-07T07:00:00'],
    ['ending at midnight', '16:00:00', '00:00:00', '2024-01-07T01:00:00'],
  ])('addHoursToTime one hour after the end of %s', (_name, start, end, expected) => {
    // The start time is what shows that an end falls on the next day: 06:00 is earlier than 22:00,
    // so it belongs to the 7th, and one hour more gives 07:00. Note that the end is passed before
    // the start.
    expect(addHoursToTime('2024-01-06T00:00:00', end, start).format(defaultFormat)).toBe(expected);
  });

  it('addHoursToTime one hour after the start, or a given number of hours', () => {
    // Without a start time to compare with, the time stays on the given day and only the added
    // hours can cross midnight: 22:00 plus 3 is 01:00 on the 7th.
    expect(addHoursToTime('2024-01-06T00:00:00', '22:00:00').format(defaultFormat)).toBe('2024-01-06T23:00:00');
    expect(addHoursToTime('2024-01-06T00:00:00', '22:00:00', null, 3).format(defaultFormat)).toBe('2024-01-07T01:00:00');
  });

  it('getDuration of an overnight shift and of a reversed range', () => {
    const start = getMoment('2024-01-06T00:00:00', '22:00');
    // Adding 0 hours gives the end itself, moved to the 7th because 06:30 is before 22:00. From
    // 22:00 to 06:30 is 8.5 hours, negative when the arguments are swapped.
    const end = addHoursToTime('2024-01-06T00:00:00', '06:30:00', '22:00:00', 0);
    expect(getDuration(start, end)).toBe(8.5);
    expect(getDuration(end, start)).toBe(-8.5);
    expect(getDuration(start, null)).toBe(0);
  });

  it.each([
    ['9:00 am', '10:00 am', 'isBefore', true],
    ['10:00 am', '10:00 am', 'isBefore', false],
    ['10:00 am', '10:00 am', 'isSameOrBefore', true],
    ['11:00 pm', '', 'isAfter', true], // "" is now, 10:20:30
    ['9:00 am', undefined, 'isBefore', false],
  ] as const)('verifyTime(%s, %s, %s) is %s', (first, second, comparison, expected) => {
    // An empty text means now, while undefined makes the comparison false. Were undefined read as
    // now too, 9:00 am would be before 10:20:30 and its row would be true.
    expect(verifyTime(first, second, comparison)).toBe(expected);
  });

  it('verifyTime takes date-time values as they are', () => {
    // True only because the value keeps its own date, the 7th; its clock time alone, 1:00 am,
    // would not be after 11:00 pm.
    expect(verifyTime(dayjs('2024-01-07T01:00:00'), '11:00 pm', 'isAfter')).toBe(true);
  });
});

it.each([
  [8, 8],
  [-2, -2],
  [-0.5, 0],
  [7.5, 7.5],
  [7.3333, 7.33],
  [7.456, 7.46],
  [0.125, 0.13],
])('formatHours(%s) is %s', (hours, expected) => {
  // Results have at most two decimals, with halves going up: 0.125 gives 0.13. toBe tells 0 from
  // -0, so the row for -0.5 also demands a plain 0, where Math.round(-0.5) would give -0.
  expect(formatHours(hours)).toBe(expected);
});
