/*
 * Checks the flags, chip and layout of a shift card, and the warning chosen before a cancel,
 * against fixed clock times. `row` builds a plain active day for one associate and `flags`
 * evaluates it with default inputs, so a test spells out just what differs. Several rows satisfy
 * more than one chip rule at once, which pins the order in which the rules are tried.
 */
import { dayjs } from '../../core/dates';
import type { ShiftTimes } from '../../data/shiftHours';
import type { ShiftByDay } from '../../data/shiftRecords';
import { cancelWarningAt, shiftCardFlags } from './cardFlags';
import { TYPE } from './chipKinds';

const ME = 31;
const DAY = '2026-03-10T00:00:00';

/**
 * `assignment` is merged into the single associate shift, while `fields` replaces whole top-level
 * properties. Passing a `shiftDetail` in `fields` would therefore discard both `assignment` and
 * `times`.
 */
function row(assignment: Record<string, unknown> = {}, fields: Partial<ShiftByDay> = {}, times = ['09:00:00', '17:00:00']): ShiftByDay {
  return {
    id: 700,
    shiftId: 80,
    day: DAY,
    shiftHours: [],
    associateShiftRatings: [],
    shiftArrivals: [],
    isCanceledAsNoShow: false,
    shiftDetail: {
      startTime: times[0],
      endTime: times[1],
      job: { latitude: 0, longitude: 0 },
      associateShifts: [{ id: 1, associateId: ME, dispatchStatus: 3, isActive: true, isConditional: false, dismissed: false, ...assignment }],
    },
    ...fields,
  } as ShiftByDay;
}

/**
 * Status 1 stands for hours saved for later and 2 for submitted hours in the cases below;
 * `fromQuenor` makes even status 1 final.
 */
const hours = (status: number, fromQuenor = false) => ({ status, fromQuenor, totalTime: 7.5 }) as ShiftTimes;
const at = (text: string) => dayjs(text);
/**
 * The default clock is noon on the day before the shift, so an upcoming row has not started and
 * needs no hours. A past row asks for hours whatever the clock says, which is why most past cases
 * leave `now` out.
 */
const flags = (r: ShiftByDay, o: { isPast?: boolean; times?: ShiftTimes | null; now?: string } = {}) =>
  shiftCardFlags({ row: r, isPast: o.isPast, associateId: ME, times: o.times ?? null, now: at(o.now ?? '2026-03-09T12:00:00') });

// Statuses 12, 10 and 7 are matched as failed, cancelled and confirmed no-show. The failed row is
// also conditional and dismissed, and the no-show row also counts as cancelled, so both would
// change chip if the order of the rules changed.
describe('the status chip of a card', () => {
  it.each([
    ['a scheduled upcoming day: none', row(), {}, null],
    ['failed, whatever else', row({ dispatchStatus: 12, isConditional: true, dismissed: true }), {}, TYPE.cannotShedule],
    ['a past no-show day, not "canceled"', row({ dispatchStatus: 10 }, { isCanceledAsNoShow: true }), { isPast: true }, TYPE.noShow],
    ['a confirmed no-show', row({ dispatchStatus: 7 }), { isPast: true }, TYPE.noShow],
    ['being prepared', row({ dispatchStatus: 2 }, { preparingShift: true }), {}, TYPE.pending],
    ['a conditional active day', row({ isConditional: true }), {}, TYPE.underReview],
    ['dismissed and inactive upcoming', row({ dismissed: true, isActive: false }), {}, TYPE.dismissed],
    ['inactive upcoming', row({ isActive: false }), {}, TYPE.canceled],
    ['a cancelled past day', row({ dispatchStatus: 10 }), { isPast: true }, TYPE.canceled],
    ['a past day without hours', row({ dispatchStatus: 11 }), { isPast: true }, TYPE.submitTime],
    ['a past day with hours saved for later', row({ dispatchStatus: 11 }), { isPast: true, times: hours(1) }, TYPE.submitTime],
    ['a past day with submitted hours', row({ dispatchStatus: 11 }), { isPast: true, times: hours(2) }, null],
    ['back-office hours saved for later are final', row(), { isPast: true, times: hours(1, true) }, null],
    ['more than 90 days back: none, even without hours', row({}, { is90DaysOld: true }), { isPast: true }, null],
  ])('%s', (_name, r, options, chip) => {
    expect(flags(r, options).chip).toBe(chip);
  });

  // Status 3 is not the cancelled one, so this past day is not cancelled although `isActive` is
  // false, and the conditional flag wins. The same row as an upcoming day would count as
  // cancelled.
  it('an inactive conditional past day is under review: only the past rule reads the dispatch status', () => {
    expect(flags(row({ isConditional: true, isActive: false }), { isPast: true }).chip).toBe(TYPE.underReview);
  });

  // Hours are due from exactly one hour after the end. A 17:00 end gives 18:00, inclusive. For
  // 22:00 to 06:00 the end falls on March 11, so the limit is 07:00 that day and 07:00 on March 10
  // is still too early.
  it.each([
    ['an hour after the end of a day shift', ['09:00:00', '17:00:00'], '2026-03-10T18:00:00', TYPE.submitTime],
    ['just before that', ['09:00:00', '17:00:00'], '2026-03-10T17:59:00', null],
    ['an overnight shift at 07:00 on its first day', ['22:00:00', '06:00:00'], '2026-03-10T07:00:00', null],
    ['an overnight shift at 07:00 the next day', ['22:00:00', '06:00:00'], '2026-03-11T07:00:00', TYPE.submitTime],
  ])('upcoming: %s', (_name, times, now, chip) => {
    expect(flags(row({}, {}, times), { now }).chip).toBe(chip);
  });
});

