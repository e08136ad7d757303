/*
 * Builds single shift-day rows and runs them through the upcoming and past list functions for
 * associate 5. The cases check which rows stay listed and which members are derived on the way.
 * Each row comes from one builder whose defaults give a listed, scheduled day, so a case names
 * just what it changes. The last case fixes the clock to test the 90-day limit.
 */
import { dayjs } from '../core/dates';
import { isOlderThan90Days } from './shiftDays';
import type { ShiftByDay } from './shiftRecords';
import { DISPATCH_STATUS, pastRows, upcomingRows } from './shiftStatus';

// A minimal row; `assignments` undefined leaves the list out altogether.
function row(fields: { id?: number; day?: string; status?: number; assignments?: Partial<ShiftByDay['shiftDetail']['associateShifts']>; noShowOf?: number; conditional?: boolean; own?: Partial<ShiftByDay> } = {}): ShiftByDay {
  const { id = 1, day = '2024-05-01T00:00:00', status = DISPATCH_STATUS.scheduled, noShowOf, conditional = false, own = {} } = fields;
  // Tests for the key, not the value: a destructuring default would replace an explicit
  // `undefined` with the standard list, and the "no assignment list" case would then test an
  // ordinary row.
  const assignments = 'assignments' in fields
    ? fields.assignments
    : [{ id: 9, associateId: 5, dispatchStatus: status, isActive: true, isConditional: conditional, dismissed: false, showCallOffShift: true }];
  return {
    id,
    shiftId: 100,
    day,
    startTime: '',
    endTime: '',
    shiftDuration: null,
    workerQuantity: null,
    shiftHours: [],
    associateShiftRatings: [],
    shiftArrivals: [],
    associateShiftNoShows: noShowOf ? [{ associateId: noShowOf }] : [],
    shiftDetail: { startTime: '08:00:00', endTime: '16:00:00', shiftDuration: 8, workerQuantity: 3, job: { latitude: 1, longitude: 2 }, associateShifts: assignments as never },
    isCanceledAsNoShow: false,
    ...own,
  };
}

describe('upcoming rows', () => {
  // Only `showCallOffShift: false` hides an assignment from the upcoming list; its status 10 plays
  // no part there.
  const hidden = { id: 1, associateId: 5, dispatchStatus: 10, isActive: false, isConditional: false, dismissed: false, showCallOffShift: false };
  // An empty list is hidden because `every` is true for it, while a missing list is shown because
  // it is not an array. The absence check comes before both.
  it.each([
    ['every assignment hidden after a call-off', { assignments: [hidden, { ...hidden, id: 2 }] }, false],
    ['the same, but the associate was absent that day', { assignments: [hidden], noShowOf: 5 }, true],
    ['an empty assignment list', { assignments: [] }, false],
    ['no assignment list at all', { assignments: undefined }, true],
    ['one assignment still shown', { assignments: [hidden, { ...hidden, showCallOffShift: true }] }, true],
  ])('%s: listed %s', (_name, fields, listed) => {
    const rows = upcomingRows([row(fields)], 5, true);
    expect(rows.length).toBe(listed ? 1 : 0);
    // The presence of `noShowOf` can stand for the expected flag because the case that sets it
    // names associate 5, the one passed in.
    if (listed) expect(rows[0].isCanceledAsNoShow).toBe('noShowOf' in fields);
  });

  it("lays the day's own times, duration and head count over the shift's, and leaves empty ones", () => {
    const [laid] = upcomingRows([row({ own: { startTime: '22:00:00', shiftDuration: 6, endTime: '' } })], 5, true);
    expect(laid.shiftDetail).toMatchObject({ startTime: '22:00:00', endTime: '16:00:00', shiftDuration: 6, workerQuantity: 3 });
  });

  it.each([
    ['processing and active, flag on', DISPATCH_STATUS.processing, true, true, true],
    ['processing, flag off', DISPATCH_STATUS.processing, true, false, false],
    ['processing but inactive', DISPATCH_STATUS.processing, false, true, false],
    ['scheduled', DISPATCH_STATUS.scheduled, true, true, false],
  ])('preparing: %s', (_name, dispatchStatus, isActive, flag, preparing) => {
    // `showCallOffShift: true` keeps the row listed even when inactive, so index 0 exists in each
    // case.
    const assignments = [{ id: 1, associateId: 5, dispatchStatus, isActive, isConditional: false, dismissed: false, showCallOffShift: true }];
    expect(upcomingRows([row({ assignments })], 5, flag)[0].preparingShift).toBe(preparing);
  });
});

describe('past rows', () => {
  // A cancelled day needs a no-show of this same associate; a conditional assignment is refused
  // before its status is looked at.
  it.each([
    ['complete', { status: DISPATCH_STATUS.complete }, true],
    ['dismissed', { status: DISPATCH_STATUS.dismissed }, true],
    ['no-show unconfirmed', { status: DISPATCH_STATUS.noShowUnconfirmed }, true],
    ['cancelled', { status: DISPATCH_STATUS.cancelled }, false],
    ['cancelled as a no-show of this associate', { status: DISPATCH_STATUS.cancelled, noShowOf: 5 }, true],
    ['cancelled as a no-show of another associate', { status: DISPATCH_STATUS.cancelled, noShowOf: 6 }, false],
    ['rejected', { status: DISPATCH_STATUS.rejected }, false],
    ['failed', { status: DISPATCH_STATUS.failed }, false],
    ['under review', { status: DISPATCH_STATUS.underReview }, false],
    ['complete but conditional', { status: DISPATCH_STATUS.complete, conditional: true }, false],
    ['no assignment', { assignments: [] }, false],
  ])('%s: listed %s', (_name, fields, listed) => {
    expect(pastRows([row(fields)], 5).length).toBe(listed ? 1 : 0);
  });

  it('counts 90 days back by calendar date', () => {
    // From 1 June to 30 August is 29 + 31 + 30 = 90 days; the late hour must not push it over.
    const now = dayjs('2024-08-30T23:30:00');
    expect(isOlderThan90Days('2024-06-01T00:00:00', now)).toBe(false); // exactly 90 days
    expect(isOlderThan90Days('2024-05-31T00:00:00', now)).toBe(true);
    // Status 11 is `complete`, so the row is listed: age marks a past row but does not remove it.
    expect(pastRows([row({ day: '2024-05-31T00:00:00', status: 11 })], 5, now)[0].is90DaysOld).toBe(true);
  });
});
