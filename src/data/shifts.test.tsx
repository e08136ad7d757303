/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addJob } from '../../local/backend/world/jobs';
import { associateIdOf } from '../../local/backend/world/people';
import { addAssignment, saveRating } from '../../local/backend/world/shifts';
import { dayjs } from '../core/dates';
import { getStoredShift, storeShift } from './arrivalReminder';
import type { ShiftByDay } from './shiftRecords';
import { DISPATCH_STATUS } from './shiftStatus';
import {
  useCancelShiftByDays, useNextAvailableDate, usePastShifts, useRateShift, useRemoveShift, useShift, useShiftDay, useShiftsToCancel,
  useTotalUpcomingShifts, useUpcomingShifts,
} from './shifts';
import { signInAs, useLocalBackend } from './testing/backend';

// Jest hoists this call above the imports, so the hooks below load with the testing identity
// already in place.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

// The world and the app read one clock, fixed at noon so that no seeded day slips past midnight.
beforeEach(() => {
  // Month 4 is May, as months count from 0, so today is 2024-05-15. The listed timers stay real
  // because `waitFor` and the query client need them to advance without help.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 12, 0, 0), doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
});
afterEach(() => jest.useRealTimers());
/**
 * Tests that read the first matching request rely on `sent` holding requests of the current test
 * only.
 */
const { sent, withClientAndStore } = useLocalBackend();
const DATE = 'YYYY-MM-DD';
/**
 * A function, not a constant: the clock is fixed in `beforeEach`, so a value computed at module
 * load would hold the real date.
 */
const today = () => dayjs().format(DATE);
const inDays = (n: number) => dayjs().add(n, 'day').format(DATE);

/**
 * Signs in before any hook renders, since the list queries stay disabled while the associate id is
 * missing.
 */
const signedIn = () => associateIdOf(signInAs('ready'));
/**
 * Matches keep the order of sending: index 0 is the first request to an endpoint and `at(-1)` the
 * latest.
 */
const requestsTo = (end: string) => sent.filter((r) => r.path.endsWith(end));

