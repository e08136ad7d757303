import { NOTIFICATION_TYPES } from '../core/notificationTypes';
import { toCamelCase } from '../core/utils';
import { I18n } from './lookup';
import { notification } from './notificationKeys';
import type { NotificationData, TranslationValue } from './types';

/** What the texts of a notification card are built from (a service notification or the local item). */
export type NotificationTextSource = {
  typeId: number;
  subjectKey?: string | null;
  messageKey?: string | null;
  redirectToDisplayTextKey?: string | null;
  metadata?: string | null;
};

export type NotificationCardTexts = { subject: string; message: string; action: string | null };

/**
 * The card's data record: the metadata's `TranslationData`, member names in lower camel case. The card
 * parses the text as JSON as it is (the tap handlers URI-decode it first); anything unreadable is no data.
 */
export function notificationData(metadata: string | null | undefined): NotificationData {
  if (!metadata) return {};
  try {
    const parsed: unknown = JSON.parse(metadata);
    const data = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).TranslationData : undefined;
    return data && typeof data === 'object' && !Array.isArray(data) ? toCamelCase(data as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

// A builder gets the data only when there is some; a builder that hands back another function gets that
// called too, at most twice, so a value always ends as text.
function resolve(value: TranslationValue, data: NotificationData): string {
  let result: unknown = typeof value === 'function' ? (Object.keys(data).length > 0 ? value(data) : value()) : value;
  for (let calls = 0; typeof result === 'function' && calls < 2; calls += 1) result = (result as () => unknown)();
  return typeof result === 'string' ? result : '';
}

/** Subject, message and action label of a notification card in the current display language. */
export function notificationCardTexts(item: NotificationTextSource): NotificationCardTexts {
  const data = notificationData(item.metadata);
  const text = (key: string | null | undefined) => resolve(I18n.get(key ?? ''), data);

  let action: string | null = null;
  const redirectKey = item.redirectToDisplayTextKey;
  if (redirectKey || item.typeId === NOTIFICATION_TYPES.AssociateAdjustedTime) {
    // Custom shift-change notifications name their label; every other type has its own, whatever is named.
    const key = item.typeId === NOTIFICATION_TYPES.CustomNotification ? redirectKey : notification(item.typeId, 'action');
    action = text(key) || 'View';
  }
  return { subject: text(item.subjectKey), message: text(item.messageKey), action };
}
