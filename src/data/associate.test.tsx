/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { personByUserId } from '../../local/backend/world/people';
import { clearRecordedCrashCalls, recordedCrashCalls } from '../platform/crashReporter';
import {
  associatePlaceholder, deriveAssociate, prepareAssociateUpdate, useAssociate, useAssociateAcknowledgeRating, useGetOnboardingURL,
  useMutateAssociate, useUpdateAssociatePartial,
} from './associate';
import { signInAs, useLocalBackend } from './testing/backend';

// Jest hoists this call above the imports, so the hooks under test load the testing identity
// module. The factory uses `requireActual` because it may not refer to variables of this file.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

const { sent, withClient } = useLocalBackend();
/**
 * Matches the end of the path, so '/api/Associate' does not pick up '/api/Associate/Partial'. It
 * filters at the moment of the call and must therefore run after the request has gone out.
 */
const to = (suffix: string) => sent.filter((r) => r.path.endsWith(suffix));

/**
 * Lookups that know one state and one country. Any other pair gives the empty text, which is how
 * the rows with a missing or unsupported country end up without names.
 */
const names = {
  getState: (stateId?: number | null, country?: number | null) => (stateId === 13 && country === 241 ? 'Illinois' : ''),
  getCountry: (id?: number | null) => (id === 241 ? 'United States' : ''),
};

describe('derived members', () => {
  // The rows sit on the edges of each rule. Cutting two characters turns '+13125551001' into
  // '3125551001' and '+1' into an empty text, which becomes null. The rating limit is inclusive:
  // 2.5 is poor and 2.51 is not. A rating of 0 is still a number and so poor, while null is no
  // rating at all.
  it.each([
    ['"+1" and ten digits', { phoneNumber: '+13125551001' }, { phoneNumber: '3125551001' }],
    ['a null phone', { phoneNumber: null }, { phoneNumber: null }],
    ['an empty phone', { phoneNumber: '' }, { phoneNumber: null }],
    ['a two-character phone', { phoneNumber: '+1' }, { phoneNumber: null }],
    ['rating 2.5', { compositeRating: 2.5 }, { poorRating: true }],
    ['rating 2.51', { compositeRating: 2.51 }, { poorRating: false }],
    ['rating 0', { compositeRating: 0 }, { poorRating: true }],
    ['rating null', { compositeRating: null }, { poorRating: false }],
    ['prohibited, not acknowledging', { selfDispatchProhibited: true, acknowledgementRequired: false }, { lowRatingAgain: true }],
    ['prohibited and acknowledging', { selfDispatchProhibited: true, acknowledgementRequired: true }, { lowRatingAgain: false }],
    ['worker status 2814', { workerStatusId: 2814 }, { isInactive: true }],
    ['worker status 2802', { workerStatusId: 2802 }, { isInactive: false }],
    ['worker status null', { workerStatusId: null }, { isInactive: false }],
    ['state and country', { stateCode: 13, country: 241 }, { stateName: 'Illinois', countryName: 'United States' }],
    ['a state without a country', { stateCode: 13 }, { stateName: '', countryName: '' }],
    ['an unsupported country', { stateCode: 13, country: 7 }, { stateName: '', countryName: '' }],
  ])('%s', (_name, record, expected) => {
    // Compares only the members a row names, so each row tests one rule without listing the rest
    // of the view.
    expect(deriveAssociate(record, 1001, names)).toMatchObject(expected);
  });

  it('of absent data are the derived members alone, without an id', () => {
    const view = deriveAssociate(undefined, undefined, names);
    // `toEqual` treats an undefined member as absent, so `userId` may be either, but any other
    // member with a value, such as an `id`, would fail here.
    expect(view).toEqual({ userId: undefined, stateName: '', countryName: '', phoneNumber: null, poorRating: false, lowRatingAgain: false, isInactive: false });
  });
});

describe('the full update body', () => {
  // The phone prefix is put back only on a non-empty text, so null goes through untouched. The
  // profile flag becomes true whatever it was before, false and null alike.
  it.each([
    ['puts "+1" before ten digits and confirms the profile', { phoneNumber: '3125551001', isProfileInfoVerified: false }, { phoneNumber: '+13125551001', isProfileInfoVerified: true }],
    ['keeps a null phone', { phoneNumber: null, isProfileInfoVerified: null }, { phoneNumber: null, isProfileInfoVerified: true }],
  ])('%s', (_name, record, expected) => {
    const body = prepareAssociateUpdate({ ...record, stateName: 'Illinois', countryName: 'United States', poorRating: false } as never);
    // `poorRating` stays in the body: only the two display names are taken out, not every derived
    // member.
    expect(body).toMatchObject({ ...expected, poorRating: false });
    expect(body).not.toHaveProperty('stateName');
    expect(body).not.toHaveProperty('countryName');
  });
});