describe('the shift lists over the backend', () => {
  it('asks for the upcoming days from today, ten a page, and counts only the loaded pages', async () => {
    const associateId = signedIn();
    const { wrapper } = withClientAndStore();
    // Both hooks read the one `shiftsUpcoming` entry, so the total follows the pages that the list
    // loads.
    const { result } = renderHook(() => ({ list: useUpcomingShifts(), total: useTotalUpcomingShifts() }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    const [first] = requestsTo('/ShiftByDay/Paged/List');
    // The exact match also shows what stays out of the address: `EndDate` and `IsActive` are
    // undefined here, and `BranchView: false` is not sent as a parameter.
    expect(Object.fromEntries(first.query)).toEqual({ AssociateId: String(associateId), Page: '1', PageSize: '10', RequestType: '1', StartDate: today() });
    expect(result.current.list.hasNextPage).toBe(true);
    const onFirstPage = result.current.total.data;
    expect(onFirstPage).toBe(result.current.list.data.length);

    // A next page exists while the last row on the page is below the total row count; its number
    // is the current page plus one, here 1 + 1 = 2.
    await act(() => result.current.list.fetchNextPage());
    await waitFor(() => expect(result.current.total.data).toBeGreaterThan(onFirstPage));
    expect(requestsTo('/ShiftByDay/Paged/List').at(-1)!.query.get('Page')).toBe('2');
    expect(result.current.list.hasNextPage).toBe(false);
    // The failed day is still an upcoming row: only hidden call-offs leave the list.
    expect(result.current.list.data.some((r) => r.shiftDetail.associateShifts?.[0].dispatchStatus === DISPATCH_STATUS.failed)).toBe(true);
  });

  it('marks the single-shift entry of every listed day stale when the pages change', async () => {
    const associateId = signedIn();
    const { client, wrapper } = withClientAndStore();
    const { result } = renderHook(() => useUpcomingShifts(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const listed = result.current.data[0];
    // Planted after the first load has already done its pass, so both entries start out valid. No
    // listed row has the id -1, which makes that entry the control.
    client.setQueryData(['shift', listed.id], { id: 1 });
    client.setQueryData(['shift', -1], { id: 2 });
    // Unchanged pages change nothing; a new rating changes them.
    await act(() => result.current.refetch());
    // An equal reply keeps the same pages object through the query library's structural sharing,
    // so the effect does not run again.
    expect(client.getQueryState(['shift', listed.id])?.isInvalidated).toBe(false);
    // Writes straight into the backend's world, past the client, so only the next refetch can
    // bring the change in.
    saveRating({ associateId, associateShiftId: listed.shiftDetail.associateShifts![0].id, shiftByDayId: listed.id, rating: 4, comment: '' });
    await act(() => result.current.refetch());
    await waitFor(() => expect(client.getQueryState(['shift', listed.id])?.isInvalidated).toBe(true));
    // The pass matches the second part of the key against the listed ids, so unlisted entries keep
    // their state.
    expect(client.getQueryState(['shift', -1])?.isInvalidated).toBe(false);
  });

  it('lists the past year up to yesterday, with absent and old days marked', async () => {
    signedIn();
    const { wrapper } = withClientAndStore();
    const { result } = renderHook(() => usePastShifts(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const query = requestsTo('/ShiftByDay/Paged/List')[0].query;
    // With today at 2024-05-15 the window runs from 2023-05-15 to 2024-05-14; today itself belongs
    // to the upcoming list.
    expect([query.get('RequestType'), query.get('StartDate'), query.get('EndDate')]).toEqual(['2', dayjs().subtract(1, 'year').format(DATE), inDays(-1)]);

    // Load every page, then check what the world's past days become.
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());
    const statuses = result.current.data.map((r) => r.shiftDetail.associateShifts?.[0].dispatchStatus);
    expect(statuses).not.toContain(DISPATCH_STATUS.rejected);
    expect(statuses).not.toContain(DISPATCH_STATUS.underReview);
    // A cancelled day gets into the past list only as a no-show of this associate, so finding one
    // means that its flag must be true.
    const noShow = result.current.data.find((r) => r.shiftDetail.associateShifts?.[0].dispatchStatus === DISPATCH_STATUS.cancelled);
    expect(noShow?.isCanceledAsNoShow).toBe(true);
    // Compares the whole set of old days: just the one 100 days back, 2024-02-05, may be marked.
    // Adding another seeded day older than 90 days to the listed year would break this.
    expect(result.current.data.filter((r) => r.is90DaysOld).map((r) => r.day.slice(0, 10))).toEqual([inDays(-100)]);
  });

  it('the shift on a booked date gives its ids; a free date gives zeros', async () => {
    signedIn();
    const { wrapper } = withClientAndStore();
    // `useShiftDay` searches the loaded upcoming rows and also gives zeros while they load, so the
    // test must wait for the list before it reads either result.
    const { result } = renderHook(() => ({ booked: useShiftDay({ day: inDays(3) }), free: useShiftDay({ day: inDays(11) }), list: useUpcomingShifts() }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const row3 = result.current.list.data.find((r) => r.day.startsWith(inDays(3)))!;
    expect(result.current.booked).toMatchObject({ shiftId: row3.shiftId, shiftDayId: row3.id });
    expect(result.current.free).toMatchObject({ shiftId: 0, shiftDayId: 0 });
  });

  it("finds the week's first free day from the booked days, keyed with the window", async () => {
    signedIn();
    const { client, wrapper } = withClientAndStore();
    const { result } = renderHook(() => useNextAvailableDate(), { wrapper });
    // The world books today, tomorrow and the day after next: the gap is in two days.
    await waitFor(() => expect(result.current.day).toBe(inDays(2)));
    // The window spans 2024-05-15 to 2024-05-22, and the page size is 30 instead of the lists' 10
    // because the booked days are read from the first page alone.
    const query = requestsTo('/ShiftByDay/Paged/List')[0].query;
    expect(Object.fromEntries(query)).toMatchObject({ IsActive: 'true', PageSize: '30', RequestType: '1', StartDate: today(), EndDate: inDays(7) });
    // The dates are part of the key, so a window that starts on another day gets its own entry and
    // does not reuse these booked days.
    expect(client.getQueryCache().find({ queryKey: ['shiftsTakenDays', { StartDate: today(), EndDate: inDays(7) }] })).toBeDefined();
  });
});

describe('one shift over the backend', () => {
  // Loads the real list first, so that the tests take a shift id and a day id that belong
  // together. Sharing the wrapper means sharing the query cache.
  async function firstUpcoming(wrapper: (p: { children: ReactNode }) => ReactNode) {
    const list = renderHook(() => useUpcomingShifts(), { wrapper });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    return list.result.current.data;
  }

  it('caches the assignment by its day id and adds the derived members', async () => {
    signedIn();
    const { client, wrapper } = withClientAndStore();
    const [row1] = await firstUpcoming(wrapper);
    const { result } = renderHook(() => useShift(row1.shiftId, row1.id), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const data = result.current.data!;
    // The two flags are added on reading by `extendShift`, from the preparing flag and today's
    // date.
    expect(data).toMatchObject({ shiftId: row1.shiftId, preparingShift: false, is90DaysOld: false });
    // A missing member fails here too, since `toMatch` accepts only a string.
    expect(data.shift?.formattedStartTime).toMatch(/^\d{1,2}:\d{2} (am|pm)$/);
    // The day id wins over the shift id in the key, so two days of one shift have separate
    // entries.
    expect(client.getQueryData(['shift', row1.id])).toMatchObject({ shiftId: row1.shiftId });
  });

  it('a shift the associate does not hold is an empty record', async () => {
    signedIn();
    const { wrapper } = withClientAndStore();
    const { result } = renderHook(() => useShift(999999, 1), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A record without an `id` is returned as it is, so not even the derived flags are added to
    // it.
    expect(result.current.data).toEqual({});
  });

  it('stays idle without a shift id', async () => {
    signedIn();
    const { wrapper } = withClientAndStore();
    const { result } = renderHook(() => useShift(undefined, 5), { wrapper });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    // A pending state alone would also fit a running request; the idle fetch status shows that
    // none was started.
    expect(result.current.fetchStatus).toBe('idle');
  });
});

describe('calling off days', () => {
  // A three-day shift whose days can be called off one by one.
  function threeDayShift(associateId: number) {
    // Adds a job of its own to the backend, so the call-offs do not depend on the seeded shifts.
    const job = addJob({ offset: 20, dayCount: 3, startTime: '08:00:00', endTime: '12:00:00', takenByOthers: 0 });
    addAssignment(job, associateId);
    return job;
  }

  it('frees every date of the shift, clears the reminder of the called-off day and refreshes what it touched', async () => {
    const associateId = signedIn();
    const job = threeDayShift(associateId);
    const [first, second] = job.days;
    const { client, store, wrapper } = withClientAndStore();
    await storeShift({ id: first.id, shiftDetail: { startTime: '08:00:00' } }, 0);

    // The call-off reads the shift's dates from the cached single-shift record. `useShift` must
    // therefore be mounted with the same two ids, and must have loaded before the mutation runs.
    const { result } = renderHook(() => ({ shift: useShift(job.id, first.id), cancel: useCancelShiftByDays(job.id, first.id), toCancel: useShiftsToCancel(job.id) }), { wrapper });
    await waitFor(() => expect(result.current.shift.isSuccess && result.current.toCancel.isSuccess).toBe(true));
    expect(result.current.toCancel.data.daysCanCancel.map((d) => d.shiftByDayId)).toEqual(job.days.map((d) => d.id));

    const invalidated: unknown[] = [];
    // The stub records the keys without refetching, so the list holds what the mutation itself
    // asked for and no effects of refreshed queries.
    const spy = jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
      invalidated.push(filters?.queryKey);
    });
    await act(() => result.current.cancel.mutateAsync({ callOffDayIds: [first.id] }));
    spy.mockRestore();

    expect(requestsTo('/AssociateShift/CallOffShiftDays').at(-1)!.body).toEqual({ associateId, callOffDayIds: [first.id], shiftId: job.id });
    // One day is called off, yet all three dates are stored, because the dates come from the
    // shift's whole day list.
    expect(store.getState().shift.canceled).toEqual(job.days.map((d) => d.day.slice(0, 10)));
    expect(await getStoredShift()).toBeNull();
    // Compares order and number as well as content, so a key added to the hook must be added here
    // at the same position.
    expect(invalidated).toEqual([
      ['shift', job.id], ['shiftsUpcoming'], ['job', job.id], ['jobDayCount'], ['jobInvite', job.id], ['jobsList'], ['jobsListExtra'],
    ]);

    // The reminder of a day that was not called off stays.
    await storeShift({ id: second.id, shiftDetail: { startTime: '08:00:00' } }, 0);
    // Calls off the third day while the stored reminder belongs to the second; a reminder is
    // removed by day id, not by shift.
    await act(() => result.current.cancel.mutateAsync({ callOffDayIds: [job.days[2].id] }));
    expect((await getStoredShift())?.id).toBe(second.id);
  });

  it('a refused call-off rejects and frees nothing', async () => {
    const associateId = signedIn();
    const job = threeDayShift(associateId);
    const { store, wrapper } = withClientAndStore();
    const { result } = renderHook(() => useCancelShiftByDays(job.id, job.days[0].id), { wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(async () => {
      // The backend answers 400 for day id 123. The assertion sits inside `act` so that the state
      // updates of the failed mutation are flushed.
      await expect(result.current.mutateAsync({ callOffDayIds: [123] })).rejects.toMatchObject({ status: 400 });
    });
    // Dates are dispatched in `onSuccess`, which does not run for a rejected call.
    expect(store.getState().shift.canceled).toEqual([]);
  });
});

describe('rating and removing', () => {
  // Returns the first loaded page only, so the days that the rating test looks for must be among
  // its ten rows at most.
  async function pastDays(wrapper: (p: { children: ReactNode }) => ReactNode) {
    const { result } = renderHook(() => usePastShifts(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    return result.current.data;
  }

  it('adds a rating without an id and changes one with an id, then refreshes the day and both lists', async () => {
    const associateId = signedIn();
    const { client, wrapper } = withClientAndStore();
    const days = await pastDays(wrapper);
    const rated = days.find((d) => d.associateShiftRatings.length)!;
    const unrated = days.find((d) => !d.associateShiftRatings.length && d.shiftDetail.associateShifts?.[0].dispatchStatus === DISPATCH_STATUS.complete)!;
    const { result } = renderHook(() => useRateShift(), { wrapper });
    // This spy lets the real invalidation through, unlike the stub in the call-off test, so later
    // calls from the refreshed lists are recorded as well.
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    const fresh = { associateId, rating: 4, comment: 'Good', associateShiftId: unrated.shiftDetail.associateShifts![0].id, shiftByDayId: unrated.id };
    await act(() => result.current.mutateAsync(fresh));
    // Without an `id` the rating goes out as a POST carrying just these five members.
    expect(requestsTo('/AssociateShiftRating').at(-1)).toMatchObject({ method: 'POST', body: fresh });
    // (The refreshed past list then marks its days' entries stale in turn.)
    expect(invalidate.mock.calls.slice(0, 3).map(([filters]) => filters?.queryKey)).toEqual([['shift', unrated.id], ['shiftsUpcoming'], ['shiftsPast']]);

    // Spreading the stored rating keeps its `id`, and that alone turns the request into a PUT.
    const change = { ...rated.associateShiftRatings[0], rating: 3 } as typeof fresh & { id: number };
    await act(() => result.current.mutateAsync(change));
    expect(requestsTo('/AssociateShiftRating').at(-1)).toMatchObject({ method: 'PUT', body: { id: change.id, rating: 3 } });
  });

  it('removes a cancelled shift and refreshes the upcoming list', async () => {
    const associateId = signedIn();
    const { client, wrapper } = withClientAndStore();
    const { result } = renderHook(() => ({ list: useUpcomingShifts(), remove: useRemoveShift() }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // Cancelled days can still be upcoming rows, as long as some assignment has not been hidden
    // after the call-off.
    const cancelled = result.current.list.data.find((r) => r.shiftDetail.associateShifts?.[0].dispatchStatus === DISPATCH_STATUS.cancelled)!;
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // Removal takes the shift id, not the day id that identifies the row in the list.
    await act(() => result.current.remove.mutateAsync(cancelled.shiftId));
    expect(requestsTo('/AssociateShift/RemoveCancelledShift').at(-1)!.body).toEqual({ associateId, shiftId: cancelled.shiftId });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['shiftsUpcoming'] });
    // The row is not taken out of the cache by hand: it goes when the mounted list refetches after
    // the invalidation, hence the wait.
    await waitFor(() => expect(result.current.list.data.some((r) => r.id === cancelled.id)).toBe(false));
  });
});
