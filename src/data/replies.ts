import { crashReporter } from '../platform/crashReporter';

// Replies are read at the edge of the data layer: what reaches a screen has the shape its views
// need. A reply that cannot be read at all is an error of its query or write; a record in it that
// lacks what its card needs is left out (and reported) so that the rest of the list still shows.

/** A reply without what the app reads of it: a failure, never an empty result. */
export class UnreadableReplyError extends Error {
  constructor(what: string) {
    super(`Unreadable reply: ${what}`);
    this.name = 'UnreadableReplyError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const DATE = /^\d{4}-\d{2}-\d{2}/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
const TIME = /^\d{2}:\d{2}/;

/** "YYYY-MM-DD", with or without a time after it. */
export const isDateText = (value: unknown): value is string => typeof value === 'string' && DATE.test(value);
/** "YYYY-MM-DDTHH:mm:ss". */
export const isDateTimeText = (value: unknown): value is string => typeof value === 'string' && DATE_TIME.test(value);
/** "HH:mm:ss". */
export const isTimeText = (value: unknown): value is string => typeof value === 'string' && TIME.test(value);

/** Fails with an unreadable-reply error (reported) unless `ok`. */
export function expectReply(ok: boolean, what: string): asserts ok {
  if (ok) return;
  const error = new UnreadableReplyError(what);
  crashReporter.captureException(error);
  throw error;
}

/**
 * The usable records of a reply's list, each as `read` gives it; `read` answers null for a record
 * its views cannot show. Only counts are reported: a record may hold personal data.
 */
export function usableRecords<T>(list: unknown, what: string, read: (record: Record<string, unknown>) => T | null): T[] {
  expectReply(Array.isArray(list), `${what} list`);
  const kept: T[] = [];
  for (const item of list) {
    const usable = isRecord(item) ? read(item) : null;
    if (usable !== null) kept.push(usable);
  }
  const dropped = list.length - kept.length;
  if (dropped > 0) crashReporter.captureException(new Error(`Unusable ${what} records left out: ${dropped} of ${list.length}`));
  return kept;
}

/** A list member that may be absent (an empty list) but not of another kind. */
export function listOrEmpty(value: unknown): unknown[] | null {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : null;
}

type ReadState = { isError: boolean; fetchStatus: string; failureCount: number };

/**
 * The last read failed: it ended in an error, or it failed once and now waits for the network to
 * try again. Either way what the screen holds is not a result, and an empty one must not be shown
 * as "nothing found".
 */
export const readFailed = ({ isError, fetchStatus, failureCount }: ReadState) => isError || (fetchStatus === 'paused' && failureCount > 0);
