/*
 * Keeps the notification records and registered devices in memory and rebuilds them on each world
 * reset. The seed takes its details from the people, jobs, assignments and invitations, so these
 * must be in place before the reset handler here runs. The demo user gets a long history, each
 * shift notice tied to an assignment in a fitting state, and everyone else one to three records.
 * All records share one list, and the readers below select by user id.
 */
import dayjs from 'dayjs';

import type { EntityNotification } from '../../../src/api/notification/types';
import { onWorldReset } from '../world';
import { now, utcText } from './clock';
import { nextId } from './ids';
import { dayInterval, invitationsOf, jobById } from './jobs';
import { allPeople, DEMO_USER_ID } from './people';
import { assignmentsOf, DISPATCH, hoursOf, ratingsOf, type Assignment } from './shifts';

// The notification centre's records, per user id, newest first, and the push registrations.
export type StoredNotification = EntityNotification & { entityId: number; createdAt: number };

/**
 * Replaced rather than emptied on reset and removal, so go through the functions below instead of
 * holding on to the array.
 */
let notifications: StoredNotification[] = [];
let devices: { deviceId: string; userId: number; token: string; status: number }[] = [];

// The service writes the values its texts insert as display text (dates "MM/DD/YYYY", times
// "h:mm A") under PascalCase names; the routing ids and the custom-change fields keep the names
// the app's tap handlers read.
const serviceDate = (day: string) => dayjs(day.slice(0, 10)).format('MM/DD/YYYY');
/**
 * The date is only a carrier for the time of day: "08:00:00" with -1 gives "7:00 AM", and a shift
 * across midnight simply shows the time on the other side.
 */
const serviceTime = (time: string, hoursLater = 0) => dayjs(`2000-01-01T${time}`).add(hoursLater, 'hour').format('h:mm A');

/**
 * For action, leaving it out and null differ: left out gives the type's default key, null gives a
 * record without an action.
 */
type Keys = { subjectKey?: string; messageKey?: string; action?: string | null };

/**
 * Adds one record, dated back from the world's clock. Fewer hours ago means higher in the list,
 * whatever the order of the calls.
 */
function add(userId: number, typeId: number, hoursAgo: number, data: Record<string, unknown>, read = false, keys: Keys = {}) {
  const created = now().subtract(hoursAgo, 'hour');
  // The data travels as a JSON string under TranslationData. The creation time is stored twice: as
  // text for the app and as a number for sorting.
  notifications.push({
    id: nextId('notification', 60001),
    entityId: userId,
    targetType: 913,
    typeId,
    read,
    subjectKey: keys.subjectKey ?? `notifications.T-${typeId}.subject`,
    messageKey: keys.messageKey ?? `notifications.T-${typeId}.message`,
    redirectToDisplayTextKey: keys.action === undefined ? `notifications.T-${typeId}.action` : keys.action,
    metadata: JSON.stringify({ TranslationData: data }),
    created: utcText(created),
    createdAt: created.valueOf(),
  });
}

/** A record of the world, found by a test; the seed is wrong without it. */
function found<T>(value: T | undefined, what: string): T {
  // Stops the seed at once and names what is lacking, instead of leaving a notice with empty ids.
  if (value === undefined) throw new Error(`notification seed: no ${what}`);
  return value;
}

