/*
 * Checks the pure functions that turn a shift record, route params, hours and a clock reading into
 * the status chip, notice, buttons and directions link. A table drives whole combinations through
 * all of them, and a second group tests the time limits and the arrival match by themselves. The
 * clock is passed in as a fixed value, so the results do not depend on the day the tests run.
 */
import { dayjs } from '../../../core/dates';
import { SHIFT_HOURS_STATUS, type ShiftTimes } from '../../../data/shiftHours';
import type { AssociateShift } from '../../../data/shiftRecords';
import { TYPE } from '../chipKinds';
import { detailBanner, detailChip, detailControls, shiftDetailFlags, showsDirections } from './detailFlags';

const DAY_ID = 700;

/**
 * Describes a plain active assignment on 10 March 2026, 09:00 to 17:00, which by itself gives no
 * chip or notice before it starts. The fields are spread last and only one level deep, so passing
 * shift replaces the whole inner object.
 */
function record(fields: Partial<AssociateShift> = {}, times: [string, string] = ['09:00:00', '17:00:00']): AssociateShift {
  return {
    id: 40001,
    associateId: 9,
    shiftId: 80,
    shiftByDayId: DAY_ID,
    isActive: true,
    isConditional: false,
    dismissed: false,
    dispatchStatus: 3,
    associateShiftRatings: [],
    preparingShift: false,
    is90DaysOld: false,
    shift: {
      startTime: times[0],
      endTime: times[1],
      formattedStartTime: '',
      shiftArrivals: [],
      shiftByDays: [{ id: DAY_ID, day: '2026-03-10T00:00:00' }],
      job: { latitude: 41.9, longitude: -87.6 },
    },
    ...fields,
  };
}

/**
 * Fills in just the members these cases need; the cast covers the others.
 */
const hours = (status: number, fromQuenor = false) => ({ status, fromQuenor, totalTime: 8 }) as ShiftTimes;

/**
 * A null chip or banner means that none is expected. The banner is written as text, kind and,
 * where there is one, title. Directions are checked only in the cases that name them, so leaving
 * the member out claims nothing.
 */
type Case = {
  shift?: Partial<AssociateShift>;
  params?: { isCanceledAsNoShow?: boolean; isPastShift?: boolean };
  times?: ShiftTimes | null;
  now?: string;
  chip: number | null;
  banner: [text: string, kind: string, title?: string] | null;
  controls: { arrivalHoursRating: boolean; removeJob: boolean };
  directions?: boolean;
};

// Before the start unless a case names its own clock.
const BEFORE = '2026-03-09T12:00:00';

// The chip and the notice are chosen separately: the cancelled conditional case has the cancelled
// chip but still the pending notice. The dismissed case shows that dismissal wins over review. The
// remove button goes by the calendar day rather than the end time: at 18:00 on the day itself it
// is still there, and two days later it is gone, even without the past flag.
describe('the status, notice and controls of the detail', () => {
  it.each<[string, Case]>([
    ['an inactive, failed assignment', {
      shift: { isActive: false, dispatchStatus: 12 },
      chip: TYPE.cannotShedule, banner: ['ShiftsCannotScheduleDesc', 'danger'], controls: { arrivalHoursRating: false, removeJob: true }, directions: false,
    }],
    ['a conditional, active assignment', {
      shift: { isConditional: true, dispatchStatus: 1 },
      chip: TYPE.underReview, banner: ['ShiftsStatusCardPending', 'warning', 'ShiftsJobNotApprovedTitle'], controls: { arrivalHoursRating: false, removeJob: true },
    }],
    ['a conditional one that is also dismissed', {
      shift: { isConditional: true, dismissed: true },
      chip: TYPE.dismissed, banner: ['ShiftsDismissedDesc', 'info', 'ShiftsJobNotApprovedTitle'], controls: { arrivalHoursRating: false, removeJob: false },
    }],
    ['a shift being prepared', {
      shift: { preparingShift: true, dispatchStatus: 2 },
      chip: TYPE.pending, banner: null, controls: { arrivalHoursRating: false, removeJob: false },
    }],
    ['hours saved for later', {
      times: hours(SHIFT_HOURS_STATUS.saveForLater),
      chip: null, banner: null, controls: { arrivalHoursRating: true, removeJob: false }, directions: true,
    }],
    ['final hours', {
      times: hours(SHIFT_HOURS_STATUS.submit), now: '2026-03-11T12:00:00',
      chip: null, banner: ['ShiftsWaitTimeDesc', 'info'], controls: { arrivalHoursRating: true, removeJob: false }, directions: false,
    }],
    ['hours from the back office, even saved for later, are final', {
      times: hours(SHIFT_HOURS_STATUS.saveForLater, true),
      chip: null, banner: ['ShiftsWaitTimeDesc', 'info'], controls: { arrivalHoursRating: true, removeJob: false },
    }],
    ['cancelled and cancelled as a no-show', {
      shift: { isActive: false, dispatchStatus: 10 }, params: { isCanceledAsNoShow: true },
      chip: TYPE.noShow, banner: ['ShiftsNoShowBanner', 'danger'], controls: { arrivalHoursRating: false, removeJob: false },
    }],
    ['a cancelled conditional assignment', {
      shift: { isActive: false, isConditional: true },
      chip: TYPE.canceled, banner: ['ShiftsStatusCardPending', 'warning', 'ShiftsJobNotApprovedTitle'], controls: { arrivalHoursRating: false, removeJob: false },
    }],
    ['a confirmed no-show on an active assignment', {
      shift: { dispatchStatus: 7 },
      chip: TYPE.noShow, banner: ['ShiftsNoShowBanner', 'danger'], controls: { arrivalHoursRating: true, removeJob: false },
    }],
    ['a day past its end without hours', {
      now: '2026-03-10T18:00:00',
      chip: TYPE.submitTime, banner: null, controls: { arrivalHoursRating: true, removeJob: true },
    }],
    ['a day before today opened without the past flag', {
      now: '2026-03-12T08:00:00',
      chip: TYPE.submitTime, banner: null, controls: { arrivalHoursRating: true, removeJob: false },
    }],
    ['a rated day', {
      shift: { associateShiftRatings: [{ id: 1, rating: 4 } as never] },
      chip: null, banner: null, controls: { arrivalHoursRating: true, removeJob: false },
    }],
  ])('%s', (_name, c) => {
    // The associate id 9 and DAY_ID match the record, so a case differs from the default only in
    // what it names. Without its own clock it runs at noon on the day before the shift.
    const f = shiftDetailFlags({
      shift: record(c.shift),
      params: { shiftDayId: DAY_ID, ...c.params },
      associateId: 9,
      times: c.times ?? null,
      now: dayjs(c.now ?? BEFORE),
    });
    expect(detailChip(f)).toBe(c.chip);
    const banner = detailBanner(f);
    // Turns the banner into the same short form as the table. A null banner stays null, and the
    // title is added only when present, so a two-item entry also proves that there is no title.
    expect(banner && [banner.text, banner.kind, ...(banner.title ? [banner.title] : [])]).toEqual(c.banner);
    expect(detailControls(f)).toEqual(c.controls);
    if (c.directions !== undefined) expect(showsDirections(f)).toBe(c.directions);
  });
});

