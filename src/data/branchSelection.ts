import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { BranchListReply, ExtendedBranchModel, OnboardingState } from '../api/associate';
import { associateApi } from '../api';
import queryKeys, { mutations } from '../core/queryKeys';
import { useAssociate, useUpdateAssociatePartial } from './associate';

// The accessors of the home-branch choice: branches near an address or in a state, the cities a
// service centre serves, the applicant step and the confirmation of the chosen branch.

export type { ExtendedBranchModel } from '../api/associate';

const BRANCH_SEARCH_STALE_TIME = 3600000;

/** A place to search around; only its address text is sent. */
export type BranchSearchPlace = { address?: string | null; [member: string]: unknown };

/** Ascending by the key; rows without it come last, equal values keep the service's order. */
function sortedBy<T>(rows: readonly T[], key: (row: T) => number | string | undefined | null): T[] {
  const missing = (v: unknown) => v === undefined || v === null;
  return [...rows].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    if (missing(x) || missing(y)) return Number(missing(x)) - Number(missing(y));
    return x! < y! ? -1 : x! > y! ? 1 : 0;
  });
}

export const byDistance = (rows: readonly ExtendedBranchModel[]) =>
  sortedBy(rows, (b) => (typeof b.distance === 'number' ? b.distance : undefined));

export const byCity = (rows: readonly ExtendedBranchModel[]) =>
  sortedBy(rows, (b) => (typeof b.city === 'string' ? b.city.toLowerCase() : undefined));

const SEARCH_PLACEHOLDER: BranchListReply = { address: '-', extendedBranchModels: [] };

const selectSearch = (reply: BranchListReply) => ({
  address: reply.address,
  branches: byDistance(reply.extendedBranchModels ?? []),
});

/** Branches around the place's address, nearest first; {address "-", no branches} until answered. */
export function useBranchSelection(place?: BranchSearchPlace | null) {
  const address = place?.address ?? '';
  return useQuery({
    queryKey: [queryKeys.branchSearch, place?.address],
    // The HTTP layer encodes the address as one path segment.
    queryFn: () => associateApi.GetAssociateBranchesSearch({ address }),
    enabled: Boolean(address),
    staleTime: BRANCH_SEARCH_STALE_TIME,
    placeholderData: SEARCH_PLACEHOLDER,
    select: selectSearch,
  });
}

const selectStateList = (reply: BranchListReply) => ({
  address: reply.address,
  extendedBranchModels: byCity(reply.extendedBranchModels ?? []),
});

/** The branches of a state, by city without regard to letter case. */
export function useBranchStateList(stateCodeId: number | string) {
  return useQuery({
    queryKey: [queryKeys.branchState, stateCodeId],
    queryFn: () => associateApi.GetAssociateBranchesState({ stateCodeId }),
    select: selectStateList,
  });
}

/** The cities a service centre serves. */
export function useServiceCenter(id: number | string) {
  return useQuery({
    queryKey: [queryKeys.branchServiceCenter, id],
    queryFn: () => associateApi.GetOnboardingBranchesMscCities({ id }),
  });
}

/** Makes the associate an applicant at a branch; watched by its mutation key. */
export function useCreateApplicant() {
  const { associate } = useAssociate();
  const associateId = associate.id;
  return useMutation({
    mutationKey: [mutations.createApplicant],
    mutationFn: (branchId: number) => associateApi.PostOnboardingCreateApplicant({ associateId, branchId }),
  });
}

/** Confirms the profile with the chosen home branch; failures reach the crash reporter, not the caller. */
export function useVerifyProfile() {
  const { mutate, isPending } = useUpdateAssociatePartial();
  const verifyProfile = (BranchId: number) => mutate({ BranchId, IsProfileInfoVerified: true });
  return { verifyProfile, isLoading: isPending };
}

/** Calls the latest callback every `delay` ms; null stops the timer, and so does unmounting. */
export function useInterval(callback: (() => void) | null | undefined, delay: number | null) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => {
      if (typeof latest.current === 'function') latest.current();
    }, delay);
    return () => clearInterval(timer);
  }, [delay]);
}

const selectStates = (list: OnboardingState[]) => (list ?? []).map((s) => ({ value: s.stateCode, label: s.stateName }));

export function useOnboardingStates() {
  return useQuery({
    queryKey: [queryKeys.onboardingStates],
    queryFn: () => associateApi.GetOnboardingGetOnboardingStateList(),
    select: selectStates,
  });
}
