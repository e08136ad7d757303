/*
 * Checks the order of the gates before the first signed-in screen with a table of cases. Each row
 * changes a few fields of an input that passes every gate and names the route expected, so a row
 * with several failing gates shows which one wins.
 */
import { choosePriorityRoute, type PriorityInput } from './priorityRoute';

/**
 * The baseline for the rows: with no change it leads to the main tabs, so another result comes
 * from the fields a row sets.
 */
const ready: PriorityInput = {
  loading: false,
  hasSecurityQuestions: 'true',
  phoneVerified: true,
  emailVerified: true,
  skippedVerify: false,
  isBranchDisabled: false,
  showOnboardBranchPicker: false,
};

describe('choosePriorityRoute', () => {
  it.each<[string, Partial<PriorityInput>, string | undefined]>([
    ['nothing while a source loads, whatever the gates say', { loading: true, hasSecurityQuestions: 'false' }, undefined],
    ['the main tabs when every gate passes', {}, 'MainBottomNav'],
    ['security questions before every other gate', { hasSecurityQuestions: 'false', phoneVerified: false, isBranchDisabled: true, showOnboardBranchPicker: true }, 'SecurityQuestions'],
    ['a missing claim passes the question gate', { hasSecurityQuestions: undefined }, 'MainBottomNav'],
    ['an unverified phone opens the verification', { phoneVerified: false, isBranchDisabled: true }, 'VerificationVerifyScreen'],
    ['an unverified e-mail opens the verification', { emailVerified: false }, 'VerificationVerifyScreen'],
    ['a skipped verification passes the gate', { phoneVerified: false, skippedVerify: true }, 'MainBottomNav'],
    ['a missing verification flag passes the gate', { phoneVerified: undefined, emailVerified: undefined }, 'MainBottomNav'],
    ['a disabled branch locks before the picker', { isBranchDisabled: true, showOnboardBranchPicker: true }, 'BranchLockedScreen'],
    ['the branch picker when onboarding asks for it', { showOnboardBranchPicker: true }, 'BranchSelectionScreen'],
    ['verification skipped and branch disabled: locked', { emailVerified: false, skippedVerify: true, isBranchDisabled: true }, 'BranchLockedScreen'],
  ])('%s', (_name, change, expected) => {
    // Spreading the change last lets an explicit `undefined` replace the baseline value, which is
    // how the rows for a missing claim or flag work.
    expect(choosePriorityRoute({ ...ready, ...change })).toBe(expected);
  });
});