function seed() {
  const demo = allPeople().find((p) => p.user.userId === DEMO_USER_ID)!;
  const associateId = demo.associate.id;
  const shifts = assignmentsOf(associateId);
  // Finds the first assignment that passes the test and returns its job with the first day taken.
  // Only that first day is tested, so a match on a later day goes unnoticed.
  const dayOf = (what: string, test: (a: Assignment, dayId: number) => boolean) => {
    const a = found(
      shifts.find((s) => test(s, s.dayIds[0])),
      what,
    );
    const job = jobById(a.shiftId)!;
    return { job, day: job.days.find((d) => d.id === a.dayIds[0])! };
  };
  // The status goes into the error text, so a failed seed tells which kind of shift is lacking.
  const withStatus = (status: number, extra: (a: Assignment, dayId: number) => boolean = () => true) =>
    dayOf(`shift of status ${status}`, (a, dayId) => a.dispatchStatus === status && extra(a, dayId));
  /** The routing ids of a shift day and the texts the service writes in about it. */
  const dayData = ({ job, day }: ReturnType<typeof dayOf>, dateName = 'ShiftDate'): Record<string, unknown> => ({
    ShiftId: job.id,
    ShiftByDayId: day.id,
    CompanyName: job.customerName,
    JobTitle: job.jobTitleText,
    [dateName]: serviceDate(day.day),
  });
  const scheduled = withStatus(DISPATCH.scheduled, (a) => a.isActive);
  // The next booked day after the first: the one whose arrival is confirmed the day before.
  const [, next] = shifts
    .filter((a) => a.isActive && a.dispatchStatus === DISPATCH.scheduled)
    .map((a) => jobById(a.shiftId)!)
    .map((job) => ({ job, day: job.days[0], start: dayInterval(job.days[0]).start.valueOf() }))
    .sort((a, b) => a.start - b.start);
  // The runner-up by start time among the active scheduled shifts, so the demo user needs at least
  // two of them.
  const tomorrow = found(next, 'second booked shift');
  // A start later than the end on the clock, such as "22:00:00" against "06:00:00", means the
  // shift runs past midnight. The text comparison needs zero-padded hours.
  const overnight = dayOf('overnight shift', (a) => a.isActive && jobById(a.shiftId)!.days[0].startTime > jobById(a.shiftId)!.days[0].endTime);
  // Needs a completed day with neither a rating nor hours, because the notices built on it share
  // that one day.
  const unrated = withStatus(DISPATCH.complete, (_a, dayId) => ratingsOf(associateId, dayId).length === 0 && hoursOf(associateId, dayId).length === 0);
  const approvedHours = withStatus(DISPATCH.complete, (_a, dayId) => hoursOf(associateId, dayId)[0]?.status === 3);

  // Only invitations still open are announced: each notice names a deadline ahead.
  for (const invite of invitationsOf(associateId).filter((i) => i.status === 'Sent' && dayjs.utc(i.expirationDate).isAfter(now()))) {
    const job = jobById(invite.jobShiftId)!;
    // ShiftId holds the group id here, unlike in dayData, where it is the job's own id; an
    // invitation is looked up by its group.
    add(DEMO_USER_ID, invite.typeId, invite.typeId === 21 ? 1 : 5, {
      ShiftId: invite.shiftGroupId,
      typeId: String(invite.typeId),
      CompanyName: job.customerName,
      JobTitle: job.jobTitleText,
      InviteExpirationDateTimeUTC: invite.expirationDate,
    });
  }
  // The name of the date member varies by type: Date here, StartDate for type 11, ShiftDate by
  // default. A wrong name leaves a gap in the text.
  add(DEMO_USER_ID, 10, 2, { ...dayData(scheduled, 'Date'), Status: 'Approved' });
  add(DEMO_USER_ID, 33, 3, dayData(scheduled));
  add(DEMO_USER_ID, 27, 4, dayData(withStatus(DISPATCH.confirmed)), true);
  add(DEMO_USER_ID, 34, 6, dayData(tomorrow));
  add(DEMO_USER_ID, 28, 8, dayData(unrated));
  add(DEMO_USER_ID, 29, 9, dayData(unrated), true);
  add(DEMO_USER_ID, 22, 12, dayData(overnight));
  // Asks for a job that is itself cancelled, since an assignment can have the cancelled status
  // while its job goes on.
  add(DEMO_USER_ID, 11, 14, dayData(withStatus(DISPATCH.cancelled, (a) => jobById(a.shiftId)!.isCancelled), 'StartDate'));
  add(DEMO_USER_ID, 25, 20, dayData(unrated));
  const changed = withStatus(DISPATCH.confirmed);
  const group = 'notifications.CustomNotification.ChangedTimes';
  // The old time is set an hour before the real start, so the text names an actual change; a 9:00
  // AM start reads as moved from 8:00 AM. The keys are given because type 1 has a separate text
  // for each kind of change.
  add(
    DEMO_USER_ID,
    1,
    26,
    {
      changeType: 'ChangedTimes',
      shiftId: changed.job.id,
      shiftByDayId: changed.day.id,
      CompanyName: changed.job.customerName,
      OldTime: serviceTime(changed.day.startTime, -1),
      NewTime: serviceTime(changed.day.startTime),
    },
    false,
    { subjectKey: `${group}.subject`, messageKey: `${group}.startTime`, action: 'notifications.approvedShiftButton' },
  );
  add(DEMO_USER_ID, 47, 28, { ...dayData(approvedHours), WorkingHoursBeforeAdjusted: 8, WorkingHoursAfterAdjusted: 7.5 });
  add(DEMO_USER_ID, 16, 30, { CertificationName: 'ServSafe Food Handler' }, true);
  // A status change names the texts of the status it reached; the type has none of its own.
  add(DEMO_USER_ID, 2, 32, { CertificationName: 'Forklift Certification' }, true, {
    subjectKey: 'notifications.T-16.subject',
    messageKey: 'notifications.T-16.message',
    action: null,
  });
  add(DEMO_USER_ID, 12, 36, { CertificationName: 'Forklift Certification' }, true);
  add(DEMO_USER_ID, 6, 40, { CertificateName: 'ServSafe Food Handler' });
  add(DEMO_USER_ID, 5, 48, { CertificateName: 'ServSafe Food Handler' });
  add(DEMO_USER_ID, 14, 52, { CertificationName: 'CPR and First Aid' });
  add(DEMO_USER_ID, 17, 56, { CertificationName: 'Bartending License' }, true);
  add(DEMO_USER_ID, 38, 60, { SkillName: 'Pallet jack' }, true);
  add(DEMO_USER_ID, 39, 72, { SkillName: 'Bartending' }, true);
  add(DEMO_USER_ID, 18, 80, {}, true);
  add(DEMO_USER_ID, 8, 84, {}, true);
  add(DEMO_USER_ID, 9, 88, {}, true);
  add(DEMO_USER_ID, 13, 92, {}, true);
  add(DEMO_USER_ID, 44, 96, dayData(withStatus(DISPATCH.failed)));
  add(DEMO_USER_ID, 15, 110, dayData(withStatus(DISPATCH.rejected), 'Date'), true);
  add(DEMO_USER_ID, 36, 120, { compositeRating: '3.1' }, true);
  // The customer's name goes in twice, as CompanyName and as Customer.
  add(DEMO_USER_ID, 45, 230, { ...dayData(withStatus(DISPATCH.noShowConfirmed)), Customer: withStatus(DISPATCH.noShowConfirmed).job.customerName }, true);
  add(DEMO_USER_ID, 46, 320, dayData(withStatus(DISPATCH.dismissed, (a) => a.isActive)), true);
  add(DEMO_USER_ID, 0, 400, {}, true);
  for (const person of allPeople()) {
    // The demo user has its records already and would otherwise get a second set.
    if (person.user.userId === DEMO_USER_ID) continue;
    if (person.user.state !== 'lowRated') {
      add(person.user.userId, 18, 2, {});
      continue;
    }
    const rating = String(person.associate.compositeRating);
    const soon = assignmentsOf(person.associate.id).find((a) => a.dispatchStatus === DISPATCH.scheduled);
    const job = soon && jobById(soon.shiftId);
    // Without a scheduled shift the record carries no ids, so nothing in it points to a particular
    // shift day.
    add(person.user.userId, 27, 2, job ? { ShiftId: job.id, ShiftByDayId: job.days[0].id } : {});
    add(person.user.userId, 35, 1, { compositeRating: rating });
    add(person.user.userId, 37, 30, { compositeRating: rating }, true);
  }
}

