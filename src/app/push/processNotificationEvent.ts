import { crashReporter } from '../../platform/crashReporter';
import { linking } from '../../platform/linking';
import { pushMessaging, type PushMessage } from '../../platform/pushMessaging';
import { holdsValue, isAppLink, schemaName } from '../linking';

export const PUSH_PATHS = {
  shiftDetail: 'bottomnav/myshifts/details',
  jobDetail: 'bottomnav/jobs/details',
  jobSearch: 'bottomnav/jobs',
} as const;

/** The translation data of a message; undefined when its text is not JSON (such a message opens nothing). */
function translationDataOf(data: Record<string, unknown>): Record<string, unknown> | undefined {
  const text = data.TranslationData;
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return undefined;
  }
}

/**
 * The app link of a push message: its `mobileLink`, else the shift detail, the job detail (as an
 * invitation) or the job search, by the ids of its translation data. Nothing for a message
 * without data or with unreadable translation data.
 */
export function pushLinkOf(message: PushMessage | null | undefined): string | undefined {
  const data = message?.data as Record<string, unknown> | undefined;
  if (!data) return undefined;
  if (typeof data.mobileLink === 'string' && data.mobileLink !== '') return schemaName + data.mobileLink;
  const translation = translationDataOf(data);
  if (!translation) return undefined;
  const { shiftId, shiftByDayId } = translation;
  if (holdsValue(shiftId) && holdsValue(shiftByDayId)) return `${schemaName}${PUSH_PATHS.shiftDetail}/${shiftId}/${shiftByDayId}`;
  if (holdsValue(shiftId)) return `${schemaName}${PUSH_PATHS.jobDetail}/${shiftId}/1`;
  return schemaName + PUSH_PATHS.jobSearch;
}

/**
 * Opens the link of a push message: one the associate tapped, or one that arrived while no screen
 * was in front. The link comes back to the app as an incoming link (and waits for sign-in when
 * nobody is signed in). Links outside the app's link table are dropped: the message's contents
 * come from outside.
 */
export async function processNotificationEvent(message: PushMessage | null | undefined): Promise<void> {
  const link = pushLinkOf(message);
  if (!link || !isAppLink(link)) return;
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch (failure) {
    crashReporter.captureException(failure);
  }
}

/**
 * Set once, at the entry, for the app's whole life: each message that arrives while no screen is
 * in front opens its link at once; the handler is done when the link is.
 */
export function registerBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(processNotificationEvent);
}
