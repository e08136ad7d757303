/** @jest-environment node */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addJob, invitationsOf, jobById, SPECIAL_JOBS } from '../../local/backend/world/jobs';
import { acceptJob } from '../../local/backend/world/market';
import { associateIdOf, personByUserId } from '../../local/backend/world/people';
import type { DayCountPage, JobShift, JobShiftByDay } from '../api/jobs';
import { jobsApi } from '../api';
import { toMMDDYYYY } from '../core/dates';
import { chooseLocation, mapRegionChanged, setFilters, type AppStore } from '../core/store';
import { t } from '../i18n';
import { locationDouble, LOOP_POSITION } from '../platform/location/testing';
import { networkStateDouble } from '../platform/networkState/testing';
import { isRefusedOffline } from '../core/offlineWrites';
import {
  getAvailableDays,
  getTimesFromItem,
  payRateText,
  markDaysBooked,
  useAcceptJob,
  useJob,
  useJobConditionalScheduleConflicts,
  useJobDistance,
  useJobsIndustryFilter,
  useJobTypeAndTitle,
} from './jobs';
import { useJobSearchParams } from './jobSearch';
import { getDistance } from './location';
import { signInAs, useLocalBackend } from './testing/backend';

// Jest hoists these calls above the imports. Each factory returns the same module instance that
// the doubles are imported from, so moving `locationDouble` or changing `networkStateDouble` in a
// case is seen by the hooks under test.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));
jest.mock('../platform/location', () => jest.requireActual('../platform/location/testing'));
jest.mock('../platform/networkState', () => jest.requireActual('../platform/networkState/testing'));

const { server, sent, withClientAndStore, holdAssociateRecord } = useLocalBackend();
/**
 * The origin expected when no place is chosen; it has to agree with the home of the signed-in
 * associate in the local world.
 */
const HOME = { latitude: 41.906, longitude: -87.631 };
const region = (latitude: number | null, longitude: number | null) => ({ latitude, longitude, latitudeDelta: 0.2, longitudeDelta: 0.1 });
/**
 * Cuts the time off a service date, so `2030-01-05T00:00:00` becomes `2030-01-05`, the form in
 * which chosen days are passed to `useAcceptJob`.
 */
const dateOf = (day: JobShiftByDay) => day.day.slice(0, 10);
/**
 * Filters `sent` anew on each call. Emptying `sent` therefore restarts the count, which the cases
 * on repeated reads rely on.
 */
const jobRequests = () => sent.filter((r) => r.path.endsWith('/JobShift/GetByIdAndAssociateId'));

let associateId: number;
let userId: number;
beforeEach(() => {
  userId = signInAs('ready');
  associateId = associateIdOf(userId);
  // Both doubles keep their state at module level. Without the resets, a moved position or a lost
  // connection would carry over into the next case.
  locationDouble.reset();
  networkStateDouble.reset();
});

function setup(prepare: (store: AppStore) => void = () => undefined) {
  const ctx = withClientAndStore();
  // The store is prepared before a hook is rendered, so the first render already sees the chosen
  // filters, place or map region.
  prepare(ctx.store);
  return ctx;
}

/** Renders once the session, the associate and the device position are cached, as in the signed-in app. */
async function renderReady<T>(hook: () => T, prepare?: (store: AppStore) => void) {
  const ctx = setup(prepare);
  // This hook reads both the associate and the position, so rendering it fills the cache. It stays
  // mounted, and its live result gives the accept cases the exact count record that keys the day
  // strip's entry.
  const search = renderHook(() => useJobSearchParams(), { wrapper: ctx.wrapper });
  await waitFor(() => expect(search.result.current.associate.id).toBe(associateId));
  await waitFor(() => expect(ctx.client.getQueryState(['currentLocation'])?.status).toBe('success'));
  // Sharing the wrapper means sharing the query cache, so the hook under test has the associate id
  // from its first render.
  const { result } = renderHook(hook, { wrapper: ctx.wrapper });
  // A new reader of the position asks the device again.
  await waitFor(() => expect(ctx.client.isFetching({ queryKey: ['currentLocation'] })).toBe(0));
  return { ...ctx, result, params: search.result };
}

/**
 * Goes straight to the service and leaves the query cache alone, so a case decides itself what is
 * cached. The request is still recorded in `sent`.
 */
const fetchJob = (jobShiftId: number) => jobsApi.GetJobShiftGetByIdAndAssociateId({ jobShiftId, associateId });

