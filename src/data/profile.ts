import { useQuery } from '@tanstack/react-query';

import type { Profile } from '../api/identity';
import { identityApi } from '../api';
import { TARGET_TYPE_ID } from '../core/config';
import queryKeys from '../core/queryKeys';
import { withMembers } from '../core/withMembers';
import { useAssociate } from './associate';

/** A profile not yet loaded never counts as unverified. */
export const profilePlaceholder = { emailVerified: true, phoneVerified: true } as Profile;

const PROFILE_STALE_TIME = 86400000;

/** The profile's cache entry: one per reader, not per user. */
export const profileQueryKey = (verification = false) => [verification ? queryKeys.profileVerification : queryKeys.profile];

/** The one query of the profile; the sign-in starts it, the accessor reads it. */
export function associateProfileQuery(entityId: number, verification = false) {
  return {
    queryKey: profileQueryKey(verification),
    queryFn: () => identityApi.GetProfileGetByEntityId({ entityId, targetTypeId: TARGET_TYPE_ID }),
    staleTime: PROFILE_STALE_TIME,
  };
}

/** The identity profile of the signed-in associate; two separate entries for the two readers. */
export function useAssociateProfile(verification = false) {
  const { associate } = useAssociate();
  const entityId = associate.id;
  const query = useQuery({
    ...associateProfileQuery(entityId as number, verification),
    enabled: entityId !== null && entityId !== undefined,
  });
  return withMembers(query, { profile: query.data ?? profilePlaceholder, reload: query.refetch });
}