describe('useAssociate', () => {
  it('shows the placeholder as a success, then the record with its names', async () => {
    const userId = signInAs('ready');
    const { wrapper } = withClient();
    const { result } = renderHook(() => useAssociate(), { wrapper });
    // Read straight after the first render, before a reply can arrive. TanStack Query reports
    // placeholder data as a success, and `dataUpdatedAt` of 0 tells that nothing is cached yet.
    // The placeholder's latitude and longitude of 0 count as unknown, hence no address.
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: true, dataUpdatedAt: 0, hasAddress: false });
    expect(result.current.associate).toMatchObject({ id: null, poorRating: false, lowRatingAgain: false, isInactive: false });
    expect(result.current.data).toBe(associatePlaceholder);
    // The state name needs both the loaded record and the country lookups, so waiting for it
    // covers the two requests at once.
    await waitFor(() => expect(result.current.associate.stateName).toBe('Illinois'));
    const wire = personByUserId(userId)!.associate;
    expect(result.current.associate).toMatchObject({
      id: wire.id,
      userId,
      countryName: 'United States',
      phoneNumber: wire.phoneNumber!.slice(2),
    });
    expect(result.current.hasAddress).toBe(true);
    // `data` stays the record as the service sent it, with '+1' still on the phone; the derived
    // members exist on `associate` alone.
    expect(result.current.data).toEqual(wire);
  });

  it('without a session user id never asks and keeps the placeholder', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper } = withClient();
    const { result } = renderHook(() => useAssociate(), { wrapper });
    // A request that must not happen gives nothing to wait for, so a short real pause leaves time
    // for a wrong one to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(to('/GetAssociateByUserId')).toHaveLength(0);
    expect(result.current.associate.id).toBeNull();
    // The session's user id is laid over the record even when undefined, so the placeholder's 0
    // does not show through.
    expect(result.current.associate.userId).toBeUndefined();
    jest.restoreAllMocks();
  });

  // TanStack Query re-renders a component only for the result fields it has read. A refetch with
  // an equal reply keeps the same `data` reference, so the memoised record does not change either.
  // Reading a further query field inside `useAssociate` would re-render every reader of the record
  // and break this test.
  it('re-renders a reader of the record for a new record only, a reader of the fetch state for that too', async () => {
    signInAs('ready');
    const { wrapper } = withClient();
    const renders = { record: 0, fetching: 0 };
    const { result } = renderHook(
      () => {
        const record = useAssociate().associate;
        renders.record++;
        return record;
      },
      { wrapper },
    );
    const fetching = renderHook(
      () => {
        renders.fetching++;
        return useAssociate();
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.id).not.toBeNull());
    // Both hooks must have settled before the counts are taken, or renders of the first load would
    // be counted as caused by the reload.
    await waitFor(() => expect(fetching.result.current.isFetching).toBe(false));
    // A copy, because `renders` itself goes on counting.
    const before = { ...renders };
    // The same record again: only the fetch state changes, twice.
    await act(() => fetching.result.current.reload());
    expect(renders.record).toBe(before.record);
    expect(renders.fetching).toBeGreaterThan(before.fetching);
    expect(fetching.result.current.isSuccess).toBe(true);
  });

  it('without a home position has no address', async () => {
    signInAs('noBranch');
    const { wrapper } = withClient();
    const { result } = renderHook(() => useAssociate(), { wrapper });
    // Waits for the real record first: the placeholder has no address and no state name either,
    // and would pass the checks below by itself.
    await waitFor(() => expect(result.current.associate.id).not.toBeNull());
    expect(result.current.hasAddress).toBe(false);
    expect(result.current.associate.stateName).toBe('');
  });
});