describe('job records', () => {
  // Builds a day that can be booked; each flag passed in then closes it for a single reason, which
  // shows that one flag is enough to exclude a day.
  const day = (id: number, date: string, flags: Partial<JobShiftByDay> = {}) =>
    ({ id, day: `${date}T00:00:00`, startTime: '08:00:00', endTime: '16:00:00', isPastDay: false, hasConflict: false, hasOvertime: false, hasAvailableSlots: true, ...flags }) as JobShiftByDay;

  it('available days are the open ones, earliest first', () => {
    const days = [
      day(1, '2030-01-05'),
      day(2, '2030-01-01', { isPastDay: true }),
      day(3, '2030-01-02', { hasConflict: true }),
      day(4, '2030-01-03', { hasOvertime: true }),
      day(5, '2030-01-04', { hasAvailableSlots: false }),
      day(6, '2030-01-03'),
    ];
    // Days 2 to 5 each fail one condition. Days 4 and 6 share 2030-01-03, but only 6 is open, so
    // the result is 6 and then 1 on 2030-01-05.
    expect(getAvailableDays(days).map((d) => d.id)).toEqual([6, 1]);
  });

  // Start and end fall back separately: a shift with no start of its own but an end of 14:00 takes
  // 09:00 from its first day and keeps 14:00. An empty text on the day is no time, so the result
  // stays null.
  it.each([
    ['no record', null, null],
    ['a record without days', { jobShiftByDays: [] }, { startTime: undefined, endTime: undefined }],
    ['a record with days', { jobShiftByDays: [day(1, '2030-01-05', { startTime: '07:00:00', endTime: '15:00:00' }), day(2, '2030-01-06')] }, { startTime: '07:00:00', endTime: '15:00:00' }],
    ['a shift with times of its own', { startTime: '06:00:00', endTime: '14:00:00', shiftByDays: [{ startTime: '09:00:00', endTime: '17:00:00' }] }, { startTime: '06:00:00', endTime: '14:00:00' }],
    ['a shift without a start of its own', { startTime: null, endTime: '14:00:00', shiftByDays: [{ startTime: '09:00:00', endTime: '17:00:00' }] }, { startTime: '09:00:00', endTime: '14:00:00' }],
    ['a shift without times, whose first day has none either', { startTime: null, endTime: null, shiftByDays: [{ startTime: '' }] }, { startTime: null, endTime: null }],
  ])('times of %s', (_name, record, times) => {
    expect(getTimesFromItem(record as never)).toEqual(times);
  });

  // Without a rate the amount and the dollar sign both go, but the separator and unit stay, so a
  // caller that wants nothing shown must check the rate itself.
  it.each([
    ['a card badge', 15.5, {}, '15.50 / hr'],
    ['a whole rate', 20, {}, '20.00 / hr'],
    ['with the dollar sign', 18, { dollar: true }, '$18.00 / hr'],
    ['by the hour', 22.25, { dollar: true, unit: 'hour' as const }, '$22.25 / hour'],
    ['no rate', null, {}, ' / hr'],
    ['no rate, with the dollar sign', undefined, { dollar: true }, ' / hr'],
  ])('pay rate text: %s', (_name, rate, options, text) => {
    expect(payRateText(rate, options)).toBe(text);
  });

  it('marks chosen dates booked on every page that lists them with a count, a text or a number', () => {
    const page = (daysPage: number, counts: Record<string, string | number>): DayCountPage => ({ daysPage, dailyShiftCounts: counts });
    // The first page holds an empty count and the second a zero both as text and as a number. The
    // empty one stays as it is, but both zeros become booked, so a plain truthiness check on the
    // count would not do.
    const pages: InfiniteData<DayCountPage> = {
      pages: [page(1, { '01/01/2030': '3', '01/02/2030': '' }), page(2, { '01/08/2030': '0', '01/09/2030': 0, '01/10/2030': 4 })],
      pageParams: [1, 2],
    };
    // Chosen dates come as `2030-01-01` while the pages are keyed `01/01/2030`, so they are
    // converted before the lookup. The last date is on neither page and must not add a key.
    const marked = markDaysBooked(pages, ['2030-01-01', '2030-01-02', '2030-01-08', '2030-01-09', '2030-01-10', '2030-01-11']);
    expect(marked.pages.map((p) => p.dailyShiftCounts)).toEqual([
      { '01/01/2030': 'booked', '01/02/2030': '' },
      { '01/08/2030': 'booked', '01/09/2030': 'booked', '01/10/2030': 'booked' },
    ]);
    // The same function also takes a single page that is not wrapped in infinite-query data, and
    // returns it in that shape.
    expect(markDaysBooked(page(1, { '01/01/2030': '2' }), ['2030-01-01']).dailyShiftCounts).toEqual({ '01/01/2030': 'booked' });
  });
});

