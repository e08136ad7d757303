import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { JobShift } from '../api/jobs';
import { jobsApi } from '../api';
import queryKeys from '../core/queryKeys';
import { useAssociate } from './associate';
import { deriveJob, type JobShiftView } from './jobs';

/** An invitation as the detail screens read it; `unpublished` once it can no longer be fetched. */
export type JobInviteView = JobShiftView & { unpublished?: boolean };

type CachedInvite = JobShift & { unpublished?: boolean };

const deriveInvite = (record: CachedInvite | null | undefined): JobInviteView | null => (record ? deriveJob(record) : null);

/**
 * The invited job shift of a shift group; runs only for an invitation. A failed fetch is not
 * retried: the cached record (if any) is marked `unpublished` instead, so the screen shows it as gone.
 */
export function useJobInvite(shiftGroupId: number | null | undefined, isInvitation = false) {
  const client = useQueryClient();
  const { associate } = useAssociate();
  const key = [queryKeys.jobInvite, shiftGroupId];
  const query = useQuery({
    queryKey: key,
    queryFn: async () => {
      const reply = await jobsApi.GetJobShiftGetInvitedJobShiftByShiftGroupId({
        associateId: associate.id as number,
        shiftGroupId: shiftGroupId as number,
      });
      return (reply ?? null) as CachedInvite | null;
    },
    // The request names the associate; without one it could only fail.
    enabled: isInvitation && shiftGroupId != null && associate.id != null,
    retry: false,
    select: deriveInvite,
  });

  const failedAt = query.errorUpdatedAt;
  useEffect(() => {
    if (!failedAt) return;
    client.setQueryData<CachedInvite | null>(key, (cached) => (cached ? { ...cached, unpublished: true } : null));
    // `key` is rebuilt every render; the id is what names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, failedAt, shiftGroupId]);

  return query;
}

/** Declines an invitation to a job shift; the invitations are read again afterwards. */
export function useJobInviteDecline() {
  const client = useQueryClient();
  const { associate } = useAssociate();
  return useMutation({
    mutationFn: (jobShiftId: number) => jobsApi.PutAssociateShiftInviteDecline({ associateId: associate.id as number, jobShiftId }),
    onSuccess: () => client.invalidateQueries({ queryKey: [queryKeys.jobInvite] }),
  });
}
