/*
 * Pins down the job detail rules with tables of cases, calling the functions directly, with no
 * screen, store or service. Most tables name a case, give the input and state the expected result,
 * so a new rule usually means a new row. The action bar table starts from one open invitation and
 * changes a few fields per row, which makes it sensitive to the order in which the rules are
 * checked. The other blocks cover invitation mode, the step after accepting, days already taken
 * and missing approvals.
 */
import type { JobShiftByDay } from '../../data/jobs';
import { ACTION_BAR, acceptTarget, actionBarKind, isAlreadyAccepted, isInvitationMode, requiresApproval, takenDaysRange, type ActionBarInput, type ShownJob } from './jobDetailRules';

/**
 * Only the id and the day are filled in, hence the cast. The midnight time is kept so that
 * takenDaysRange has something to cut off: "2030-01-05T00:00:00" becomes "2030-01-05".
 */
const day = (id: number, date: string) => ({ id, day: `${date}T00:00:00` }) as JobShiftByDay;

describe('the action bar', () => {
  // The base case reaches the last line of the invitation branch, so a row's change alone explains
  // a different bar. The merge is shallow: a row that sets `job` replaces the whole object, and `{
  // job: {} }` therefore leaves the slots undefined, not true.
  const open: ActionBarInput = {
    onboarded: true,
    poorRating: false,
    invitationMode: true,
    alreadyAccepted: false,
    inviteExpired: false,
    inviteDeclined: false,
    job: { hasAvailableSlots: true, isCancelled: false },
  };
  // Rows that break several rules at once guard the precedence. Declined plus accepted must give
  // the decline, because actionBarKind tests inviteDeclined before alreadyAccepted; swapping those
  // two checks fails that row.
  it.each<[string, Partial<ActionBarInput>, string]>([
    ['not onboarded wins even over an expired, declined invitation', { onboarded: undefined, inviteExpired: true, inviteDeclined: true }, ACTION_BAR.completeOnboarding],
    ['an expired invitation', { inviteExpired: true }, ACTION_BAR.notAvailable],
    ['a cancelled job', { job: { hasAvailableSlots: true, isCancelled: true } }, ACTION_BAR.notAvailable],
    ['no free slots (exactly false)', { job: { hasAvailableSlots: false } }, ACTION_BAR.notAvailable],
    ['an invitation that can no longer be fetched', { job: { hasAvailableSlots: true, unpublished: true } }, ACTION_BAR.notAvailable],
    ['a poorly rated associate', { poorRating: true }, ACTION_BAR.notAvailable],
    ['a declined invitation', { inviteDeclined: true }, ACTION_BAR.declined],
    ['a declined invitation already taken still shows the decline', { inviteDeclined: true, alreadyAccepted: true }, ACTION_BAR.declined],
    ['an accepted invitation', { alreadyAccepted: true }, ACTION_BAR.invitationAccepted],
    ['an open invitation', {}, ACTION_BAR.invited],
    ['an open invitation with unknown slots', { job: {} }, ACTION_BAR.invited],
    ['an ordinary job already taken', { invitationMode: false, alreadyAccepted: true }, ACTION_BAR.accepted],
    ['an ordinary job ignores invitation states', { invitationMode: false, inviteExpired: true, poorRating: true }, ACTION_BAR.accept],
  ])('%s', (_name, change, expected) => {
    expect(actionBarKind({ ...open, ...change })).toBe(expected);
  });
});

describe('invitation mode', () => {
  // The columns are invitation, expired, free slots and the expected mode. Only expired together
  // with free slots ends the mode; expired without slots stays an invitation, which the action bar
  // then shows as not available.
  it.each<[boolean, boolean, boolean | undefined, boolean]>([
    [true, false, false, true],
    [true, true, false, true],
    // An expired invitation to a job that still has free places is an ordinary job.
    [true, true, true, false],
    [false, false, true, false],
  ])('invitation %s, expired %s, slots %s gives %s', (isInvitation, inviteExpired, slots, expected) => {
    expect(isInvitationMode(isInvitation, { hasAvailableSlots: slots }, { inviteExpired, inviteDeclined: false })).toBe(expected);
  });
});

describe('accepting', () => {
  const one = [day(1, '2030-01-02')];
  // The later day is listed first, but acceptTarget looks only at how many days there are, so the
  // order has no effect on the chosen screen.
  const two = [day(2, '2030-01-03'), day(1, '2030-01-02')];
  it.each<[string, ShownJob, ReturnType<typeof acceptTarget>]>([
    ['two available days open the day choice', { availableDays: two }, { screen: 'dates' }],
    ['one available day goes straight on with that day', { availableDays: one }, { screen: 'confirm', shiftDates: one }],
    ['no available day goes on with none', { availableDays: [] }, { screen: 'confirm', shiftDates: [] }],
    ['a job worked as a whole passes no days', { availableDays: two, isSameAssociateRequired: true }, { screen: 'confirm', shiftDates: [] }],
    ['a whole job with one day passes none either', { availableDays: one, isSameAssociateRequired: true }, { screen: 'confirm', shiftDates: [] }],
  ])('%s', (_name, job, expected) => {
    // Compared by value, since a single available day is handed on in a new array and not as the
    // job's own.
    expect(acceptTarget(job)).toEqual(expected);
  });
});

describe('already accepted', () => {
  // Day 7 is listed before day 6 although it is the later date, so "first listed" and "earliest"
  // give different answers here.
  const job: ShownJob = { isShiftAcceptedByAssociate: false, jobShiftByDays: [day(7, '2030-01-05'), day(6, '2030-01-04')] };
  const taken = (shiftByDayId: number) => [{ shiftDetail: { associateShifts: [{ shiftByDayId }] } }];
  it('a taken day that is the first listed day counts, another one does not', () => {
    expect(isAlreadyAccepted(job, taken(7))).toBe(true);
    // Day 6 is one of the job's days and is booked, yet only the id at index 0 is compared, so the
    // result is false.
    expect(isAlreadyAccepted(job, taken(6))).toBe(false);
    expect(isAlreadyAccepted(job, undefined)).toBe(false);
    expect(isAlreadyAccepted({ ...job, isShiftAcceptedByAssociate: true }, [])).toBe(true);
  });
  it('looks at the range of the first and last listed day, in service order', () => {
    // The start lies after the end because the days are neither sorted nor swapped.
    expect(takenDaysRange(job.jobShiftByDays)).toEqual({ StartDate: '2030-01-05', EndDate: '2030-01-04' });
    expect(takenDaysRange([])).toEqual({ StartDate: undefined, EndDate: undefined });
  });
});

describe('requires approval', () => {
  // Most rows give a single field; the lists they leave out are undefined and count as empty. One
  // explicit false is enough, even beside an approved entry.
  it.each<[string, object, boolean]>([
    ['nothing to approve', { isDrugTestApproved: null, backgroundCheckApprovals: [], certificationApprovements: [], skillApprovals: [] }, false],
    ['a drug test not approved', { isDrugTestApproved: false }, true],
    ['an unset approval does not count', { skillApprovals: [{ skillId: 1, approved: null }] }, false],
    ['a certificate not approved', { certificationApprovements: [{ certificationId: 1, approved: true }, { certificationId: 2, approved: false }] }, true],
    ['a background check not approved', { backgroundCheckApprovals: [{ backgroundCheckId: 1, approved: false }] }, true],
  ])('%s', (_name, job, expected) => {
    expect(requiresApproval(job as ShownJob['job'])).toBe(expected);
  });
});
