/*
 * Checks the rules behind the cancel screen without rendering it. Days are built around a fixed
 * moment, filtered by callOffDays and then turned into a plan, the same two steps for each case.
 * The tap and label helpers are tested on their own at the end.
 */
import { callOffDays } from '../../../data/shiftDays';
import type { CallOffDay } from '../../../data/shiftRecords';
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { cancelPlan, confirmLabel, toggleDay } from './cancelPlan';

beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

/**
 * Noon on 10 March: with days from 08:00 to 16:00, the day on the 9th has ended and the one on the
 * 10th can still be cancelled until 16:00.
 */
const NOW = '2030-03-10T12:00:00';

/** Days of a shift, ids 1.., on consecutive dates from `first`, 08:00 to 16:00. */
function shift(first: string, count: number, requireSameAssociates: boolean | undefined): CallOffDay[] {
  // For example, shift('09', 3, true) gives ids 1, 2 and 3 on 9, 10 and 11 March. Passing
  // undefined leaves the shift out of each record.
  return Array.from({ length: count }, (_, i) => ({
    shiftByDayId: i + 1,
    shiftByDay: { day: `2030-03-${String(Number(first) + i).padStart(2, '0')}T00:00:00`, startTime: '08:00:00', endTime: '16:00:00' },
    shift: requireSameAssociates === undefined ? (undefined as never) : { requireSameAssociates, job: { customerName: 'Acme' } },
  }));
}

/**
 * Both steps get the same NOW, so they agree on what has ended and the result does not depend on
 * the real clock.
 */
const planOf = (days: CallOffDay[], tappedId: number) => {
  const { days: all, daysCanCancel } = callOffDays(days, NOW);
  return cancelPlan(all, daysCanCancel, tappedId, NOW);
};

describe('which days the cancel screen lists and chooses', () => {
  // In the case opened from the last day, days 2 and 3 remain and only the tapped 3 is
  // preselected. Opened from ended day 1, nothing is preselected, as that day is no longer
  // cancellable.
  it.each([
    ['a one-day shift tomorrow', shift('11', 1, false), 1, { noChoice: true, showHeading: false, preselected: [1] }],
    ['three days from tomorrow, same associates', shift('11', 3, true), 2, { noChoice: true, showHeading: false, preselected: [1, 2, 3] }],
    ['three days from tomorrow, any associates', shift('11', 3, false), 2, { noChoice: false, showHeading: false, preselected: [1, 2, 3] }],
    ['started yesterday, opened from the last day', shift('09', 3, true), 3, { noChoice: false, showHeading: true, preselected: [3] }],
    ['started yesterday, opened from the ended day', shift('09', 3, false), 1, { noChoice: false, showHeading: true, preselected: [] }],
    ['the first day is today (before its start): started', shift('10', 2, false), 2, { noChoice: false, showHeading: true, preselected: [2] }],
    ['one cancellable day left of a started shift', shift('09', 2, false), 2, { noChoice: true, showHeading: false, preselected: [2] }],
  ])('%s', (_name, days, tapped, expected) => {
    // Compares only the fields named in the row; the rest of the plan may differ.
    expect(planOf(days, tapped)).toMatchObject(expected);
  });

  it('a shift record without a shift counts as same associates; no days means nothing chosen', () => {
    expect(planOf(shift('11', 2, undefined), 1)).toMatchObject({ requireSameAssociates: true, job: {}, noChoice: true });
    // An empty list counts as not "not started", and its count of 0 is the case in which the
    // screen leaves the choice untouched.
    expect(planOf([], 1)).toMatchObject({ notStarted: false, count: 0, preselected: [] });
  });

  it('an overnight day stays cancellable until its end the next morning', () => {
    // The end 06:00 lies before the start 22:00, so the day of 9 March ends on the 10th at 06:00.
    // One minute before that it is listed, one minute after it is not.
    const night: CallOffDay[] = [{ shiftByDayId: 7, shiftByDay: { day: '2030-03-09T00:00:00', startTime: '22:00:00', endTime: '06:00:00' }, shift: { requireSameAssociates: false, job: {} } }];
    expect(callOffDays(night, '2030-03-10T05:59:00').daysCanCancel).toHaveLength(1);
    expect(callOffDays(night, '2030-03-10T06:01:00').daysCanCancel).toHaveLength(0);
  });
});

describe('choosing and the confirm label', () => {
  it('a tap removes a chosen day and appends an unchosen one at the end', () => {
    // Removal keeps the order of the remaining ids, and a new id goes last even when it is
    // smaller, as 2 after 3.
    expect(toggleDay([3, 1], 1)).toEqual([3]);
    expect(toggleDay([3], 2)).toEqual([3, 2]);
  });

  // Zero has a label of its own without a number, used while the button is disabled.
  it.each([
    [0, 'Cancel shift'],
    [1, 'Cancel 1 shift'],
    [3, 'Cancel 3 shifts'],
  ])('%i chosen: %s', (n, label) => {
    expect(confirmLabel(n)).toBe(label);
  });
});