describe('useJob', () => {
  // Each coordinate is judged by itself: latitude 41.9 with longitude 0 sends `originLatitude`
  // alone. The expected names are in the order in which they appear in the query.
  it.each([
    ['no map region yet: no origin', region(null, null), ['jobShiftId', 'associateId']],
    ['a coordinate of 0 counts as missing', region(41.9, 0), ['jobShiftId', 'originLatitude', 'associateId']],
    ['the centre of the last map region', region(41.9, -87.7), ['jobShiftId', 'originLatitude', 'originLongitude', 'associateId']],
  ])('%s', async (_name, mapRegion, sentNames) => {
    const id = SPECIAL_JOBS.multiDay;
    const { result } = await renderReady(() => useJob(id), (store) => store.dispatch(mapRegionChanged(mapRegion)));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect([...jobRequests()[0].query.keys()]).toEqual(sentNames);
    expect(jobRequests()[0].query.get('associateId')).toBe(String(associateId));
    const job = result.current.data!;
    expect(job.id).toBe(id);
    // The hook's data is a derived view: beside the service's own members it carries the open days
    // and a start and end time on the job itself.
    expect(job.availableDays.map((d) => d.id)).toEqual(jobById(id)!.days.map((d) => d.id));
    expect({ startTime: job.startTime, endTime: job.endTime }).toEqual({ startTime: '08:00:00', endTime: '16:30:00' });
  });

  it('asks nothing for an invitation or without an id', async () => {
    // The associate is already known when these hooks render, so the absence of requests is due to
    // the invitation flag and the missing id, not to a wait for the record.
    await renderReady(() => [useJob(SPECIAL_JOBS.multiDay, true), useJob(undefined)]);
    expect(jobRequests()).toHaveLength(0);
  });
});

describe('job reads while the associate record loads', () => {
  /** Renders with the associate's record held back until the returned release. */
  function renderHeld<T>(hook: () => T) {
    // The hold has to be in place before the hook renders, otherwise the associate request could
    // be answered before the first read.
    const release = holdAssociateRecord();
    const { wrapper } = setup();
    return { ...renderHook(hook, { wrapper }), release };
  }

  it('useJob does not wait: the job comes without the associate id', async () => {
    const id = SPECIAL_JOBS.multiDay;
    const { result, release } = renderHeld(() => useJob(id));
    await waitFor(() => expect(result.current.data?.id).toBe(id));
    // One array checks two things: exactly one job request went out, and it did not name the
    // associate.
    expect(jobRequests().map((r) => r.query.has('associateId'))).toEqual([false]);
    // Lets the held request finish, so that it does not stay pending beyond the case.
    release();
  });

  it('the schedule conflicts run at once, without the associate id', async () => {
    const target = jobById(SPECIAL_JOBS.multiDay)!;
    const { result, release } = renderHeld(() => useJobConditionalScheduleConflicts(target.id, [target.days[0].id]));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const query = sent.find((r) => r.path.endsWith('/ConditionalScheduleConflicts'))!.query;
    // The comparison covers the whole query, so a parameter sent for the unknown associate, even
    // an empty one, would fail it.
    expect(Object.fromEntries(query)).toEqual({ jobShiftByDayIds: String(target.days[0].id), jobShiftId: String(target.id) });
    release();
  });
});

