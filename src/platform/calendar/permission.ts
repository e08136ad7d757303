import type { CalendarPermission } from './types';

/** The permission record that the phone's permission calls give. */
export type PermissionReply = { status: string; canAskAgain?: boolean; granted?: boolean };

/** The phone's permission reply in the app's terms. */
export function toCalendarPermission(reply: PermissionReply | null | undefined): CalendarPermission {
  if (!reply) return 'unavailable';
  if (reply.status === 'granted') return 'granted';
  if (reply.status === 'undetermined') return 'denied';
  if (reply.status === 'denied') return reply.canAskAgain === false ? 'blocked' : 'denied';
  if (reply.status === 'limited') return 'limited';
  return 'unavailable';
}

// Whole seconds from the reference date of iOS's "calshow:" addresses (2001-01-01 00:00:00 UTC).
const IOS_REFERENCE_MS = Date.UTC(2001, 0, 1);

/** "calshow:" followed by the whole seconds since 2001-01-01 UTC. */
export const iosDayAddress = (instant: Date) => `calshow:${Math.floor((instant.getTime() - IOS_REFERENCE_MS) / 1000)}`;

/** Android's calendar content address at the instant, in milliseconds since the epoch. */
export const androidDayAddress = (instant: Date) => `content://com.android.calendar/time/${instant.getTime()}`;