describe('what a card shows', () => {
  // Customer, address, actions and footer all depend on `body`, so turning it off removes them
  // together.
  it('under review or being prepared: grey header lines, no body', () => {
    for (const r of [row({ isConditional: true }), row({ dispatchStatus: 2 }, { preparingShift: true })]) {
      expect(flags(r).layout).toMatchObject({ greyHeader: true, body: false, actions: false, footer: false });
    }
  });

  it('failed upcoming: grey lines, no customer, no address, no actions, no footer', () => {
    expect(flags(row({ dispatchStatus: 12 })).layout).toMatchObject({
      greyHeader: true, body: true, customer: false, address: false, actions: false, footer: false,
    });
  });

  // The clock is set two days later because `hasStarted` follows `now` and not `isPast`; the
  // default clock would give false.
  it('a past day without hours or rating: the rating control first', () => {
    const f = flags(row({ dispatchStatus: 11 }), { isPast: true, now: '2026-03-12T12:00:00' });
    expect(f).toMatchObject({ hasStarted: true, rated: false, hasTimes: false });
    expect(f.layout).toMatchObject({ hoursAndRating: true, hoursFirst: false, arrival: false, address: false, footer: false });
  });

  // At 11:00 the 09:00 shift is past its 10:00 mark. Hours come first when a rating exists or when
  // the hours are not final yet. Any hours or rating disable cancel, but just final hours take the
  // arrival buttons away.
  it.each([
    ['hours saved for later: hours first, cancel disabled', { times: hours(1) }, {}, { hoursFirst: true, cancelDisabled: true, arrival: true }],
    ['final hours, unrated: rating first, no arrival buttons', { times: hours(2) }, {}, { hoursFirst: false, cancelDisabled: true, arrival: false }],
    ['rated without hours: hours first', {}, { associateShiftRatings: [{ id: 1, rating: 4 } as never] }, { hoursFirst: true, cancelDisabled: true }],
    ['nothing yet: cancel enabled', {}, {}, { hoursFirst: false, cancelDisabled: false, arrival: true, footer: true, removeButton: false }],
  ])('upcoming, under way: %s', (_name, options, fields, layout) => {
    const f = flags(row({}, fields), { ...options, now: '2026-03-10T11:00:00' });
    expect(f.hasStarted).toBe(true);
    expect(f.layout).toMatchObject(layout);
  });

  // Being cancelled switches the actions off but not the footer, which has to stay for the remove
  // button.
  it('an inactive upcoming day offers only the remove button in its footer', () => {
    expect(flags(row({ isActive: false })).layout).toMatchObject({ actions: false, footer: true, removeButton: true });
  });

  // The first case matches on all three fields; each later one breaks a single field, so no check
  // can hide behind another.
  it("an arrival counts only when it is this associate's, of this day, with the status ARRIVED", () => {
    const arrival = (fields: object) => flags(row({}, { shiftArrivals: [{ associateId: ME, shiftByDayId: 700, status: 1, ...fields }] })).hasArrived;
    expect(arrival({})).toBe(true);
    expect(arrival({ associateId: 5 })).toBe(false);
    expect(arrival({ shiftByDayId: 701 })).toBe(false);
    expect(arrival({ status: 2 })).toBe(false);
  });

  // The comparison is strict: 09:00 plus an hour is 10:00, and 10:00 itself does not count.
  it('hasStarted holds only more than an hour after the start', () => {
    expect(flags(row(), { now: '2026-03-10T10:00:00' }).hasStarted).toBe(false);
    expect(flags(row(), { now: '2026-03-10T10:01:00' }).hasStarted).toBe(true);
  });
});

// The start is given here as "HH:mm", while the rows above use seconds. 08:00 is still free and
// 10:00 still belongs to the first warning, so the middle window runs from just after 08:00 up to
// and including 10:00.
describe('the cancel guard windows', () => {
  it.each([
    ['08:00', null],
    ['08:01', 'duringStart'],
    ['10:00', 'duringStart'],
    ['10:01', 'afterStart'],
  ])('a 09:00 shift, cancel tapped at %s', (time, warning) => {
    expect(cancelWarningAt(DAY, '09:00', at(`2026-03-10T${time}:00`))).toBe(warning);
  });
});
