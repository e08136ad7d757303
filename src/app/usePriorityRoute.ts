import Routes from '../core/routes';
import { skippedVerifySelector, useAppSelector } from '../core/store';
import { useSession } from '../core/useSession';
import { useOnboarding } from '../data/onboarding';
import { useAssociateProfile } from '../data/profile';

export type PriorityRoute =
  | typeof Routes.AuthSecurityQuestions
  | typeof Routes.VerificationVerifyScreen
  | typeof Routes.BranchLockedScreen
  | typeof Routes.BranchSelectionScreen
  | typeof Routes.MainBottomNav;

export type PriorityInput = {
  loading: boolean;
  hasSecurityQuestions?: string;
  phoneVerified?: boolean;
  emailVerified?: boolean;
  skippedVerify: boolean;
  isBranchDisabled: boolean;
  showOnboardBranchPicker: boolean;
};

/**
 * The first signed-in route: the first gate that holds, else the main tabs; none while a source
 * is loading. A missing claim or flag passes its gate: only the text "false" and a value that is
 * exactly false open one.
 */
export function choosePriorityRoute(input: PriorityInput): PriorityRoute | undefined {
  if (input.loading) return undefined;
  if (input.hasSecurityQuestions === 'false') return Routes.AuthSecurityQuestions;
  if (!input.skippedVerify && (input.phoneVerified === false || input.emailVerified === false)) return Routes.VerificationVerifyScreen;
  if (input.isBranchDisabled) return Routes.BranchLockedScreen;
  if (input.showOnboardBranchPicker) return Routes.BranchSelectionScreen;
  return Routes.MainBottomNav;
}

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
