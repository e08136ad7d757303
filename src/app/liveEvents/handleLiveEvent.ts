import type { Query, QueryClient } from '@tanstack/react-query';

import queryKeys from '../../core/queryKeys';
import { holdsValue } from '../linking';
import type { LiveEventMessage } from './liveEventsConnection';

/** What a finished job acceptance makes stale: the job lists and counts, and the associate's shifts. */
export const ACCEPTANCE_STALE_KEYS = [
  queryKeys.jobDayCount,
  queryKeys.jobsList,
  queryKeys.jobsListExtra,
  queryKeys.shiftsUpcoming,
  queryKeys.shiftsPast,
  queryKeys.shiftsTakenDaysSingle,
] as const;

const sameId = (a: unknown, b: unknown) => (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/**
 * A shift entry of the shift: the shift accessor keys an entry by the shift-day id when it has one,
 * so an entry counts when its key or its loaded assignment names the shift.
 */
const isEntryOfShift = (shiftId: string | number) => (query: Query) => {
  const [name, id] = query.queryKey;
  if (name !== queryKeys.shift) return false;
  const data = query.state.data as { shiftId?: unknown } | null | undefined;
  return sameId(id, shiftId) || sameId(data?.shiftId, shiftId);
};

/** Answers one message of the live-events socket; every other message changes nothing. */
export function handleLiveEvent(queryClient: QueryClient, message: LiveEventMessage): void {
  if (message.MessageName !== 'JobAcceptanceComplete') return;
  for (const name of ACCEPTANCE_STALE_KEYS) void queryClient.invalidateQueries({ queryKey: [name] });
  const { shiftId } = message;
  if (holdsValue(shiftId)) {
    void queryClient.invalidateQueries({ predicate: isEntryOfShift(shiftId) });
  }
}
