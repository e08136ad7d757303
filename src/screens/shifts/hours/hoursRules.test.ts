/*
 * Runs the rules of the hours form as plain functions over fixed readings of 12 and 13 June 2024,
 * so no result hangs on the current date. The form tests build a `FormState` and feed each state
 * returned by `changeTime` into the next call, the way successive picks would. The break and
 * submission tests go straight to the validators and compare message, row and marks. The remaining
 * groups cover the meal-break choice, the deduction of breaks from worked hours, the UTC texts
 * that are sent, and the reading of a service reply.
 */
import { getMoment, type Dayjs } from '../../../core/dates';
import { calculateHoursWorked, type WorkedTime } from '../../../data/shiftHours';
import { BREAK_DISCLAIMER_TYPE } from './breakSlots';
import {
  changeTime,
  defaultStart,
  hoursAlreadySubmitted,
  initialOvernight,
  mealBreakKind,
  toShiftData,
  validateBreaks,
  validateSaveForLater,
  validateSubmission,
  type FormState,
} from './hoursRules';

const DAY = '2024-06-12T00:00:00';
const NEXT = '2024-06-13T00:00:00';
const at = (time: string, day = DAY) => getMoment(day, time);
const show = (v: Dayjs | null) => (v ? v.format('YYYY-MM-DD h:mm a') : null);
/**
 * Both times land on the same `day`, so an end earlier than the start gives a negative duration
 * rather than rolling over. Rows crossing midnight are made by spreading this result and replacing
 * `endDateTime`; their duration then stays null.
 */
const entry = (start: string | null, end: string | null, day = DAY): WorkedTime => ({
  startDateTime: start ? at(start, day) : null,
  endDateTime: end ? at(end, day) : null,
  duration: start && end ? at(end, day).diff(at(start, day), 'hour', true) : null,
});
const form = (times: WorkedTime, breaks: WorkedTime[] = [], overnight: boolean | null = false): FormState => ({ times, breaks, message: null, overnight });

describe('start of the form', () => {
  // The window is closed at both ends: 09:00 to 10:00 inclusive keeps the current time, and one
  // minute either side falls back to the schedule.
  it.each([
    ['30 minutes after the start: now', '09:30', '2024-06-12 9:30 am'],
    ['exactly one hour after: now', '10:00', '2024-06-12 10:00 am'],
    ['before the start: scheduled', '08:59', '2024-06-12 9:00 am'],
    ['more than an hour after: scheduled', '10:01', '2024-06-12 9:00 am'],
  ])('%s', (_name, now, expected) => {
    expect(show(defaultStart(at('09:00'), at(now)))).toBe(expected);
  });

  it('is overnight for a schedule ending at or before its start, or saved times across midnight', () => {
    // With no saved end the schedule decides: 06:00 and 22:00 are both read on the shift day, so
    // the end is not after the start.
    expect(initialOvernight(entry('22:00', null), at('22:00'), at('06:00'))).toBe(true);
    expect(initialOvernight(entry('09:00', null), at('09:00'), at('17:00'))).toBe(false);
    // Saved times win over the schedule here: the end falls on another day than the start,
    // although 09:00 to 17:00 alone would give false.
    expect(initialOvernight({ ...entry('22:00', null), endDateTime: at('06:00', NEXT) }, at('09:00'), at('17:00'))).toBe(true);
  });
});