describe('the clock rules', () => {
  // Varies only the clock, the shift times and the day id, with no hours entered, so a changed
  // flag can come from nothing else.
  const flagsAt = (now: string, times: [string, string], dayId = DAY_ID) =>
    shiftDetailFlags({ shift: record({}, times), params: { shiftDayId: dayId }, associateId: 9, times: null, now: dayjs(now) });

  it.each([
    ['2026-03-11T06:59:00', false],
    ['2026-03-11T07:00:00', true],
  ])('an overnight 22:00 to 06:00 shift needs its time from 07:00 the next day (at %s: %s)', (now, needs) => {
    // The end 06:00 is earlier than the start 22:00, so it belongs to 11 March. One hour is added
    // to it, giving 07:00, and that minute itself already counts: 06:59 is false and 07:00 is
    // true.
    expect(flagsAt(now, ['22:00:00', '06:00:00']).needsTime).toBe(needs);
  });

  it('has started only once an hour after the start has passed', () => {
    // The start 09:00 plus one hour is 10:00, and here the limit itself does not count yet: 10:00
    // is false and 10:01 is true. This differs from needsTime, which includes its limit.
    expect(flagsAt('2026-03-10T10:00:00', ['09:00:00', '17:00:00']).hasStarted).toBe(false);
    expect(flagsAt('2026-03-10T10:01:00', ['09:00:00', '17:00:00']).hasStarted).toBe(true);
  });

  it('a day id the record does not hold has neither started, nor needs time, nor is past', () => {
    // The clock is months past the shift, so the flags could only be false because no day was
    // found to measure from.
    const f = flagsAt('2027-01-01T12:00:00', ['09:00:00', '17:00:00'], 999);
    expect([f.day, f.hasStarted, f.needsTime, f.isPastShift]).toEqual([undefined, false, false, false]);
  });

  it('counts only an arrival of this associate on this day as arrived', () => {
    // Each entry fails in one way only: another associate, another day, or a status other than 1.
    // Dropping any one of the three checks would make the first expectation fail.
    const arrivals = [
      { associateId: 8, shiftByDayId: DAY_ID, status: 1 },
      { associateId: 9, shiftByDayId: 701, status: 1 },
      { associateId: 9, shiftByDayId: DAY_ID, status: 2 },
    ];
    const base = record();
    // The inner shift is spread by hand because record() would replace it whole and lose the times
    // and the days.
    const shift = { ...base, shift: { ...base.shift, shiftArrivals: arrivals } } as AssociateShift;
    const at = (list: typeof arrivals) =>
      shiftDetailFlags({ shift: { ...shift, shift: { ...shift.shift, shiftArrivals: list } } as AssociateShift, params: { shiftDayId: DAY_ID }, associateId: 9, times: null, now: dayjs(BEFORE) }).hasArrived;
    expect(at(arrivals)).toBe(false);
    // Adding one full match to the same list turns the flag on, so the entries that do not match
    // neither count nor block it.
    expect(at([...arrivals, { associateId: 9, shiftByDayId: DAY_ID, status: 1 }])).toBe(true);
  });
});