describe('useAcceptJob', () => {
  /** The day strip's cached counts of the current search: three pages, the third holding days 14 to 20. */
  async function seedDayCounts(client: QueryClient, countQueryParams: Record<string, unknown>) {
    // `DaysPage` follows the spread and so replaces the 1 in the count record. The cache key keeps
    // the record unchanged, because the pages of one strip share a single entry.
    const pages = await Promise.all([1, 2, 3].map((DaysPage) => jobsApi.GetFilterCountDailyShiftCounts({ ...countQueryParams, DaysPage } as never)));
    client.setQueryData(['jobDayCount', countQueryParams], { pages, pageParams: [1, 2, 3] });
  }
  const invalidated = (client: QueryClient, key: unknown[]) => client.getQueryState(key)?.isInvalidated;

  it('books the chosen days and shows them at once in the cached records', async () => {
    const id = SPECIAL_JOBS.multiDay;
    const job = await fetchJob(id);
    // The first two days are booked and the third is left alone as a control, to show that marking
    // and invalidation stop at the chosen dates.
    const [first, second, third] = job.jobShiftByDays;
    const dates = [dateOf(first), dateOf(second)];
    const { client, result, params } = await renderReady(() => useAcceptJob(id, dates));
    const { countQueryParams } = params.current;
    await seedDayCounts(client, countQueryParams);
    client.setQueryData(['job', id], job);
    client.setQueryData(['jobsList', { Day: dates[0] }], { result: [] });
    client.setQueryData(['shiftsTakenDaysSingle', { StartDate: dates[0], EndDate: dates[0] }], []);
    client.setQueryData(['shiftsTakenDaysSingle', { StartDate: dateOf(third), EndDate: dateOf(third) }], []);
    sent.length = 0;

    await act(async () => {
      await result.current.mutateAsync({ conditionalAccept: false, isSameAssociateRequired: false, jobShiftByDays: [first, second], jobShiftId: id });
    });

    const body = sent.find((r) => r.path.endsWith('/AssociateShift/Extended'))!.body;
    // Comparing JSON texts pins the member order as well as the values. The full day records
    // passed in are reduced to three ids each, and `isSameAssociateRequired` does not reach the
    // body.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        associateId,
        associateShiftByDays: [first, second].map((d) => ({ associateId, jobShiftId: id, JobShiftByDayId: d.id })),
        conditionalAccept: false,
        jobShiftId: id,
      }),
    );
    const counts = client.getQueryData<InfiniteData<DayCountPage>>(['jobDayCount', countQueryParams])!;
    // Merges the pages into one map from date to count. The booked days lie two weeks ahead, on
    // the third page, so marking only the first page would not be enough.
    const shown = Object.assign({}, ...counts.pages.map((p) => p.dailyShiftCounts));
    expect(dates.map((d) => shown[toMMDDYYYY(d)])).toEqual(['booked', 'booked']);
    expect(shown[toMMDDYYYY(dateOf(third))]).not.toBe('booked');
    expect(client.getQueryData<JobShift>(['job', id])?.isShiftAcceptedByAssociate).toBe(true);
    expect(invalidated(client, ['jobsList', { Day: dates[0] }])).toBe(true);
    expect(invalidated(client, ['shiftsTakenDaysSingle', { StartDate: dates[0], EndDate: dates[0] }])).toBe(true);
    // Taken days are cached per date range. Only the entry whose range holds a booked date goes
    // stale; the one for the third day is still valid.
    expect(invalidated(client, ['shiftsTakenDaysSingle', { StartDate: dateOf(third), EndDate: dateOf(third) }])).toBe(false);
  });

  it('an accepted invitation shows as accepted under its shift group, where it is cached; another stays as it was', async () => {
    const [invite, other] = invitationsOf(associateId).filter((i) => i.status === 'Sent');
    const readInvite = (shiftGroupId: number) => jobsApi.GetJobShiftGetInvitedJobShiftByShiftGroupId({ associateId, shiftGroupId });
    const record = await readInvite(invite.shiftGroupId);
    expect(record.id).toBe(invite.jobShiftId);
    // Guards the case itself: invitations are cached under the shift group id, but the accept
    // names the job shift. If the two ids were equal, a lookup by the wrong one would go
    // unnoticed.
    expect(invite.shiftGroupId).not.toBe(invite.jobShiftId);
    const { client, result } = await renderReady(() => useAcceptJob(invite.jobShiftId, [dateOf(record.jobShiftByDays[0])]));
    client.setQueryData(['jobInvite', invite.shiftGroupId], record);
    client.setQueryData(['jobInvite', other.shiftGroupId], await readInvite(other.shiftGroupId));

    await act(async () => {
      await result.current.mutateAsync({ conditionalAccept: false, jobShiftByDays: [record.jobShiftByDays[0]], jobShiftId: invite.jobShiftId });
    });
    expect(client.getQueryData<JobShift>(['jobInvite', invite.shiftGroupId])?.isShiftAcceptedByAssociate).toBe(true);
    // The second invitation is cached under the same leading key, so this fails if the accept
    // marks each cached invitation instead of the one with the accepted job shift.
    expect(client.getQueryData<JobShift>(['jobInvite', other.shiftGroupId])?.isShiftAcceptedByAssociate).toBe(false);
  });

  it('a reply without accepted days changes no cached record, yet the search is read again', async () => {
    server.use(http.post('*/api/AssociateShift/Extended', () => HttpResponse.json({ associateShiftByDays: [] })));
    const id = SPECIAL_JOBS.instantSingle;
    const job = await fetchJob(id);
    const { client, result } = await renderReady(() => useAcceptJob(id, [dateOf(job.jobShiftByDays[0])]));
    client.setQueryData(['job', id], job);
    // The parameters are arbitrary: the search entries are invalidated by their leading key,
    // whatever search they belong to.
    client.setQueryData(['jobDayCount', { any: 1 }], { dailyShiftCounts: {}, daysPage: 1 });

    await act(async () => {
      await result.current.mutateAsync({ conditionalAccept: false, jobShiftByDays: job.jobShiftByDays, jobShiftId: id });
    });
    // `toBe` compares identity, so even an equal copy written back to the cache would fail.
    expect(client.getQueryData<JobShift>(['job', id])).toBe(job);
    expect(invalidated(client, ['jobDayCount', { any: 1 }])).toBe(true);
  });

  // The two jobs make the local service answer with different refusals. A 409 says the cached job
  // is out of date, so it is invalidated as well; after a 400 only the search lists are.
  it.each([
    ['a conflict (409) reloads the job', 'cancelled', true, 409],
    ['another failure does not', 'conditionalSingle', false, 400],
  ])('%s', async (_name, jobName, reloaded, status) => {
    const id = SPECIAL_JOBS[jobName];
    const job = await fetchJob(id);
    const { client, result } = await renderReady(() => useAcceptJob(id));
    client.setQueryData(['job', id], job);
    client.setQueryData(['jobsListExtra', {}], { result: [] });

    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value so that `act` can finish and the state after the
      // failure can be examined.
      failure = await result.current
        .mutateAsync({ conditionalAccept: false, jobShiftByDays: job.jobShiftByDays, jobShiftId: id })
        .catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ response: { status } });
    expect(invalidated(client, ['job', id])).toBe(reloaded);
    expect(invalidated(client, ['jobsListExtra', {}])).toBe(true);
  });
});

