import type { NotificationData } from './types';
import { formatFromUTCToLocal, toMMMDDFormat } from '../core/dates';

// Small pieces the tables' builders share. None of them throws: a builder gets what the screen or the
// notification service hands it, which may be nothing at all.

/** An argument as text: texts as they are, numbers in their plain form, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** "s" when the count, read as a number, is greater than 1: 0 and 1 are singular, 1.5 is plural. */
export function plural(count: unknown, ending = 's'): string {
  const n = typeof count === 'number' ? count : typeof count === 'string' ? Number(count) : NaN;
  return n > 1 ? ending : '';
}

/** A member of a notification's data record as text. */
export function field(data: NotificationData | undefined, name: string): string {
  return data && typeof data === 'object' ? text(data[name]) : '';
}

/** The invitation deadline, a UTC date-time, in device-local time; empty when the record has none. */
export function deadline(data: NotificationData | undefined, format: string): string {
  const value = field(data, 'inviteExpirationDateTimeUtc');
  return value ? formatFromUTCToLocal(value, format) : '';
}

/**
 * The first of a list of dates such as "Mar 7, Mar 8" written again as "Mar 07"; empty when the record has
 * none. It is read as "MMM D": the date library's "DD" reads two digits only and would take "Mar 7" for
 * the first of March.
 */
export function firstMonthDay(data: NotificationData | undefined, name: string): string {
  const value = field(data, name);
  return value ? toMMMDDFormat(value, 'MMM D') : '';
}
