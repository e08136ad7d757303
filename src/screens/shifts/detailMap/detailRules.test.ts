/*
 * Pins down how the status rules classify a shift day: past or upcoming, which single chip it
 * gets, when hours are asked for and whose arrival counts. Each case starts from one ordinary
 * confirmed shift and changes only the fields it is about. The clock is always passed in as a
 * fixed time, so results don't depend on when the tests run.
 */
import { dayjs } from '../../../core/dates';
import { SHIFT_HOURS_STATUS, type ShiftTimes } from '../../../data/shiftHours';
import type { AssociateShift } from '../../../data/shiftRecords';
import { DISPATCH_STATUS } from '../../../data/shiftStatus';
import { TYPE } from '../chipKinds';
import { isPastDay, pastFlags, upcomingFlags } from './detailRules';

/**
 * Shared by the record and the params, so the selected day is found unless a test changes one of
 * them.
 */
const DAY_ID = 70001;

/**
 * The baseline is active, confirmed and unrated, 08:00 to 16:00 on 1 March 2025, which earns no
 * chip at noon. Overrides are shallow: `shift` merges into the nested object, whereas a `shift`
 * key inside `fields` would replace that object whole.
 */
function record(fields: Partial<AssociateShift> = {}, shift: Partial<AssociateShift['shift']> = {}, day = '2025-03-01T00:00:00'): AssociateShift {
  return {
    id: 1,
    associateId: 9,
    shiftId: 3001,
    shiftByDayId: DAY_ID,
    isActive: true,
    isConditional: false,
    dismissed: false,
    dispatchStatus: DISPATCH_STATUS.confirmed,
    associateShiftRatings: [],
    preparingShift: false,
    is90DaysOld: false,
    shift: {
      startTime: '08:00:00',
      endTime: '16:00:00',
      formattedStartTime: '8:00 am',
      shiftArrivals: [],
      shiftByDays: [{ id: DAY_ID, day }],
      job: { latitude: 41.9, longitude: -87.6 },
      ...shift,
    },
    ...fields,
  };
}

/**
 * Carries just the two fields that decide whether hours are final; the cast covers the rest of the
 * type.
 */
const hours = (status: number, fromQuenor = false) => ({ status, fromQuenor }) as unknown as ShiftTimes;
const at = (text: string) => dayjs(text);
const params = (extra = {}) => ({ shiftId: 3001, shiftDayId: DAY_ID, ...extra });

describe('past or upcoming', () => {
  it.each([
    ['a given flag wins over the date', true, '2999-01-01T00:00:00', true],
    ['a given false wins too', false, '2000-01-01T00:00:00', false],
    ['without a flag: yesterday is past', undefined, '2025-02-28T00:00:00', true],
    ['without a flag: today is upcoming', undefined, '2025-03-01T00:00:00', false],
    ['without a flag: an unknown day is upcoming', undefined, undefined, false],
  ])('%s', (_name, flag, day, expected) => {
    // The clock is set to 23:30 to show that whole days are compared: 1 March is still upcoming
    // half an hour before midnight, though its date began long before.
    expect(isPastDay(flag, day, at('2025-03-01T23:30:00'))).toBe(expected);
  });
});