describe('useAcceptJob after a failure that may hide a booking', () => {
  const ACCEPT = '*/api/AssociateShift/Extended';
  const acceptRequests = () => sent.filter((r) => r.path.endsWith('/AssociateShift/Extended'));
  /** The service books the days, then the answer goes astray as `reply` says. */
  const bookThen = (reply: () => Response) =>
    http.post(ACCEPT, async ({ request }) => {
      const body = (await request.json()) as { jobShiftId: number; associateShiftByDays: { JobShiftByDayId: number }[]; conditionalAccept: boolean };
      // Books directly in the backend's world before the faulty answer is given, so a later read
      // of the job reports it as accepted.
      acceptJob(personByUserId(userId)!.associate, jobById(body.jobShiftId)!, body.associateShiftByDays.map((d) => d.JobShiftByDayId), body.conditionalAccept);
      return reply();
    });
  // Status and content type promise a good reply, but the text breaks off inside the array, so the
  // failure appears only when the body is parsed.
  const brokenJson = () => new HttpResponse('{"associateShiftByDays": [', { status: 200, headers: { 'Content-Type': 'application/json' } });

  it.each([
    ['the connection dropped', () => HttpResponse.error()],
    ['the service failed with 500', () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 })],
    ['the 200 reply was broken JSON', brokenJson],
    ['the 200 reply had another shape', () => HttpResponse.json({ ok: true })],
  ])('booked on the service though %s: shown as booked, sent once', async (_name, reply) => {
    server.use(bookThen(reply));
    const id = SPECIAL_JOBS.instantSingle;
    const job = await fetchJob(id);
    const { client, result } = await renderReady(() => useAcceptJob(id, [dateOf(job.jobShiftByDays[0])]));
    client.setQueryData(['job', id], job);
    // Drops the `fetchJob` request above; otherwise it would count as a second read of the job
    // below.
    sent.length = 0;

    await act(async () => {
      await result.current.mutateAsync({ conditionalAccept: false, jobShiftByDays: job.jobShiftByDays, jobShiftId: id });
    });
    expect(acceptRequests()).toHaveLength(1);
    // The single read is how the outcome is settled: the job is asked for once more, found
    // accepted, and the mutation succeeds without the accept being sent a second time.
    expect(jobRequests()).toHaveLength(1);
    expect(client.getQueryData<JobShift>(['job', id])?.isShiftAcceptedByAssociate).toBe(true);
  });

  // The last column is the number of job reads that follow. A lost or unreadable answer leaves the
  // outcome open and costs one read, which here finds no booking, so the failure stands. A 400 is
  // a definite answer and needs none.
  it.each([
    ['a dropped connection that booked nothing', http.post(ACCEPT, () => HttpResponse.error()), 1],
    ['a broken 200 reply that booked nothing', http.post(ACCEPT, brokenJson), 1],
    ['a refusal (400), which books nothing: not read again', http.post(ACCEPT, () => HttpResponse.json({ message: 'no' }, { status: 400 })), 0],
  ])('%s fails', async (_name, handler, reads) => {
    server.use(handler);
    const id = SPECIAL_JOBS.instantSingle;
    const job = await fetchJob(id);
    const { result } = await renderReady(() => useAcceptJob(id));
    sent.length = 0;
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync({ conditionalAccept: false, jobShiftByDays: job.jobShiftByDays, jobShiftId: id }).catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(acceptRequests()).toHaveLength(1);
    expect(jobRequests()).toHaveLength(reads);
  });

  it('offline, sends nothing and fails at once with the network message', async () => {
    const id = SPECIAL_JOBS.instantSingle;
    const job = await fetchJob(id);
    const { result } = await renderReady(() => useAcceptJob(id));
    // The connection is lost only after the job and the hook are ready, so the accept is the one
    // step that meets it.
    networkStateDouble.setStatus({ isConnected: false, isInternetReachable: false });
    sent.length = 0;
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync({ conditionalAccept: false, jobShiftByDays: job.jobShiftByDays, jobShiftId: id }).catch((e: unknown) => e);
    });
    expect(isRefusedOffline(failure)).toBe(true);
    // Nothing at all may go out, which also rules out the job read that follows a dropped
    // connection: a write refused beforehand cannot have booked anything.
    expect(sent).toHaveLength(0);
  });
});

