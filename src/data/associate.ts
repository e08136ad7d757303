import { useQuery } from '@tanstack/react-query';

import type { Associate, GetAssociateByUserIdQuery } from '../api/associate';
import { associateApi } from '../core/api';
import queryKeys from '../core/queryKeys';
import { useSession } from '../core/useSession';

// The signed-in associate as the associate service returns it. This is the least the start-up
// needs (the record and its id); the derived members of the domain layer are laid over it here.

/** Fresh for 15 minutes, then refetched by the cache's rules. */
export const ASSOCIATE_STALE_TIME = 900000;

/** Shown while no record is cached: no `id`, so every accessor that needs one stays idle. */
export const associatePlaceholder = {
  userId: 0,
  firstName: '',
  lastName: '',
  cognitoUserId: '',
  latitude: 0,
  longitude: 0,
  associateIndustries: [],
  backgroundChecks: [],
  certifications: [],
  otherJobPreferences: [],
  isEmailVerified: undefined,
  isPhoneNumberVerified: undefined,
  isProfileInfoVerified: undefined,
  modifiedJobPreference: undefined,
  noEmail: undefined,
  branchId: null,
  address1: null,
  address2: null,
  city: null,
  country: null,
  created: null,
  dateOfBirth: null,
  email: null,
  employeeId: null,
  id: null,
  lastLogin: null,
  modified: null,
  phoneNumber: null,
  postalCode: null,
  stateCode: null,
  username: null,
  status: null,
  isLoading: null,
  isUpdating: null,
} as unknown as Associate;

/** The one query of the record; sign-in, token refresh and the accessor all go through it. */
export function associateQuery(userId: number, applicationIds: Omit<GetAssociateByUserIdQuery, 'userId'> = {}) {
  return {
    queryKey: [queryKeys.associate, userId] as const,
    queryFn: () => associateApi.GetAssociateGetAssociateByUserId({ userId, ...applicationIds }),
    staleTime: ASSOCIATE_STALE_TIME,
  };
}

export function useAssociate() {
  const { data: session } = useSession();
  const userId = session?.userId;
  const query = useQuery({
    ...associateQuery(userId ?? 0),
    enabled: Boolean(userId),
    placeholderData: associatePlaceholder,
  });
  const data = query.data ?? ({} as Associate);
  const associate: Associate = { ...data, userId: userId as number };
  return { ...query, associate, reload: query.refetch };
}