// The rows stack conditions to prove the order. The first shift is failed, dismissed and inactive
// all at once, and only the failed chip may win; the second drops the failure, and dismissal then
// beats cancellation.
describe('the chip of an upcoming day', () => {
  it.each([
    ['failed above everything', record({ dispatchStatus: DISPATCH_STATUS.failed, dismissed: true, isActive: false }), {}, TYPE.cannotShedule],
    ['dismissed above cancelled', record({ dismissed: true, isActive: false }), {}, TYPE.dismissed],
    ['an inactive no-show is cancelled, not a no-show', record({ isActive: false }), { isCanceledAsNoShow: true }, TYPE.canceled],
    ['a no-show on an active day', record(), { isCanceledAsNoShow: true }, TYPE.noShow],
    ['conditional and active: under review', record({ isConditional: true }), {}, TYPE.underReview],
    ['preparing', record({ preparingShift: true }), {}, TYPE.pending],
    ['nothing before the end', record(), {}, null],
  ])('%s', (_name, shift, extra, chip) => {
    // At noon the baseline is still before 17:00, so missing hours can't add a chip and the last
    // row really yields null.
    expect(upcomingFlags({ shift, params: params(extra), times: null, now: at('2025-03-01T12:00:00') }).chip).toBe(chip);
  });

  // The limit is the end plus one hour, and the exact minute counts: 16:00 gives 17:00, so 16:59
  // is too early and 17:00 is enough. An end of 06:00 after a 22:00 start falls on 2 March, giving
  // 07:00 that morning.
  it.each([
    ['a day shift: not at 16:59', '08:00:00', '16:00:00', '2025-03-01T16:59:00', null],
    ['a day shift: from 17:00', '08:00:00', '16:00:00', '2025-03-01T17:00:00', TYPE.submitTime],
    ['overnight: not at 06:59 the next day', '22:00:00', '06:00:00', '2025-03-02T06:59:00', null],
    ['overnight: from 07:00 the next day', '22:00:00', '06:00:00', '2025-03-02T07:00:00', TYPE.submitTime],
  ])('asks for hours an hour after the end: %s', (_name, startTime, endTime, now, chip) => {
    const shift = record({}, { startTime, endTime });
    expect(upcomingFlags({ shift, params: params(), times: null, now: at(now) }).chip).toBe(chip);
  });

  it('saved-for-later hours are not final, submitted or imported ones are', () => {
    // An hour past the 17:00 limit, so whether the chip appears now rests on `hoursFinal` alone.
    const now = at('2025-03-01T18:00:00');
    const run = (times: ShiftTimes) => upcomingFlags({ shift: record(), params: params(), times, now });
    expect(run(hours(SHIFT_HOURS_STATUS.saveForLater))).toMatchObject({ hasTimes: true, hoursFinal: false, chip: TYPE.submitTime });
    expect(run(hours(SHIFT_HOURS_STATUS.saveForLater, true))).toMatchObject({ hoursFinal: true, chip: null });
    expect(run(hours(SHIFT_HOURS_STATUS.submit))).toMatchObject({ hoursFinal: true, chip: null });
  });

  it('counts only an arrival of this associate on this day', () => {
    const arrival = (associateId: number, shiftByDayId: number, status = 1) => ({ associateId, shiftByDayId, status }) as never;
    const run = (shiftArrivals: never[]) =>
      upcomingFlags({ shift: record({}, { shiftArrivals }), params: params(), times: null, now: at('2025-03-01T09:00:00') }).hasArrived;
    // Each of the three arrivals misses on one point: another associate, another day, or another
    // status. The list is not empty, so the check has to match on all three together.
    expect(run([arrival(8, DAY_ID), arrival(9, DAY_ID + 1), arrival(9, DAY_ID, 2)])).toBe(false);
    expect(run([arrival(9, DAY_ID)])).toBe(true);
  });
});

// Past days use a shorter order: dismissal, no-show, then missing hours. Final hours don't remove
// a no-show chip, and a record older than 90 days gets none, even when dismissed.
describe('the chip of a past day', () => {
  it.each([
    ['dismissed', record({ dismissed: true }), {}, null, TYPE.dismissed],
    ['a no-show, even with final hours', record(), { isCanceledAsNoShow: true }, hours(SHIFT_HOURS_STATUS.submit), TYPE.noShow],
    ['a confirmed no-show', record({ dispatchStatus: DISPATCH_STATUS.noShowConfirmed }), {}, null, TYPE.noShow],
    ['no hours', record(), {}, null, TYPE.submitTime],
    ['hours saved for later', record(), {}, hours(SHIFT_HOURS_STATUS.saveForLater), TYPE.submitTime],
    ['final hours', record(), {}, hours(SHIFT_HOURS_STATUS.submit), null],
    ['failed, cancelled or conditional days get no chip of their own', record({ dispatchStatus: DISPATCH_STATUS.failed, isActive: false, isConditional: true }), {}, hours(2), null],
    ['nothing at all past 90 days', record({ is90DaysOld: true, dismissed: true }), {}, null, null],
  ])('%s', (_name, shift, extra, times, chip) => {
    expect(pastFlags({ shift, params: params(extra), times, now: at('2025-03-05T12:00:00') }).chip).toBe(chip);
  });
});
