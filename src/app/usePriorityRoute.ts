import { skippedVerifySelector, useAppSelector } from '../core/store';
import { useSession } from '../data/useSession';
import { useAssociate } from '../data/associate';
import { useOnboarding } from '../data/onboarding';
import { useAssociateProfile } from '../data/profile';
import { choosePriorityRoute, type PriorityRoute } from './priorityRoute';

export type { PriorityRoute } from './priorityRoute';

export function usePriorityRoute(): PriorityRoute | undefined {
  const session = useSession();
  const associate = useAssociate();
  const { profile, isLoading: profileLoading } = useAssociateProfile();
  const onboarding = useOnboarding();
  const skippedVerify = useAppSelector(skippedVerifySelector);
  // The identity profile and the branch status are asked for with the associate's record: while
  // its first fetch runs (the placeholder stands in), their fetches are under way in effect. A
  // route chosen before it would be taken back when they start, and the stack built twice: the
  // screen an address opened at start would be lost.
  const associatePending = associate.isPlaceholderData && associate.isFetching;
  return choosePriorityRoute({
    loading: session.isLoading || associatePending || profileLoading || onboarding.isLoading,
    hasSecurityQuestions: session.data?.hasSecurityQuestions,
    phoneVerified: profile.phoneVerified,
    emailVerified: profile.emailVerified,
    skippedVerify,
    isBranchDisabled: onboarding.isBranchDisabled,
    showOnboardBranchPicker: onboarding.showOnboardBranchPicker,
  });
}