// Both lists are cleared before seeding, because add only appends and a second reset would double
// the records.
onWorldReset(() => {
  notifications = [];
  devices = [];
  seed();
});

/**
 * Records created at the same moment are ordered by id, the higher first. The filter makes a new
 * array, so the sort leaves the store alone, but the records in it are the stored ones: a change
 * to one stays.
 */
export const notificationsOf = (userId: number) =>
  notifications.filter((n) => n.entityId === userId).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
/**
 * Both ids must match, so another user's notification id gives undefined.
 */
export const notificationById = (userId: number, id: number) => notifications.find((n) => n.entityId === userId && n.id === id);
/**
 * The predicate sees the records of all users and must test entityId itself to stay within one.
 * Returns how many were removed, 0 if none matched.
 */
export const removeNotifications = (predicate: (n: StoredNotification) => boolean) => {
  const before = notifications.length;
  notifications = notifications.filter((n) => !predicate(n));
  return before - notifications.length;
};

/**
 * A device has one registration at a time: registering it again for another user or token replaces
 * the former entry.
 */
export function registerDevice(deviceId: string, userId: number, token: string) {
  devices = devices.filter((d) => d.deviceId !== deviceId);
  devices.push({ deviceId, userId, token, status: 1 });
}
export const deviceById = (deviceId: string) => devices.find((d) => d.deviceId === deviceId);
