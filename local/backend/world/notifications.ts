import dayjs from 'dayjs';

import type { EntityNotification } from '../../../src/api/notification/types';
import { onWorldReset } from '../world';
import { now, utcText } from './clock';
import { nextId } from './ids';
import { invitationsOf, jobById } from './jobs';
import { allPeople, DEMO_USER_ID } from './people';
import { assignmentsOf, DISPATCH } from './shifts';

// The notification centre's records, per user id, newest first, and the push registrations.
export type StoredNotification = EntityNotification & { entityId: number; createdAt: number };

let notifications: StoredNotification[] = [];
let devices: { deviceId: string; userId: number; token: string; status: number }[] = [];

// The service writes the values its texts insert as display text (dates "MM/DD/YYYY", times
// "h:mm A") under PascalCase names; the routing ids and the custom-change fields keep the names
// the app's tap handlers read.
const serviceDate = (day: string) => dayjs(day.slice(0, 10)).format('MM/DD/YYYY');
const serviceTime = (time: string, hoursLater = 0) => dayjs(`2000-01-01T${time}`).add(hoursLater, 'hour').format('h:mm A');

type Keys = { subjectKey?: string; messageKey?: string; action?: string | null };

function add(userId: number, typeId: number, hoursAgo: number, data: Record<string, unknown>, read = false, keys: Keys = {}) {
  const created = now().subtract(hoursAgo, 'hour');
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

function seed() {
  const demo = allPeople().find((p) => p.user.userId === DEMO_USER_ID)!;
  const associateId = demo.associate.id;
  const shifts = assignmentsOf(associateId);
  const shiftOf = (status: number) => shifts.find((a) => a.dispatchStatus === status && a.isActive);
  const dayOf = (status: number) => {
    const a = shiftOf(status);
    const job = a && jobById(a.shiftId);
    const day = job?.days.find((d) => d.id === a?.dayIds[0]);
    return a && job && day ? { job, day } : undefined;
  };
  const dayData = (status: number, dateName = 'ShiftDate'): Record<string, unknown> => {
    const found = dayOf(status);
    if (!found) return {};
    const { job, day } = found;
    return { ShiftId: job.id, ShiftByDayId: day.id, CompanyName: job.customerName, JobTitle: job.jobTitleText, [dateName]: serviceDate(day.day) };
  };
  for (const invite of invitationsOf(associateId)) {
    const job = jobById(invite.jobShiftId)!;
    add(DEMO_USER_ID, invite.typeId, invite.typeId === 21 ? 1 : 5, {
      ShiftId: invite.shiftGroupId,
      typeId: String(invite.typeId),
      CompanyName: job.customerName,
      JobTitle: job.jobTitleText,
      InviteExpirationDateTimeUTC: invite.expirationDate,
    });
  }
  add(DEMO_USER_ID, 10, 2, { ...dayData(DISPATCH.scheduled, 'Date'), Status: 'Approved' });
  add(DEMO_USER_ID, 33, 3, dayData(DISPATCH.scheduled));
  add(DEMO_USER_ID, 27, 4, dayData(DISPATCH.confirmed), true);
  add(DEMO_USER_ID, 25, 20, dayData(DISPATCH.complete));
  const changed = dayOf(DISPATCH.confirmed);
  if (changed) {
    const { job, day } = changed;
    const group = 'notifications.CustomNotification.ChangedTimes';
    add(
      DEMO_USER_ID,
      1,
      26,
      { changeType: 'ChangedTimes', shiftId: job.id, shiftByDayId: day.id, CompanyName: job.customerName, OldTime: serviceTime(day.startTime, -1), NewTime: serviceTime(day.startTime) },
      false,
      { subjectKey: `${group}.subject`, messageKey: `${group}.startTime`, action: 'notifications.approvedShiftButton' },
    );
  }
  add(DEMO_USER_ID, 16, 30, { CertificationName: 'OSHA 10-Hour' }, true);
  add(DEMO_USER_ID, 5, 48, { CertificateName: 'ServSafe Food Handler' });
  add(DEMO_USER_ID, 38, 60, { SkillName: 'Pallet jack' }, true);
  add(DEMO_USER_ID, 39, 72, { SkillName: 'Bartending' }, true);
  add(DEMO_USER_ID, 18, 80, {}, true);
  add(DEMO_USER_ID, 44, 96, dayData(DISPATCH.failed));
  add(DEMO_USER_ID, 36, 120, { compositeRating: '3.1' }, true);
  for (const person of allPeople()) {
    if (person.user.userId === DEMO_USER_ID) continue;
    add(person.user.userId, 27, 2, {});
    if (person.user.state === 'lowRated') add(person.user.userId, 35, 1, { compositeRating: String(person.associate.compositeRating) });
  }
}

onWorldReset(() => {
  notifications = [];
  devices = [];
  seed();
});

export const notificationsOf = (userId: number) =>
  notifications.filter((n) => n.entityId === userId).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
export const notificationById = (userId: number, id: number) => notifications.find((n) => n.entityId === userId && n.id === id);
export const removeNotifications = (predicate: (n: StoredNotification) => boolean) => {
  const before = notifications.length;
  notifications = notifications.filter((n) => !predicate(n));
  return before - notifications.length;
};

export function registerDevice(deviceId: string, userId: number, token: string) {
  devices = devices.filter((d) => d.deviceId !== deviceId);
  devices.push({ deviceId, userId, token, status: 1 });
}
export const deviceById = (deviceId: string) => devices.find((d) => d.deviceId === deviceId);
