import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Associate, AssociatePartialReplacements, GetAssociateByUserIdQuery, PutAssociateRequest } from '../api/associate';
import { associateApi } from '../api';
import { POOR_RATING_VALUE } from '../core/config';
import queryKeys, { mutations } from '../core/queryKeys';
import { withMembers } from '../core/withMembers';
import { crashReporter } from '../platform/crashReporter';
import { useSession } from './useSession';
import { useCountries, type CountryLookups } from './codes';

// The signed-in associate as the associate service returns it, with the members the app derives
// from it, and the three writes of the record.

/** Fresh for 15 minutes, then refetched by the cache's rules. */
export const ASSOCIATE_STALE_TIME = 900000;

/** The prefix the associate service stores in front of the ten-digit phone number. */
export const PHONE_NUMBER_COUNTRY_CODE = '+1';

/** Worker status codes of an associate who may not work (2802 and 2808 are not among them). */
export const INACTIVE_WORKER_STATUS_IDS: readonly number[] = Object.freeze([
  2801, 2803, 2804, 2805, 2806, 2807, 2809, 2810, 2811, 2812, 2813, 2814, 2826, 2827, 2828, 2833,
]);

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

/** The record as `useAssociate` gives it. */
export type AssociateView = Associate & {
  stateName: string;
  countryName: string;
  poorRating: boolean;
  lowRatingAgain: boolean;
  isInactive: boolean;
};

/** The one query of the record; sign-in, token refresh and the accessor all go through it. */
export function associateQuery(userId: number, applicationIds: Omit<GetAssociateByUserIdQuery, 'userId'> = {}) {
  return {
    queryKey: [queryKeys.associate, userId] as const,
    queryFn: () => associateApi.GetAssociateGetAssociateByUserId({ userId, ...applicationIds }),
    staleTime: ASSOCIATE_STALE_TIME,
  };
}

/** Set: anything but absent, null, false, 0 or the empty text. */
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Home latitude and longitude both known (0 counts as unknown). */
export const hasHomeAddress = (record: Partial<Associate> | null | undefined) => Boolean(record?.latitude) && Boolean(record?.longitude);

/** The server record with the derived members laid over it; absent data counts as an empty record. */
export function deriveAssociate(
  data: Partial<Associate> | null | undefined,
  userId: number | undefined,
  { getState, getCountry }: Pick<CountryLookups, 'getState' | 'getCountry'>,
): AssociateView {
  const record = data ?? {};
  const { stateCode, country, phoneNumber, compositeRating, workerStatusId } = record;
  const phone = typeof phoneNumber === 'string' ? phoneNumber.slice(2) : '';
  return {
    ...record,
    userId,
    stateName: isSet(stateCode) && isSet(country) ? getState(stateCode, country) : '',
    countryName: isSet(country) ? getCountry(country) : '',
    phoneNumber: phone || null,
    poorRating: typeof compositeRating === 'number' && compositeRating <= POOR_RATING_VALUE,
    lowRatingAgain: record.selfDispatchProhibited === true && !record.acknowledgementRequired,
    isInactive: isSet(workerStatusId) && INACTIVE_WORKER_STATUS_IDS.includes(workerStatusId as number),
  } as AssociateView;
}

export function useAssociate() {
  const { data: session } = useSession();
  const userId = session?.userId;
  const countries = useCountries();
  const query = useQuery({
    ...associateQuery(userId ?? 0),
    enabled: Boolean(userId),
    placeholderData: associatePlaceholder,
  });
  // Every card and accessor reads the record: derived once per change, not once per render.
  const associate = useMemo(() => deriveAssociate(query.data, userId, countries), [query.data, userId, countries]);
  return withMembers(query, { associate, hasAddress: hasHomeAddress(query.data), reload: query.refetch });
}

/** The associate's id, or null while the record has not loaded (the placeholder has none). */
export function useAssociateId(): number | null {
  const id = useAssociate().associate.id as number | null | undefined;
  return typeof id === 'number' ? id : null;
}

export function useHasAddress() {
  const { data } = useAssociate();
  return { hasAddress: hasHomeAddress(data) };
}

export type AcknowledgeRatingTarget = { jobShiftId?: number | null; shiftByDayId?: number | null };

/** Acknowledges a low rating; afterwards every view that the rating gated is read again. */
export function useAssociateAcknowledgeRating({ jobShiftId, shiftByDayId }: AcknowledgeRatingTarget = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [mutations.associateAcknowledgeRating],
    mutationFn: (associateId: number) => associateApi.GetAssociateAcknowledgeRating({ associateId }),
    onSuccess: () => {
      const keys: unknown[][] = [
        [queryKeys.associate],
        [queryKeys.jobDayCount],
        [queryKeys.jobsList],
        [queryKeys.jobsListExtra],
        [queryKeys.shiftsUpcoming],
      ];
      if (jobShiftId) keys.push([queryKeys.job, jobShiftId]);
      if (shiftByDayId) keys.push([queryKeys.shift, shiftByDayId]);
      return Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
  });
}

/** The body of the full update: the record back whole, its display names left out. */
export function prepareAssociateUpdate(record: Partial<AssociateView>): PutAssociateRequest {
  const { stateName: _stateName, countryName: _countryName, ...body } = record;
  if (body.isProfileInfoVerified !== true) body.isProfileInfoVerified = true;
  if (typeof body.phoneNumber === 'string' && body.phoneNumber !== '') body.phoneNumber = `${PHONE_NUMBER_COUNTRY_CODE}${body.phoneNumber}`;
  return body as PutAssociateRequest;
}

/** Saves a whole record; the record is read again whether the save worked or not. */
export function useMutateAssociate() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (record: Partial<AssociateView>) => associateApi.PutAssociate(prepareAssociateUpdate(record)),
    onSettled: (_reply, error) => {
      const reading = queryClient.invalidateQueries({ queryKey: [queryKeys.associate] });
      // A failure is told at once: offline, waiting for the refetch would hold it until the network returns.
      return error ? undefined : reading;
    },
  });
}

/** Changes the named members (PascalCase) of the current associate. */
export function useUpdateAssociatePartial() {
  const queryClient = useQueryClient();
  const { associate } = useAssociate();
  const id = associate.id;
  return useMutation({
    mutationFn: (replacements: AssociatePartialReplacements) =>
      associateApi.PutAssociatePartial({ entity: { id: id as number }, replacements }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [queryKeys.associate] }),
    onError: (error) => crashReporter.captureException(error),
  });
}

/** The address of the onboarding web page; read again whenever a screen that shows it mounts. */
export function useGetOnboardingURL() {
  return useQuery({
    queryKey: [queryKeys.onboardingURL],
    queryFn: () => associateApi.GetOnboardingGetOnboardingUrl(),
    staleTime: 0,
  });
}
