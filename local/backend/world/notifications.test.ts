/**
 * @jest-environment node
 */
import { SUPPORTED_NOTIFICATION_TYPE_IDS } from '../../../src/core/notificationTypes';
import { I18n, notificationCardTexts, notificationData, type NotificationData } from '../../../src/i18n';
import { notification } from '../../../src/i18n/notificationKeys';
import { translations } from '../../../src/i18n/translations';
import { resetWorld } from '../world';
import { allPeople } from './people';
import { notificationsOf, type StoredNotification } from './notifications';

// The seeded notification centre must read as the service's would: every text is in the catalogue
// and every member a builder writes in is sent, under the name the service gives it.

/** The data members that a key's builder reads and finds empty. */
function holesOf(key: string, data: NotificationData): string[] {
  const value = I18n.get(key);
  if (typeof value !== 'function') return [];
  const empty: string[] = [];
  const watched = new Proxy(data, {
    get(target, name) {
      const member = target[name as string];
      if (typeof name === 'string' && (member === undefined || member === null || member === '')) empty.push(name);
      return member;
    },
  });
  value(watched);
  return empty;
}

const seeded = (): StoredNotification[] => allPeople().flatMap((person) => notificationsOf(person.user.userId));

describe('the seeded notifications', () => {
  beforeAll(() => {
    I18n.register(translations);
    I18n.setLanguage('en');
    resetWorld();
  });

  it('are of the types the app asks for', () => {
    const types = new Set(seeded().map((n) => n.typeId));
    expect([...types].filter((id) => !SUPPORTED_NOTIFICATION_TYPE_IDS.includes(id as never))).toEqual([]);
    expect(types.size).toBeGreaterThan(10);
  });

  it('build every text from the catalogue with every member the builders write in', () => {
    const faults = seeded().flatMap((n) => {
      const data = notificationData(n.metadata);
      const texts = notificationCardTexts(n);
      const actionKey = n.typeId === 1 ? n.redirectToDisplayTextKey : notification(n.typeId, 'action');
      const keys = [n.subjectKey, n.messageKey, ...(n.redirectToDisplayTextKey ? [actionKey] : [])];
      return [
        ...keys.filter((key) => I18n.get(key ?? '') === key).map((key) => `${n.typeId}: no text for ${key}`),
        ...keys.flatMap((key) => holesOf(key ?? '', data).map((name) => `${n.typeId}: ${key} writes in an empty ${name}`)),
        ...[texts.subject, texts.message, texts.action ?? '']
          .filter((text) => /notifications\.|\d{4}-\d{2}-\d{2}T|Invalid Date|undefined|null|\s{2}|\s[!.,]/.test(text))
          .map((text) => `${n.typeId}: "${text}"`),
        // A change notification that names no change.
        ...[texts.message].filter((text) => /from (\S[^,]*?) to \1[.,]/.test(text)).map((text) => `${n.typeId}: changes nothing: "${text}"`),
      ];
    });
    expect(faults).toEqual([]);
  });
});
