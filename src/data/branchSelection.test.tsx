/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { personByUserId } from '../../local/backend/world/people';
import { STATE } from '../../local/backend/world/reference';
import type { ExtendedBranchModel } from '../api/associate';
import { useAssociate } from './associate';
import {
  byCity, byDistance, useBranchSelection, useBranchStateList, useCreateApplicant, useInterval, useOnboardingStates,
  useServiceCenter, useVerifyProfile,
} from './branchSelection';
import { useOnboarding } from './onboarding';
import { signInAs, useLocalBackend } from './testing/backend';

// Runs the two sort helpers directly and the query and mutation hooks against the local backend,
// rendering each backed hook under a wrapper from `withClient`. A user is signed in before the
// hook renders, the test waits for the hook's result, and `sent` then shows which request went
// out. The interval hook needs neither backend nor client and is driven by fake timers.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

const { sent, withClient } = useLocalBackend();

const row = (id: number, more: Partial<ExtendedBranchModel>) => ({ id, ...more }) as ExtendedBranchModel;

describe('branch orders', () => {
  it('by city ignores letter case', () => {
    const rows = [row(1, { city: 'dallas' }), row(2, { city: 'Austin' }), row(3, { city: 'el paso' })];
    // Keys are compared in lower case, but the rows come back with their own spelling, so "Austin"
    // keeps its capital.
    expect(byCity(rows).map((r) => r.city)).toEqual(['Austin', 'dallas', 'el paso']);
  });

  it('by distance puts rows without one last and keeps ties in order', () => {
    const rows = [row(1, {}), row(2, { distance: 5 }), row(3, { distance: 1 }), row(4, { distance: 5 })];
    // Row 3 (distance 1) leads, rows 2 and 4 tie at 5 and stay in input order, and row 1 has no
    // distance, so it goes last.
    expect(byDistance(rows).map((r) => r.id)).toEqual([3, 2, 4, 1]);
  });
});

describe('useBranchSelection', () => {
  beforeEach(() => signInAs('noBranch'));

  // Both cases end as an empty address text, which disables the query.
  it.each([['no place', undefined], ['a place without an address', { address: '' }]])('with %s stays idle on the placeholder', async (_name, place) => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useBranchSelection(place), { wrapper });
    // `waitFor` cannot wait for something not to happen, so a short real delay gives an unwanted
    // request time to start.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The placeholder passes through `select` too, which is why its empty list appears under
    // `branches`.
    expect(result.current.data).toEqual({ address: '-', branches: [] });
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('sends the address as one segment and gives the branches nearest first', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useBranchSelection({ address: 'Evanston, IL, USA' }), { wrapper });
    // Data exists from the first render with the address "-", so waiting for data alone would stop
    // at the placeholder.
    await waitFor(() => expect(result.current.data?.address).toBe('Evanston, IL, USA'));
    const branches = result.current.data!.branches;
    expect(branches[0].name).toBe('Evanston');
    // The distances are copied before sorting because `sort` works in place and would otherwise
    // reorder both sides of the comparison.
    expect(branches.map((b) => b.distance)).toEqual([...branches.map((b) => b.distance)].sort((a, b) => a - b));
    expect(sent.find((r) => r.path.includes('/Branches/Search/'))!.path).toMatch(/\/Branches\/Search\/Evanston, IL, USA$/);
  });

  it('with an address that contains a slash still reaches the search', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useBranchSelection({ address: 'Chicago/IL' }), { wrapper });
    // A query showing placeholder data already reports success, so `isPlaceholderData` must be
    // false as well.
    await waitFor(() => expect(result.current.isSuccess && !result.current.isPlaceholderData).toBe(true));
    expect(result.current.data?.address).toBe('Chicago/IL');
  });
});

describe('state, service centre and onboarding state lists', () => {
  beforeEach(() => signInAs('noBranch'));

  it('lists the branches of a state by city', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useBranchStateList(STATE.IL), { wrapper });
    // Requires at least two branches, since a shorter list would be in order whatever the sort
    // did.
    await waitFor(() => expect(result.current.data?.extendedBranchModels.length).toBeGreaterThan(1));
    const cities = result.current.data!.extendedBranchModels.map((b) => b.city.toLowerCase());
    expect(cities).toEqual([...cities].sort());
  });

  it('gives the cities of a service centre and the onboarding states as options', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => ({ centre: useServiceCenter(105), states: useOnboardingStates() }), { wrapper });
    await waitFor(() => expect(result.current.centre.data?.cities).toContain('Dallas'));
    await waitFor(() => expect(result.current.states.data).toContainEqual({ value: 'IL', label: 'Illinois' }));
  });
});

describe('choosing a home branch', () => {
  it('creates the applicant, then confirms the profile, which ends the branch picker', async () => {
    const userId = signInAs('noBranch');
    const { client, wrapper } = withClient();
    const { result } = renderHook(() => ({ read: useAssociate(), gate: useOnboarding(), create: useCreateApplicant(), verify: useVerifyProfile() }), { wrapper });
    // The associate has to be loaded first, because `useCreateApplicant` takes the associate id
    // from the render in which the mutation is called.
    await waitFor(() => expect(result.current.gate.showOnboardBranchPicker).toBe(true));
    // Not awaited yet, so that the next line can see the mutation in flight; once it settles, the
    // count would be 0.
    const pending = act(() => result.current.create.mutateAsync(101));
    expect(client.isMutating({ mutationKey: ['createApplicant'] })).toBe(1);
    await pending;
    expect(sent.find((r) => r.path.endsWith('/Onboarding/CreateApplicant'))!.body).toEqual({ associateId: personByUserId(userId)!.associate.id, branchId: 101 });
    // `verifyProfile` returns no promise, so its effect is awaited through the associate and the
    // gate that are read alongside it.
    act(() => result.current.verify.verifyProfile(101));
    await waitFor(() => expect(result.current.read.associate).toMatchObject({ branchId: 101, isProfileInfoVerified: true }));
    await waitFor(() => expect(result.current.gate.showOnboardBranchPicker).toBe(false));
    expect(result.current.verify.isLoading).toBe(false);
  });

  it('at a closed branch rejects the applicant step', async () => {
    signInAs('noBranch');
    const { wrapper } = withClient();
    const { result } = renderHook(() => ({ read: useAssociate(), create: useCreateApplicant() }), { wrapper });
    await waitFor(() => expect(result.current.read.associate.id).not.toBeNull());
    await act(async () => {
      // The rejection is awaited inside `act` so that the mutation's error state is applied before
      // the test ends.
      await expect(result.current.create.mutateAsync(109)).rejects.toMatchObject({ status: 409 });
    });
  });
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the latest callback every delay, and never with a null delay', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ cb, delay }: { cb: () => void; delay: number | null }) => useInterval(cb, delay), { initialProps: { cb: first, delay: 500 } });
    // Ticks fall at 500 and 1000 ms, hence two calls.
    jest.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledTimes(2);
    // Only the callback changes, so the running timer is kept and its next tick, at 1500 ms, reads
    // the new callback from the ref.
    rerender({ cb: second, delay: 500 });
    jest.advanceTimersByTime(500);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    rerender({ cb: second, delay: null });
    jest.advanceTimersByTime(5000);
    expect(second).toHaveBeenCalledTimes(1);
    // Starts a fresh 100 ms timer and unmounts before its first tick; if the cleanup failed, the
    // next 5000 ms would add 50 calls.
    rerender({ cb: second, delay: 100 });
    unmount();
    jest.advanceTimersByTime(5000);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
