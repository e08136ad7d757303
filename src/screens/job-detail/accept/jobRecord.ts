import { useJobInvite } from '../../../data/jobInvite';
import { useJob, type JobShiftView } from '../../../data/jobs';

/** Route parameters of the acceptance screens as links and screens pass them. */
export type AcceptRouteParams = { id?: number | string; isInvitation?: unknown; backTo?: string; [member: string]: unknown };

/** A decimal id as a base-10 integer; anything else gives null. */
export function readId(id: unknown): number | null {
  const value = typeof id === 'number' ? id : parseInt(String(id ?? ''), 10);
  return Number.isFinite(value) ? Math.trunc(value) : null;
}

/** The invitation flag in a loose comparison with "1": "1", 1 and true count. */
export function readInvitationFlag(value: unknown): boolean {
  if (typeof value === 'string') return value === '1';
  return value === true || value === 1;
}

const EMPTY: Partial<JobShiftView> = {};

/**
 * The job shift (or, for an invitation, the invited job shift of the shift group) that the
 * acceptance screens work on: the first of the two that has an id, else an empty record.
 */
export function useAcceptRecord(params: AcceptRouteParams | undefined) {
  const id = readId(params?.id);
  const isInvitation = readInvitationFlag(params?.isInvitation);
  const job = useJob(id, isInvitation);
  const invite = useJobInvite(id, isInvitation);
  const record: Partial<JobShiftView> = job.data?.id ? job.data : invite.data?.id ? invite.data : EMPTY;
  return { id, isInvitation, record };
}
