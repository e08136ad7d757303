/*
 * Checks the arrival window rules by minutes counted from one fixed 08:00 start. The button, the
 * three window checks and the record lookups are pure functions of their arguments, so each table
 * row passes its own `now` or records and needs no fake clock.
 */
import { dayjs } from '../../core/dates';
import {
  ARRIVAL_STATUS,
  arrivalButtonAt,
  arrivalRecordOf,
  checkArrivalWindowEnded,
  checkArrivalWindowStarted,
  checkShiftStarted,
  hasArrivedAt,
  startInstant,
} from './arrivalWindows';

const DAY = '2025-03-12T00:00:00';
const START = startInstant(DAY, '08:00:00');
/**
 * Negative minutes lie before the start: `at(-180)` is 05:00 and `at(-1440)` is 08:00 the day
 * before.
 */
const at = (minutesFromStart: number) => START.add(minutesFromStart, 'minute');
const record = (status: number) => ({ associateId: 7, shiftByDayId: 3, status });

describe('the button offered for a shift day', () => {
  // Both spans exclude their ends, so the rows at exactly -1440, -60 and 60 get no button. At -60
  // the confirming span has just ended and the arriving span has not begun.
  it.each([
    ['3 h before, no record', -180, undefined, 'confirm'],
    ['3 h before, confirmed', -180, ARRIVAL_STATUS.CONFIRMED, 'confirmed'],
    ['3 h before, arrived', -180, ARRIVAL_STATUS.ARRIVED, null],
    ['3 h before, no-show', -180, ARRIVAL_STATUS.NO_SHOW, null],
    ['exactly 24 h before', -1440, undefined, null],
    ['exactly 1 h before', -60, undefined, null],
    ['30 min before, confirmed', -30, ARRIVAL_STATUS.CONFIRMED, 'arrived'],
    ['30 min before, arrived', -30, ARRIVAL_STATUS.ARRIVED, null],
    ['59 min after, no record', 59, undefined, 'arrived'],
    ['exactly 1 h after', 60, undefined, null],
    ['2 days before', -2880, undefined, null],
  ])('%s', (_name, minutes, status, button) => {
    expect(arrivalButtonAt(at(minutes), START, status === undefined ? undefined : record(status))).toBe(button);
  });
});

describe('window checks', () => {
  // Each row stands one minute off an edge: at -61 now plus an hour is 07:59, not yet after the
  // start, while at -59 it is 08:01.
  it.each([
    ['61 min before', -61, { started: false, ended: false, shiftStarted: false }],
    ['59 min before', -59, { started: true, ended: false, shiftStarted: false }],
    ['1 min after', 1, { started: true, ended: false, shiftStarted: true }],
    ['61 min after', 61, { started: true, ended: true, shiftStarted: true }],
  ])('%s', (_name, minutes, expected) => {
    const now = at(minutes);
    expect({
      started: checkArrivalWindowStarted(DAY, '08:00:00', now),
      ended: checkArrivalWindowEnded(DAY, '08:00:00', now),
      shiftStarted: checkShiftStarted(DAY, '08:00:00', now),
    }).toEqual(expected);
  });

  it('a missing date means today', () => {
    expect(startInstant(null, '13:45:00').format('YYYY-MM-DD HH:mm')).toBe(dayjs().format('YYYY-MM-DD [13:45]'));
  });
});

it("the associate's record is the first of that associate for that day", () => {
  const arrivals = [
    { associateId: 8, shiftByDayId: 3, status: 1 },
    { associateId: 7, shiftByDayId: 4, status: 1 },
    { associateId: 7, shiftByDayId: 3, status: 2 },
    { associateId: 7, shiftByDayId: 3, status: 1 },
  ];
  // The first two entries fail on associate or day, so the third wins with status 2, although a
  // later one says arrived.
  expect(arrivalRecordOf(arrivals, 7, 3)?.status).toBe(2);
  expect(arrivalRecordOf(undefined, 7, 3)).toBeUndefined();
});

describe('whether the associate has arrived for a day', () => {
  // A confirmation listed first must not hide a later arrival, so `hasArrivedAt` looks through all
  // records instead of taking the first.
  it.each([
    ['an "arrived" record of theirs for the day', [record(ARRIVAL_STATUS.ARRIVED)], true],
    ['only a day-before confirmation', [record(ARRIVAL_STATUS.CONFIRMED)], false],
    ['a confirmation, then an arrival', [record(ARRIVAL_STATUS.CONFIRMED), record(ARRIVAL_STATUS.ARRIVED)], true],
    ["another associate's arrival", [{ ...record(ARRIVAL_STATUS.ARRIVED), associateId: 8 }], false],
    ['an arrival for another day', [{ ...record(ARRIVAL_STATUS.ARRIVED), shiftByDayId: 4 }], false],
    ['no records', null, false],
  ])('%s: %p', (_name, arrivals, arrived) => {
    expect(hasArrivedAt(arrivals, 7, 3)).toBe(arrived);
  });
});