describe('useJobConditionalScheduleConflicts', () => {
  it('lists the pending requests on the chosen dates, earliest first', async () => {
    const target = jobById(SPECIAL_JOBS.multiDay)!;
    // Two requests waiting for the branch, made later date first.
    for (const offset of [15, 14]) {
      // Offsets 15 and 14 fall on the second and first day of the target job. The evening hours do
      // not overlap its 08:00 to 16:30, so sharing the date is what gets a request listed.
      const other = addJob({ offset, startTime: '18:00:00', endTime: '22:00:00', instant: false, takenByOthers: 0 });
      await jobsApi.PostAssociateShiftExtended({
        associateId,
        associateShiftByDays: [{ associateId, jobShiftId: other.id, JobShiftByDayId: other.days[0].id }],
        conditionalAccept: true,
        jobShiftId: other.id,
      });
    }
    const dayIds = target.days.map((d) => d.id);
    const raw = await jobsApi.GetConditionalScheduleConflicts({ associateId, jobShiftByDayIds: dayIds.join(','), jobShiftId: target.id });
    // Confirms that the service itself returns the later date first. Without this, the ascending
    // order checked below could come from the service and not from the hook.
    expect(raw.map((c) => c.days![0].slice(0, 10))).toEqual([target.days[1].day.slice(0, 10), target.days[0].day.slice(0, 10)]);
    // The direct call above used the same path, and `find` takes the first match, so it has to be
    // cleared for the query check to see the hook's own request.
    sent.length = 0;

    const { result } = await renderReady(() => useJobConditionalScheduleConflicts(target.id, dayIds));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data!.map((c) => c.days![0].slice(0, 10))).toEqual([target.days[0].day.slice(0, 10), target.days[1].day.slice(0, 10)]);
    const query = sent.find((r) => r.path.endsWith('/ConditionalScheduleConflicts'))!.query;
    expect(Object.fromEntries(query)).toEqual({ associateId: String(associateId), jobShiftByDayIds: dayIds.join(','), jobShiftId: String(target.id) });
  });
});