describe('changing a time', () => {
  it('on a night shift puts the end and the early-morning breaks on the next day', () => {
    // The empty break row has to exist beforehand, because `changeTime` edits a row by its index
    // and does not add one.
    let state = form(entry('22:00', null), [{ startDateTime: null, endDateTime: null, duration: null }], true);
    // 6:00 am is first placed on the 12th, is not after 10:00 pm, and so moves to the 13th: 8
    // hours.
    state = changeTime(state, 'times', 'endDateTime', '6:00 am', DAY);
    expect([show(state.times.endDateTime), state.times.duration, state.overnight]).toEqual(['2024-06-13 6:00 am', 8, true]);
    state = changeTime(state, 0, 'startDateTime', '1:00 am', DAY);
    // The row's other time is turned back into "1:00 am" and placed afresh, so it must move to the
    // 13th again before the end is compared with it.
    state = changeTime(state, 0, 'endDateTime', '1:30 am', DAY);
    expect(state.breaks[0].startDateTime && show(state.breaks[0].startDateTime)).toBe('2024-06-13 1:00 am');
    expect([show(state.breaks[0].endDateTime), state.breaks[0].duration]).toEqual(['2024-06-13 1:30 am', 0.5]);
    // 11:00 pm is after the 10:00 pm shift start, so this break stays on the 12th. The inner call
    // sets the start first; the end is then placed against it.
    const late = changeTime(changeTime(state, 0, 'startDateTime', '11:00 pm', DAY), 0, 'endDateTime', '11:30 pm', DAY);
    expect([show(late.breaks[0].startDateTime), show(late.breaks[0].endDateTime)]).toEqual(['2024-06-12 11:00 pm', '2024-06-12 11:30 pm']);
  });

  it('on a day shift an end before the start goes overnight, and back again returns next-day breaks to the day', () => {
    let state = form(entry('09:00', '17:00'), [entry('13:00', '13:30')]);
    state = changeTime(state, 'times', 'endDateTime', '8:00 am', DAY);
    expect([show(state.times.endDateTime), state.overnight]).toEqual(['2024-06-13 8:00 am', true]);
    // 2:00 am is not after the 9:00 am shift start, and the flag is now true, so the break start
    // goes to the 13th.
    state = changeTime(state, 0, 'startDateTime', '2:00 am', DAY);
    expect(show(state.breaks[0].startDateTime)).toBe('2024-06-13 2:00 am');
    // An overnight flag of exactly false sends the breaks back to the shift day with their clock
    // times kept. The 2:00 am break now lies before the shift, which `changeTime` does not report;
    // that is left to `validateBreaks`.
    state = changeTime(state, 'times', 'endDateTime', '5:00 pm', DAY);
    expect([state.overnight, show(state.breaks[0].startDateTime)]).toEqual([false, '2024-06-12 2:00 am']);
  });

  it('equal start and end make 24 hours, which cannot be submitted', () => {
    // An equal end counts as not after the start and moves one day on. The resulting 24 hours
    // reach the limit, which is itself refused.
    const state = changeTime(form(entry('09:00', null)), 'times', 'endDateTime', '9:00 am', DAY);
    expect(state.times.duration).toBe(24);
    expect(validateSubmission(state.times, [], calculateHoursWorked(state.times, []))).toMatchObject({
      message: 'MyShiftsAddShiftHoursErrorDuration',
      messageArg: 24,
      marks: { startDateTime: true, endDateTime: true },
    });
  });

  it('a reset clears that time, the overnight flag and every mark', () => {
    const marked = { ...form(entry('09:00', '17:00')), message: 'x', times: { ...entry('09:00', '17:00'), error: { startDateTime: true, endDateTime: true } } };
    // Empty text stands for a reset. The flag becomes null, not false, because one shift time is
    // missing, and so the breaks are not moved either.
    const state = changeTime(marked, 'times', 'endDateTime', '', DAY);
    expect([state.times.endDateTime, state.times.duration, state.overnight, state.message, state.times.error]).toEqual([null, null, null, null, undefined]);
  });

  it('a second break equal to the first is flagged at once', () => {
    let state = form(entry('09:00', '17:00'), [entry('12:00', '12:30'), entry(null, null)]);
    // The row has only a start at this point, and duplicates are looked for only once both times
    // are set, so no message appears yet.
    state = changeTime(state, 1, 'startDateTime', '12:00 pm', DAY);
    expect(state.message).toBeNull();
    state = changeTime(state, 1, 'endDateTime', '12:30 pm', DAY);
    // The marks go on the row just changed; the earlier equal break stays unmarked.
    expect([state.message, state.breaks[1].error, state.breaks[0].error]).toEqual([
      'MyShiftsAddShiftHoursErrorBreaksDuplicate',
      { startDateTime: true, endDateTime: true },
      undefined,
    ]);
  });
});

describe('break tests', () => {
  const shift = entry('09:00', '17:00');
  // Columns after the name: the breaks, the expected message, the index of the failing break and
  // its marks; a null message means everything passes. The order of the tests matters. For
  // 12:00–12:30 against 12:15–12:45, row 0 fails on its end, since 12:30 lies inside the other
  // break while 12:00 does not. A break that encloses another passes its own tests, so 12:15–12:45
  // within 12:00–13:00 is reported at index 2.
  it.each<[string, [string | null, string | null][], string | null, number | null, object | null]>([
    ['end but no start', [[null, '12:00']], 'MyShiftsAddShiftHoursErrorBreaksStartTime', 0, { startDateTime: true }],
    ['start but no end', [['12:00', null]], 'MyShiftsAddShiftHoursErrorBreaksEndTime', 0, { endDateTime: true }],
    ['neither', [[null, null]], 'MyShiftsAddShiftHoursErrorBreaksStartTime', 0, { startDateTime: true, endDateTime: true }],
    ['end before start', [['12:30', '12:00']], 'MyShiftsAddShiftHoursErrorBreaksEarlier', 0, { startDateTime: true }],
    ['starts before the shift', [['08:30', '09:30']], 'MyShiftsAddShiftHoursErrorBreaksFallOutside', 0, { startDateTime: true }],
    ['starts with the shift', [['09:00', '09:30']], 'MyShiftsAddShiftHoursErrorBreaksSameAsStart', 0, { startDateTime: true }],
    ['ends with the shift', [['16:30', '17:00']], 'MyShiftsAddShiftHoursErrorBreaksSameAsEnd', 0, { endDateTime: true }],
    ['ends after the shift', [['16:30', '17:30']], 'MyShiftsAddShiftHoursErrorBreaksFallOutside', 0, { endDateTime: true }],
    ['zero length', [['12:00', '12:00']], 'MyShiftsAddShiftHoursErrorBreaksSame', 0, { startDateTime: true }],
    ['end meets the next start', [['12:00', '12:30'], ['12:30', '13:00']], 'MyShiftsAddShiftHoursErrorBreaksSame', 0, { endDateTime: true }],
    ['overlap: the first break is tested first', [['12:00', '12:30'], ['12:15', '12:45']], 'MyShiftsAddShiftHoursErrorBreaksWithinAnother', 0, { endDateTime: true }],
    ['a later fault waits for the earlier one', [[null, '12:00'], ['16:30', '17:30']], 'MyShiftsAddShiftHoursErrorBreaksStartTime', 0, { startDateTime: true }],
    ['the second break inside the first', [['12:00', '13:00'], ['14:00', '14:30'], ['12:15', '12:45']], 'MyShiftsAddShiftHoursErrorBreaksWithinAnother', 2, { startDateTime: true }],
    ['all good', [['12:00', '12:30'], ['15:00', '15:15']], null, null, null],
  ])('%s', (_name, rows, message, row, marks) => {
    const failure = validateBreaks(shift, rows.map(([s, e]) => entry(s, e)));
    expect(failure && { message: failure.message, row: failure.row, marks: failure.marks }).toEqual(message ? { message, row, marks } : null);
  });

  it('a missing shift start or end lets the boundary tests pass', () => {
    // Without a shift start, 08:00 has nothing to be compared with, and 08:30 is before the 17:00
    // end.
    expect(validateBreaks(entry(null, '17:00'), [entry('08:00', '08:30')])).toBeNull();
    expect(validateSaveForLater(entry('09:00', null), [entry('18:00', '18:30')])).toBeNull();
    expect(validateSaveForLater(entry(null, null), [])?.message).toBe('MyShiftsAddShiftHoursErrorRequiredOneOfBoth');
    // The missing end is reported before the net hours or the breaks are looked at.
    expect(validateSubmission(entry('09:00', null), [], 0)).toMatchObject({ message: 'MyShiftsAddShiftHoursErrorRequired', marks: { endDateTime: true } });
  });
});

