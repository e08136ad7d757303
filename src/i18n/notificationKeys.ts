import { NOTIFICATION_TYPES, type NotificationTypeName } from '../core/notificationTypes';
import type { TranslationTable, TranslationValue } from './types';

export type NotificationPart = 'subject' | 'message' | 'action';

/** Key of a typed notification text, as in "notifications.T-0.message". */
export function notification(typeId: number, part: NotificationPart): string {
  return `notifications.T-${typeId}.${part}`;
}

/** The subject, message and action entries of one notification type, keyed through its id. */
export function notificationEntries(
  name: NotificationTypeName,
  texts: Record<NotificationPart, TranslationValue>,
): TranslationTable {
  const id = NOTIFICATION_TYPES[name];
  return {
    [notification(id, 'subject')]: texts.subject,
    [notification(id, 'message')]: texts.message,
    [notification(id, 'action')]: texts.action,
  };
}

/** Prefix of the shift-change texts of custom notifications, which the service names itself. */
export const CUSTOM_CHANGE = 'notifications.CustomNotification.';