describe('useJobDistance', () => {
  const job = { latitude: 41.95, longitude: -87.7 };
  // Stored as the text of the language at the time of the choice.
  const current = { name: t('JobsSearchMyCurrentLocation'), latitude: 0, longitude: 0 };
  const station = { name: 'Union Station', latitude: 41.8786, longitude: -87.6403 };

  it.each([
    ['no chosen place: from home, not the device', null, HOME],
    ['a place from the search: from that place', station, station],
    ['the current-location choice: from the device', current, LOOP_POSITION],
  ])('%s', async (_name, chosen, origin) => {
    const { result } = await renderReady(() => useJobDistance(), (store) => chosen && store.dispatch(chooseLocation(chosen)));
    // The expected value uses the same `getDistance`, so these cases check which origin is chosen
    // and not the formula.
    await waitFor(() => expect(result.current(job)).toBe(getDistance(origin, job)));
    // A zero latitude counts as a missing position and gives a distance of 0, not the distance to
    // the equator.
    expect(result.current({ latitude: 0, longitude: -87.7 })).toBe(0);
  });

  it('follows the device as it moves for the current-location choice', async () => {
    const { client, result } = await renderReady(() => useJobDistance(), (store) => store.dispatch(chooseLocation(current)));
    const before = result.current;
    const moved = { ...LOOP_POSITION, latitude: 42.05, longitude: -87.68 };
    locationDouble.setPosition(moved);
    // Moving the double does not touch the cache by itself; the new position reaches the hook only
    // once the query is fetched again.
    await act(() => client.refetchQueries({ queryKey: ['currentLocation'] }));
    await waitFor(() => expect(result.current(job)).toBe(getDistance(moved, job)));
    // The hook returns a function, so a new position must also give a new function; otherwise a
    // memoized reader would go on showing the old distance.
    expect(result.current).not.toBe(before);
  });
});

describe('useJobsIndustryFilter', () => {
  it('keyword and industries exclude each other, and the search is read again', async () => {
    const { client, store, result } = await renderReady(() => useJobsIndustryFilter());
    // The selected industry's label comes from this code list, so the list must be cached before
    // an id can be turned into a text.
    await waitFor(() => expect(client.getQueryData(['codes', 70])).toBeDefined());
    const industries = (client.getQueryData(['codes', 70]) as { Industries: { id: number; text: string }[] }).Industries;
    const industry = industries[0];
    act(() => {
      store.dispatch(setFilters({ industries: [industry.id] }));
    });
    expect(result.current.selectedIndustry).toMatchObject({ value: industry.id, label: industry.text });

    client.setQueryData(['jobsList', {}], { result: [] });
    // The type of the argument decides: a text becomes the keyword and empties the industries, a
    // list does the reverse, and null clears both.
    await act(() => result.current.setIndustries('forklift'));
    expect(store.getState().jobs.filtersChosen).toMatchObject({ tagSearch: 'forklift', industries: [] });
    expect(result.current).toMatchObject({ keywords: 'forklift', selectedIndustry: undefined });
    expect(client.getQueryState(['jobsList', {}])?.isInvalidated).toBe(true);

    await act(() => result.current.setIndustries([industry.id]));
    expect(store.getState().jobs.filtersChosen).toMatchObject({ tagSearch: null, industries: [industry.id] });
    await act(() => result.current.setIndustries(null));
    expect(store.getState().jobs.filtersChosen).toMatchObject({ tagSearch: null, industries: [] });
  });
});

describe('useJobTypeAndTitle', () => {
  it('names the first category by the code lists; no category gives empty texts', async () => {
    // The expected texts come from the world's own record, while the hook is given only the
    // category ids of the fetched job and has to find the names itself.
    const world = jobById(SPECIAL_JOBS.multiDay)!;
    const job = await fetchJob(world.id);
    const { result } = await renderReady(() => [useJobTypeAndTitle(job.job.jobCategories), useJobTypeAndTitle([]), useJobTypeAndTitle([{ jobTitleId: 99999, jobTypeId: 99999 }])]);
    await waitFor(() => expect(result.current[0].jobTitle).toBe(world.jobTitleText));
    // The two ways of having no name differ: without a category the texts are empty, but a
    // category whose ids are not in the code lists gives undefined, so a caller must allow for
    // both.
    expect(result.current).toEqual([
      { jobTitle: world.jobTitleText, jobType: world.jobTypeText },
      { jobTitle: '', jobType: '' },
      { jobTitle: undefined, jobType: undefined },
    ]);
  });
});
