import { skippedVerifySelector, useAppSelector } from '../core/store';
import { useSession } from '../core/useSession';
import { useOnboarding } from '../data/onboarding';
import { useAssociateProfile } from '../data/profile';
import { choosePriorityRoute, type PriorityRoute } from './priorityRoute';

export type { PriorityRoute } from './priorityRoute';

export function usePriorityRoute(): PriorityRoute | undefined {
  const session = useSession();
  const { profile, isLoading: profileLoading } = useAssociateProfile();
  const onboarding = useOnboarding();
  const skippedVerify = useAppSelector(skippedVerifySelector);
  return choosePriorityRoute({
    loading: session.isLoading || profileLoading || onboarding.isLoading,
    hasSecurityQuestions: session.data?.hasSecurityQuestions,
    phoneVerified: profile.phoneVerified,
    emailVerified: profile.emailVerified,
    skippedVerify,
    isBranchDisabled: onboarding.isBranchDisabled,
    showOnboardBranchPicker: onboarding.showOnboardBranchPicker,
  });
}