describe('meal-break kind', () => {
  // Rounded to hundredths, as the form rounds a row's hours.
  const minutes = (n: number): WorkedTime => ({ ...entry('12:00', null), duration: Number((n / 60).toFixed(2)) });
  // 29 minutes become 0.48 hours and 30 become 0.5, which puts them on either side of the
  // meal-break threshold. At 10 hours with no break the single-meal test comes first and wins; the
  // double-meal statement needs exactly one meal break.
  it.each([
    ['4.99 h, no breaks', 4.99, [], BREAK_DISCLAIMER_TYPE.NO_MEAL],
    ['5 h, a 29-minute break', 5, [minutes(29)], BREAK_DISCLAIMER_TYPE.SINGLE_MEAL],
    ['9 h, a 30-minute break', 9, [minutes(30)], BREAK_DISCLAIMER_TYPE.NO_MEAL],
    ['10 h, no break', 10, [], BREAK_DISCLAIMER_TYPE.SINGLE_MEAL],
    ['10 h, one meal break', 10, [minutes(30)], BREAK_DISCLAIMER_TYPE.DOUBLE_MEAL],
    ['10 h, two meal breaks', 10, [minutes(30), minutes(45)], BREAK_DISCLAIMER_TYPE.NO_MEAL],
  ])('%s', (_name, gross, breaks, kind) => {
    expect(mealBreakKind(gross, breaks)).toBe(kind);
  });

  it('a 20-minute break is not deducted and a 21-minute one is', () => {
    const times = { ...entry('09:00', '17:00'), duration: 8 };
    expect(calculateHoursWorked(times, [minutes(20)])).toBe(8);
    // 21 minutes round to 0.35 hours, and 8 − 0.35 = 7.65.
    expect(calculateHoursWorked(times, [minutes(21)])).toBe(7.65);
  });
});

describe('sending', () => {
  it('writes the site clock as UTC of the job zone, whatever the device zone', () => {
    // New York is four hours behind UTC in June, so 22:00 on the 12th becomes 02:00 on the 13th.
    // The break without an end keeps null there, as a save for later may send half-filled shift
    // times.
    const data = toShiftData({ ...entry('22:00', null), endDateTime: at('06:00', NEXT) }, [entry('23:00', null)], 'America/New_York', 7, 8);
    expect(data).toEqual({
      times: { startDateTime: '2024-06-13T02:00:00', endDateTime: '2024-06-13T10:00:00' },
      breaks: [{ startDateTime: '2024-06-13T03:00:00', endDateTime: null }],
      id: 7,
      duration: 8,
    });
  });

  // Only the first record of the first day in the reply is read. A missing record gives false, and
  // so does status 1, the save for later; the other statuses listed count as submitted.
  it.each([
    ['an empty reply', [], false],
    ['no hours', [{ shiftHours: [] }], false],
    ['saved for later', [{ shiftHours: [{ status: 1 }] }], false],
    ['submitted', [{ shiftHours: [{ status: 2 }] }], true],
    ['approved', [{ shiftHours: [{ status: 3 }] }], true],
  ])('already submitted: %s', (_name, reply, held) => {
    expect(hoursAlreadySubmitted(reply)).toBe(held);
  });
});
