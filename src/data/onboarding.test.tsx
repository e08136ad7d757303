/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import { personByUserId } from '../../local/backend/world/people';
import { associatePlaceholder } from './associate';
import { branchActivationStatusQuery, onboardingFlags, useBranchActivationStatus, useOnboarding } from './onboarding';
import { signInAs, useLocalBackend } from './testing/backend';

// Jest lifts this call above the imports, so the modules under test load the identity double from
// the start. The factory needs `requireActual` because it runs before any import of this file is
// ready.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

const { sent, withClient } = useLocalBackend();

/**
 * `ableId: null` alone makes an unverified profile need a branch: `profileNeedsBranch` takes
 * either null, so branch 12 being present does not matter.
 */
const fresh = { id: 5, isProfileInfoVerified: false, ableId: null, branchId: 12, onboarded: false };
/**
 * Differs from `fresh` only in the verified flag. That turns `profileNeedsBranch` off and leaves
 * `applicantNeeded` to open the picker.
 */
const verified = { id: 5, isProfileInfoVerified: true, ableId: null, branchId: 12, onboarded: false };
const active = { isActive: true };
const inactive = { isActive: false };

describe('onboarding flags', () => {
  it.each([
    ['questions not set', fresh, active, 'false', { showOnboardBranchPicker: false, showOnboardWelcome: false }],
    ['session not read', verified, active, undefined, { showOnboardBranchPicker: false, showOnboardWelcome: false }],
    ['a profile that needs a branch', fresh, active, 'true', { showOnboardBranchPicker: true, showOnboardWelcome: false, isBranchDisabled: false }],
    ['a verified profile without an applicant', verified, active, 'true', { showOnboardBranchPicker: true, showOnboardWelcome: true }],
    ['a verified profile at a locked branch', verified, inactive, 'true', { isBranchDisabled: true, showOnboardBranchPicker: false, showOnboardWelcome: false }],
    ['an unverified profile at a locked branch', fresh, inactive, 'true', { isBranchDisabled: false }],
    ['a status not loaded', verified, undefined, 'true', { isBranchDisabled: false }],
    ['an onboarded applicant', { ...verified, ableId: 'A-1', onboarded: true }, active, 'true', { showOnboardBranchPicker: false, showOnboardWelcome: false }],
    ['the placeholder', associatePlaceholder, inactive, 'true', { isBranchDisabled: false, showOnboardBranchPicker: false, showOnboardWelcome: false }],
  ])('%s', (_name, associate, status, hasSecurityQuestions, expected) => {
    // Only the flags named in a row are compared. For `verified` with an active branch,
    // `profileNeedsBranch` is false and `applicantNeeded` true, so picker and welcome both show;
    // for `fresh`, `profileNeedsBranch` is true, which opens the picker but holds the welcome
    // back.
    expect(onboardingFlags({ associate, status, hasSecurityQuestions })).toMatchObject(expected);
  });
});

describe('useBranchActivationStatus', () => {
  it.each([['a text', '12'], ['zero', 0], ['nothing', null]])('stays idle for %s', async (_name, branchId) => {
    signInAs('ready');
    const { wrapper } = withClient();
    const { result } = renderHook(() => useBranchActivationStatus(branchId), { wrapper });
    // A request that never comes cannot be waited for, and the idle check would pass at once. The
    // real 30 ms pause gives a wrongly enabled query time to send.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent.some((r) => r.path.includes('GetUserBranchActivationStatus'))).toBe(false);
  });

  it('has no freshness time: reads that start together share one request; a screen that mounts later asks again', async () => {
    const branchId = personByUserId(signInAs('ready'))!.associate.branchId as number;
    const { client, wrapper } = withClient();
    const asked = () => sent.filter((r) => r.path.includes('GetUserBranchActivationStatus')).length;
    // Started before the hooks mount, as the sign-in does. Both hooks use the same key and join
    // this fetch while it is under way.
    const loading = client.fetchQuery(branchActivationStatusQuery(branchId));
    const first = renderHook(() => [useBranchActivationStatus(branchId), useBranchActivationStatus(branchId)], { wrapper });
    await loading;
    // Counting before both readers have settled could miss a second request still to come.
    await waitFor(() => expect(first.result.current.every((q) => q.data && !q.isFetching)).toBe(true));
    expect(asked()).toBe(1);

    // Just after, well within what a freshness time would cover.
    renderHook(() => useBranchActivationStatus(branchId), { wrapper });
    await waitFor(() => expect(asked()).toBe(2));
  });
});

describe('useOnboarding against the backend', () => {
  // Puts the real `Date.now` back after the test that freezes it; otherwise later tests would run
  // on a stopped clock.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ready', { isBranchDisabled: false, showOnboardBranchPicker: false, showOnboardWelcome: false }],
    ['lockedBranch', { isBranchDisabled: true, showOnboardBranchPicker: false, showOnboardWelcome: false }],
    ['noBranch', { isBranchDisabled: false, showOnboardBranchPicker: true, showOnboardWelcome: false }],
  ] as const)('a %s associate', async (state, expected) => {
    signInAs(state);
    const { wrapper } = withClient();
    const { result } = renderHook(() => useOnboarding(), { wrapper });
    // The placeholder counts as data: no loading during the first fetch, and every flag false.
    expect(result.current).toMatchObject({ isLoading: false, isBranchDisabled: false, showOnboardBranchPicker: false, updatedRecently: false });
    await waitFor(() => expect(result.current.associate.id).not.toBeNull());
    // The status query is enabled only once the associate brings a branch id, so the associate's
    // arrival is not the end. `isFetching` covers both queries.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current).toMatchObject(expected);
  });

  it('is updated recently for 30 seconds after the older of the two fetches', async () => {
    signInAs('ready');
    const { wrapper } = withClient();
    const { result, rerender } = renderHook(() => useOnboarding(), { wrapper });
    await waitFor(() => expect(result.current.updatedRecently).toBe(true));
    const start = Date.now();
    // `start` is read after both fetches landed, so each is now at least 30001 ms old, past the
    // strict limit of 30000.
    jest.spyOn(Date, 'now').mockReturnValue(start + 30001);
    // The flag is computed during render, so passing time changes nothing until the hook renders
    // again.
    rerender({});
    expect(result.current.updatedRecently).toBe(false);
  });

  it('without a branch never fetched the status, so is not updated recently', async () => {
    signInAs('noBranch');
    const { wrapper } = withClient();
    const { result } = renderHook(() => useOnboarding(), { wrapper });
    await waitFor(() => expect(result.current.associate.id).not.toBeNull());
    // The disabled status query keeps `dataUpdatedAt` at 0, so its age is the whole current time,
    // far over 30000 ms, however new the associate is.
    expect(result.current.updatedRecently).toBe(false);
  });
});