describe('useAssociateAcknowledgeRating', () => {
  // The query keys in the order they were invalidated, so the tests can compare the whole list.
  const invalidatedKeys = (spy: jest.SpyInstance) =>
    spy.mock.calls.map(([filters]) => (filters as { queryKey: unknown[] }).queryKey);

  it('acknowledges and reloads the five gated views', async () => {
    const userId = signInAs('lowRated');
    const { client, wrapper } = withClient();
    const spy = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => ({ read: useAssociate(), ack: useAssociateAcknowledgeRating() }), { wrapper });
    await waitFor(() => expect(result.current.read.associate.acknowledgementRequired).toBe(true));
    // `mutateAsync` resolves only after `onSuccess` has finished, so the invalidations are already
    // on the spy when the next lines read it.
    await act(() => result.current.ack.mutateAsync(result.current.read.associate.id));
    expect(to('/AcknowledgeRating')[0].query.get('associateId')).toBe(String(personByUserId(userId)!.associate.id));
    expect(invalidatedKeys(spy)).toEqual([['associate'], ['jobDayCount'], ['jobsList'], ['jobsListExtra'], ['shiftsUpcoming']]);
    await waitFor(() => expect(result.current.read.associate.acknowledgementRequired).toBe(false));
  });

  it('with a job and a shift day reloads those too', async () => {
    signInAs('lowRated');
    const { client, wrapper } = withClient();
    const spy = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => ({ read: useAssociate(), ack: useAssociateAcknowledgeRating({ jobShiftId: 77, shiftByDayId: 88 }) }), { wrapper });
    await waitFor(() => expect(result.current.read.associate.id).not.toBeNull());
    await act(() => result.current.ack.mutateAsync(result.current.read.associate.id));
    // Skips the five keys that are reloaded in every case and leaves the two added for the target.
    expect(invalidatedKeys(spy).slice(5)).toEqual([['job', 77], ['shift', 88]]);
  });

  it('that fails rejects and reloads nothing', async () => {
    signInAs('lowRated');
    const { client, wrapper } = withClient();
    const spy = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useAssociateAcknowledgeRating(), { wrapper });
    // Another associate's id is refused.
    await act(async () => {
      await expect(result.current.mutateAsync(1)).rejects.toMatchObject({ status: 403 });
    });
    // The keys are invalidated in `onSuccess`, which a refused request does not reach.
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('useMutateAssociate', () => {
  it('sends the record back whole with "+1", and reloads it', async () => {
    const userId = signInAs('ready');
    const { wrapper } = withClient();
    const { result } = renderHook(() => ({ read: useAssociate(), save: useMutateAssociate() }), { wrapper });
    await waitFor(() => expect(result.current.read.associate.stateName).toBe('Illinois'));
    // The view holds the phone without its prefix. Saving puts '+1' back, so the body must carry
    // the same number as the service's own record, not one with the prefix missing or doubled.
    await act(() => result.current.save.mutateAsync({ ...result.current.read.associate, preferredName: 'Dee' }));
    const [put] = to('/api/Associate').filter((r) => r.method === 'PUT');
    const wire = personByUserId(userId)!.associate;
    expect(put.body).toMatchObject({ id: wire.id, preferredName: 'Dee', phoneNumber: wire.phoneNumber, isProfileInfoVerified: true, poorRating: false });
    expect(put.body).not.toHaveProperty('stateName');
    await waitFor(() => expect(result.current.read.associate.preferredName).toBe('Dee'));
  });

  it('that fails rejects and still reloads the record', async () => {
    signInAs('ready');
    const { client, wrapper } = withClient();
    const spy = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => ({ read: useAssociate(), save: useMutateAssociate() }), { wrapper });
    await waitFor(() => expect(result.current.read.associate.id).not.toBeNull());
    await act(async () => {
      // A name of 51 characters is refused with 400. The reload is started in `onSettled`, which
      // runs before the promise rejects, so the spy has seen it by then.
      await expect(result.current.save.mutateAsync({ ...result.current.read.associate, preferredName: 'x'.repeat(51) })).rejects.toMatchObject({ status: 400 });
    });
    expect(spy).toHaveBeenCalledWith({ queryKey: ['associate'] });
  });
});

describe('useUpdateAssociatePartial', () => {
  // The recorded calls are shared between tests; one left from before could satisfy the check for
  // a captured exception.
  beforeEach(() => clearRecordedCrashCalls());

  it('sends the replacements for the current associate and reloads it', async () => {
    signInAs('noBranch');
    const { wrapper } = withClient();
    const { result } = renderHook(() => ({ read: useAssociate(), partial: useUpdateAssociatePartial() }), { wrapper });
    // The partial update takes the id from the current render, so the record has to be loaded
    // before the call.
    await waitFor(() => expect(result.current.read.associate.id).not.toBeNull());
    await act(() => result.current.partial.mutateAsync({ BranchId: 101, IsProfileInfoVerified: true }));
    expect(to('/api/Associate/Partial')[0].body).toEqual({ entity: { id: result.current.read.associate.id }, replacements: { BranchId: 101, IsProfileInfoVerified: true } });
    // Sent as `BranchId` and read back as `branchId`, which shows that the new value came from the
    // reloaded record.
    await waitFor(() => expect(result.current.read.associate.branchId).toBe(101));
  });

  it('that fails is reported to the crash reporter, rejects and reloads nothing', async () => {
    signInAs('ready');
    const { client, wrapper } = withClient();
    const { result } = renderHook(() => ({ read: useAssociate(), partial: useUpdateAssociatePartial() }), { wrapper });
    await waitFor(() => expect(result.current.read.associate.id).not.toBeNull());
    // Set after the first load, so that only invalidations caused by the failed update could reach
    // it.
    const spy = jest.spyOn(client, 'invalidateQueries');
    await act(async () => {
      await expect(result.current.partial.mutateAsync({ BranchId: 999999 })).rejects.toMatchObject({ status: 400 });
    });
    expect(recordedCrashCalls().some((c) => c.method === 'captureException')).toBe(true);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('useGetOnboardingURL', () => {
  // This query has no `enabled` condition, so it asks on mount without waiting for the associate's
  // record.
  it('reads the page address', async () => {
    signInAs('ready');
    const { wrapper } = withClient();
    const { result } = renderHook(() => useGetOnboardingURL(), { wrapper });
    // The stand-in service answers with the address of its own onboarding page.
    await waitFor(() => expect(result.current.data?.url).toMatch(/\/pages\/onboarding\?associate=\d+$/));
  });
});
