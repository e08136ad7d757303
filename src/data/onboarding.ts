import { useQuery } from '@tanstack/react-query';

import type { Associate, BranchActivationStatus } from '../api/associate';
import { associateApi } from '../api';
import queryKeys from '../core/queryKeys';
import { useSession } from './useSession';
import { isSet, useAssociate } from './associate';

// The onboarding flags that decide the first signed-in route. Every test for null or false is
// exact: an absent member is neither, so the placeholder associate passes every gate.

const isBranchId = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * The one query of the status; the sign-in and the accessor both go through it. It has no
 * freshness time: reads that start together share one request, a screen that mounts later asks again.
 */
export function branchActivationStatusQuery(branchId: number) {
  return {
    queryKey: [queryKeys.branchActivationStatus, branchId] as const,
    queryFn: () => associateApi.GetOnboardingGetUserBranchActivationStatus({ branchId }),
  };
}

/** Runs only for a numeric branch id other than 0. */
export function useBranchActivationStatus(branchId: unknown) {
  return useQuery({ ...branchActivationStatusQuery(isBranchId(branchId) ? branchId : 0), enabled: isBranchId(branchId) });
}

export type OnboardingInput = {
  associate: Partial<Associate>;
  /** The activation status of the associate's branch, when loaded. */
  status?: BranchActivationStatus;
  hasSecurityQuestions?: string;
};

/** The gates before the main tabs, from the associate, its branch's status and the session claim. */
export function onboardingFlags({ associate: a, status, hasSecurityQuestions }: OnboardingInput) {
  const questionsSet = hasSecurityQuestions === 'true';
  const profileNeedsBranch = isSet(a.id) && a.isProfileInfoVerified === false && (a.ableId === null || a.branchId === null);
  const isBranchDisabled = status !== undefined && status.isActive === false && isSet(a.isProfileInfoVerified);
  const applicantNeeded = isSet(a.isProfileInfoVerified) && !isBranchDisabled && !isSet(a.onboarded) && a.ableId === null;
  return {
    isBranchDisabled,
    showOnboardBranchPicker: questionsSet && !isBranchDisabled && (profileNeedsBranch || applicantNeeded),
    showOnboardWelcome: questionsSet && !isBranchDisabled && !profileNeedsBranch && a.onboarded === false,
  };
}

const UPDATED_RECENTLY_MS = 30000;

/** A query that never fetched counts as updated at time 0. */
export function useOnboarding() {
  const { data: session } = useSession();
  const associateQuery = useAssociate();
  const { associate } = associateQuery;
  const statusQuery = useBranchActivationStatus(associate.branchId);
  const now = Date.now();
  return {
    associate,
    isLoading: associateQuery.isLoading || statusQuery.isLoading,
    isFetching: associateQuery.isFetching || statusQuery.isFetching,
    updatedRecently: now - associateQuery.dataUpdatedAt < UPDATED_RECENTLY_MS && now - statusQuery.dataUpdatedAt < UPDATED_RECENTLY_MS,
    ...onboardingFlags({ associate, status: statusQuery.data, hasSecurityQuestions: session?.hasSecurityQuestions }),
  };
}
