import Routes from '../core/routes';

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
