/**
 * @jest-environment node
 */
import dayjs from 'dayjs';

import { notificationHandlers, SUPPORTED_NOTIFICATION_TYPE_IDS, type NotificationTypeId } from '../../../src/core/notificationTypes';
import Routes from '../../../src/core/routes';
import { I18n, notificationCardTexts, notificationData, type NotificationData } from '../../../src/i18n';
import { notification } from '../../../src/i18n/notificationKeys';
import { translations } from '../../../src/i18n/translations';
import { resetWorld } from '../world';
import { now } from './clock';
import { invitationByGroup } from './jobs';
import { allPeople } from './people';
import { assignmentsOf } from './shifts';
import { notificationsOf, type StoredNotification } from './notifications';

// The seeded notification centre must read as the service's would: every text is in the catalogue
// and every member a builder writes in is sent, under the name the service gives it.

/** The data members that a key's builder reads and finds empty. */
function holesOf(key: string, data: NotificationData): string[] {
  // Only a text given as a function reads data; a plain string has no members to miss.
  const value = I18n.get(key);
  if (typeof value !== 'function') return [];
  const empty: string[] = [];
  // The proxy notes each empty member as the builder reads it and hands the value on unchanged.
  // Zero and false count as filled, and a member read twice is listed twice.
  const watched = new Proxy(data, {
    get(target, name) {
      const member = target[name as string];
      if (typeof name === 'string' && (member === undefined || member === null || member === '')) empty.push(name);
      return member;
    },
  });
  // Called only for its reads; the text it returns is not needed.
  value(watched);
  return empty;
}

/**
 * A function, because the records must be read after beforeAll has reset the world.
 */
const seeded = (): StoredNotification[] => allPeople().flatMap((person) => notificationsOf(person.user.userId));

describe('the seeded notifications', () => {
  beforeAll(() => {
    I18n.register(translations);
    I18n.setLanguage('en');
    resetWorld();
  });

  it('are of every type the app asks for, and of no other', () => {
    const types = new Set(seeded().map((n) => n.typeId));
    // Sorted as numbers, since the default order would put 10 before 2. The supported list is
    // compared as it stands, so it has to be ascending.
    expect([...types].sort((a, b) => a - b)).toEqual([...SUPPORTED_NOTIFICATION_TYPE_IDS]);
  });

  it('announce only invitations still open, with a deadline ahead', () => {
    const deadlines = seeded()
      .filter((n) => n.typeId === 20 || n.typeId === 21)
      .map((n) => notificationData(n.metadata).inviteExpirationDateTimeUtc as string);
    // Guards the next check, which would pass on an empty list.
    expect(deadlines.length).toBeGreaterThanOrEqual(2);
    expect(deadlines.filter((deadline) => !dayjs.utc(deadline).isAfter(now()))).toEqual([]);
  });

  it('each lead where their tap goes: to the associate\'s own shift day or invitation, with the data the screen reads', () => {
    // Faults are collected as text, so one failure shows all of them at once.
    const faults = allPeople().flatMap((person) =>
      notificationsOf(person.user.userId).flatMap((n) => {
        const calls: [string, Record<string, unknown> | undefined][] = [];
        // Runs the app's own tap handler with a navigate that only records its arguments.
        notificationHandlers[n.typeId as NotificationTypeId](n, { navigate: ((name: string, params?: Record<string, unknown>) => calls.push([name, params])) as never });
        if (calls.length !== 1) return [`${n.typeId}: the tap goes nowhere`];
        const [name, params] = calls[0];
        // A nested target carries its screen and params inside the outer params, a flat one has
        // them directly: { screen: 'A', params: { id: 7 } } is read as screen A with id 7.
        const inner = (params?.params ?? params ?? {}) as Record<string, unknown>;
        const screen = (params?.screen as string | undefined) ?? name;
        if (screen === Routes.MyShiftsDetail) {
          const a = assignmentsOf(person.associate.id).find((s) => s.shiftId === inner.shiftId);
          // The day must be one the associate took, not merely a day of that job.
          if (!a || !a.dayIds.includes(inner.shiftDayId as number)) return [`${n.typeId}: no shift day ${String(inner.shiftId)}/${String(inner.shiftDayId)} of the associate`];
        }
        // The id here is the shift group's, which is what the seed writes as ShiftId for
        // invitations.
        if (screen === Routes.JobsDetail && !invitationByGroup(person.associate.id, inner.id as number)) return [`${n.typeId}: no invitation of group ${String(inner.id)}`];
        if (screen === Routes.MyShiftsList || screen === Routes.JobsList) {
          // Lists are the fallback of a tap without ids; only types that name none may land there.
          if ([10, 11, 15, 22, 25, 27, 28, 29, 33, 34, 44, 45, 46, 47, 20, 21].includes(n.typeId)) return [`${n.typeId}: lands on ${screen} for want of ids`];
        }
        return [];
      }),
    );
    expect(faults).toEqual([]);
  });

  it('build every text from the catalogue with every member the builders write in', () => {
    const faults = seeded().flatMap((n) => {
      const data = notificationData(n.metadata);
      const texts = notificationCardTexts(n);
      // Type 1 takes its action key from the record, because its texts depend on what changed; the
      // others are looked up by type. A record without an action skips the check.
      const actionKey = n.typeId === 1 ? n.redirectToDisplayTextKey : notification(n.typeId, 'action');
      const keys = [n.subjectKey, n.messageKey, ...(n.redirectToDisplayTextKey ? [actionKey] : [])];
      // A key that comes back as itself has no text. The built texts are then searched for raw
      // keys, unformatted timestamps and gaps, and a change such as "from 9:00 AM to 9:00 AM." is
      // caught by the back reference.
      return [
        ...keys.filter((key) => I18n.get(key ?? '') === key).map((key) => `${n.typeId}: no text for ${key}`),
        ...keys.flatMap((key) => holesOf(key ?? '', data).map((name) => `${n.typeId}: ${key} writes in an empty ${name}`)),
        ...[texts.subject, texts.message, texts.action ?? '']
          // Blanks in a row are a hole; the line breaks of a paragraph are not.
          .filter((text) => /notifications\.|\d{4}-\d{2}-\d{2}T|Invalid Date|undefined|null|[^\S\n]{2}|\s[!.,]/.test(text))
          .map((text) => `${n.typeId}: "${text}"`),
        // A change notification that names no change.
        ...[texts.message].filter((text) => /from (\S[^,]*?) to \1[.,]/.test(text)).map((text) => `${n.typeId}: changes nothing: "${text}"`),
      ];
    });
    expect(faults).toEqual([]);
  });
});
