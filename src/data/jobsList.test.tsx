/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setWorldClock } from '../../local/backend/world/clock';
import { associateIdOf } from '../../local/backend/world/people';
import type { DayCountPage, JobSearchItem } from '../api/jobs';
import { dayjs } from '../core/dates';
import { addCanceledShifts, chooseFilterOption, type AppStore } from '../core/store';
import { locationDouble } from '../platform/location/testing';
import { useJobSearchParams } from './jobSearch';
import {
  countFilters,
  mergeDayCounts,
  nextDaysPage,
  startTimeBucket,
  useCheckJobsByDay,
  useJobCalendarQuery,
  useJobsList,
  usePrefetchDayJobs,
  type CalendarDay,
} from './jobsList';
import { signInAs, useLocalBackend } from './testing/backend';

// Jest lifts these calls above the imports, so the hooks under test load the doubles from the
// start. The factories go through `requireActual` because a lifted factory cannot use this
// module's own imports.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));
jest.mock('../platform/location', () => jest.requireActual('../platform/location/testing'));

/**
 * `sent` holds the requests in the order they went out. Several tests compare a whole filtered
 * list or index into it, so they rely on it holding just the requests of their own test.
 */
const { server, sent, withClientAndStore, holdAssociateRecord } = useLocalBackend();
/**
 * The day's list and the extra list share this path; the tests tell them apart by
 * RadiusFromOrigin.
 */
const listRequests = () => sent.filter((r) => r.path.endsWith('/api/Shift'));
const countRequests = () => sent.filter((r) => r.path.endsWith('/FilterCount/DailyShiftCounts'));
/** The request's first day as the counts key it ("MM/DD/YYYY"). */
const usDay = (request: Request) => {
  // Turns "2030-05-01" into "05/01/2030". The key has to have this form, or `mergeDayCounts` would
  // drop the day and `entryOfDay` would not find it.
  const [y, m, d] = new URL(request.url).searchParams.get('DaysFrom')!.split('-');
  return `${m}/${d}/${y}`;
};
const page = (daysPage: number, dailyShiftCounts: Record<string, string | number>): DayCountPage => ({ daysPage, dailyShiftCounts });

let associateId: number;
beforeEach(() => {
  associateId = associateIdOf(signInAs('ready'));
  locationDouble.reset();
});

/** Renders once the associate and the device position are cached, as in the signed-in app. */
async function renderReady<T>(hook: () => T, prepare: (store: AppStore, client: ReturnType<typeof withClientAndStore>['client']) => void = () => undefined) {
  const ctx = withClientAndStore();
  // Runs before the first hook renders, so a flag put into the cache here is already in place when
  // the hooks first read it.
  prepare(ctx.store, ctx.client);
  // This probe fills the cache with the associate and the position; its wrapper shares one client
  // and store with the hook rendered below.
  const search = renderHook(() => useJobSearchParams(), { wrapper: ctx.wrapper });
  await waitFor(() => expect(search.result.current.associate.id).toBe(associateId));
  await waitFor(() => expect(ctx.client.getQueryState(['currentLocation'])?.status).toBe('success'));
  // Rendered only now, so the first request already has its final parameters. Rendered earlier,
  // the query key would change as the associate and position arrived, and the exact request counts
  // in the tests would not hold.
  const rendered = renderHook(hook, { wrapper: ctx.wrapper });
  return { ...ctx, ...rendered };
}

const flagOff = (client: { setQueryData: (key: unknown[], data: unknown) => unknown }) =>
  client.setQueryData(['evidentlyFeatureFlags'], [{ name: 'CalendarDayJobCount_ROAD-2146', active: false }]);

describe('day-count pages', () => {
  it('merge in page order: a repeated day keeps its place and takes the later value; booked days count 0', () => {
    // The undefined page and the page without counts are skipped. "05/02/2030" is first set to
    // "booked" and then to "7": a Map keeps a key's first position when it is set again, so the
    // day stays at index 1 and is no longer booked.
    const days = mergeDayCounts([
      page(1, { '05/01/2030': '3', '05/02/2030': 'booked' }),
      undefined,
      page(2, { '05/02/2030': '7', '05/03/2030': '0' }),
      { daysPage: 3 } as DayCountPage,
    ]);
    expect(days.map(({ idx, id, count, booked }) => ({ idx, id, count, booked }))).toEqual([
      { idx: 0, id: '05/01/2030', count: '3', booked: false },
      { idx: 1, id: '05/02/2030', count: '7', booked: false },
      { idx: 2, id: '05/03/2030', count: '0', booked: false },
    ]);
    expect(mergeDayCounts([page(1, { '05/02/2030': 'booked' })])[0]).toMatchObject({ count: 0, booked: true });
    expect(days[0].day.format('YYYY-MM-DD')).toBe('2030-05-01');
  });

  it('take a count sent as a number as it came, as a text', () => {
    // A number passes through unchanged: 12 stays 12 and 0 stays 0, neither of them turned into
    // text.
    const days = mergeDayCounts([page(1, { '05/01/2030': 12, '05/02/2030': 0, '05/03/2030': '1' })]);
    expect(days.map(({ id, count, booked }) => ({ id, count, booked }))).toEqual([
      { id: '05/01/2030', count: 12, booked: false },
      { id: '05/02/2030', count: 0, booked: false },
      { id: '05/03/2030', count: '1', booked: false },
    ]);
  });

  it('leave out what a chip cannot show: a count that is neither text nor number, a key that is not a day, a page that is text', () => {
    // The object and NaN fail the value check, and "tomorrow" fails the day pattern. The text page
    // and the null counts are skipped whole, because neither gives a record to read entries from.
    const days = mergeDayCounts([page(1, { '05/01/2030': {} as never, '05/03/2030': NaN, tomorrow: '4', '05/02/2030': '2' }), 'broken' as never, { dailyShiftCounts: null } as never]);
    expect(days.map((d) => d.id)).toEqual(['05/02/2030']);
  });

  it('are asked as none, 2, 3 and end on a reply numbered 3 or more', () => {
    // Parameter 0 is followed by 2, so 1 is never asked for; after that the number goes up by one,
    // until the reply itself says 3.
    expect(nextDaysPage(page(1, {}), 0)).toBe(2);
    expect(nextDaysPage(page(2, {}), 2)).toBe(3);
    expect(nextDaysPage(page(3, {}), 3)).toBeUndefined();
    // A reply without its own number cannot end the paging, so the last parameter simply counts
    // on: 3 + 1 = 4.
    expect(nextDaysPage({ dailyShiftCounts: {} } as unknown as DayCountPage, 3)).toBe(4);
  });
});

describe('filter counts', () => {
  // Fills just the fields that `countFilters` reads; the cast stands for the rest of the row.
  const row = (startDateTime: string, extra: Partial<JobSearchItem> = {}) => ({ startDateTime, industryId: 1, isInstantAccept: false, ...extra }) as JobSearchItem;

  it.each([
    ['2030-05-01T00:00:00', 'morning'],
    ['2030-05-01T10:59:59', 'morning'],
    ['2030-05-01T11:00:00', 'afternoon'],
    ['2030-05-01T16:59:59', 'afternoon'],
    ['2030-05-01T17:00:00', 'evening'],
    ['2030-05-01T23:59:59', 'evening'],
    ['2030-05-01', undefined],
  ])('a start at %s counts as %s', (start, bucket) => {
    // The time is the first eight characters after the "T", compared as text with both ends of a
    // range included. "10:59:59" is therefore still morning and "11:00:00" already afternoon. A
    // bare date has no time part and gets no bucket.
    expect(startTimeBucket(start)).toBe(bucket);
  });

  it('count rows per industry option, instant accept and time of day; unset without a reply', () => {
    const industries = [{ value: 2 }, { value: 1 }, { value: 9 }];
    // The first and third rows keep the default industry 1, which gives it a count of 2; the
    // second is the one row of industry 2. Industry 9 still appears, with 0, and the result
    // follows the order of the options rather than of the rows.
    const rows = [row('2030-05-01T08:00:00', { isInstantAccept: true }), row('2030-05-01T12:00:00', { industryId: 2 }), row('2030-05-01T18:00:00')];
    expect(countFilters(rows, industries)).toEqual({
      industriesCount: [
        { jobTypeId: 2, count: 1 },
        { jobTypeId: 1, count: 2 },
        { jobTypeId: 9, count: 0 },
      ],
      instantAcceptCount: 1,
      startTimeFilterCounts: { morning: 1, afternoon: 1, evening: 1 },
    });
    // Without a reply the counts stay undefined, which differs from the zeros of an empty reply
    // below: "not known yet" must not read as "no jobs".
    expect(countFilters(undefined, industries)).toEqual({
      industriesCount: industries.map(({ value }) => ({ jobTypeId: value, count: undefined })),
      instantAcceptCount: undefined,
      startTimeFilterCounts: undefined,
    });
    expect(countFilters([], [])).toEqual({ industriesCount: [], instantAcceptCount: 0, startTimeFilterCounts: { morning: 0, afternoon: 0, evening: 0 } });
  });
});

describe('day counts over the local backend', () => {
  it('send no page number first, then page 2, and merge the pages into one strip', async () => {
    const { result } = await renderReady(() => useJobCalendarQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(countRequests()[0].query.has('DaysPage')).toBe(false);
    expect(countRequests()[0].query.get('AssociateId')).toBe(String(associateId));
    // After the select step `pages` holds the merged days, not the reply pages, so this is a
    // number of days.
    const firstDays = result.current.data!.pages.length;
    expect(firstDays).toBeGreaterThan(0);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data!.pageParams).toEqual([0, 2]));
    expect(countRequests()[1].query.get('DaysPage')).toBe('2');
    expect(result.current.data!.pages.length).toBeGreaterThan(firstDays);
    // The index runs on across both replies, since it is given after merging and not per page.
    expect(result.current.data!.pages.map((d) => d.idx)).toEqual(result.current.data!.pages.map((_, i) => i));
  });

  it('do not wait for the associate record: while it loads they go without an AssociateId; the list waits', async () => {
    const release = holdAssociateRecord();
    // `renderReady` cannot be used here: it waits for the associate, whose record is being held
    // back.
    const { wrapper } = withClientAndStore();
    const { result } = renderHook(() => ({ counts: useJobCalendarQuery(), list: useJobsList() }), { wrapper });
    await waitFor(() => expect(result.current.counts.data?.pages.length).toBeGreaterThan(0));
    // Two hooks want the counts, the calendar and the list, yet one request goes out because they
    // share a query key.
    expect(countRequests().map((r) => r.query.has('AssociateId'))).toEqual([false]);
    expect(listRequests()).toHaveLength(0);

    release();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // The associate's id is part of the count parameters and so of the key. Its arrival starts a
    // second count request, while the list, which waited for the id, is asked for once.
    expect(countRequests().map((r) => r.query.get('AssociateId'))).toEqual([null, String(associateId)]);
    expect(listRequests().map((r) => r.query.get('AssociateId'))).toEqual([String(associateId)]);
  });

  it('with the flag off are fetched only when asked for, and then block a day counted "0"', async () => {
    // The day is taken from the request because it depends on the date of the run. Page number 3
    // marks the reply as the last one.
    server.use(http.get('*/api/FilterCount/DailyShiftCounts', ({ request }) => HttpResponse.json(page(3, { [usDay(request)]: '0' }))));
    const { result, wrapper } = await renderReady(() => ({ counts: useJobCalendarQuery(), entry: useCheckJobsByDay() }), (_store, client) => flagOff(client));
    // That nothing is sent cannot be waited for, so a short real pause gives an unwanted request
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(countRequests()).toHaveLength(0);
    // An explicit refetch runs even though the query is disabled; the entry hook below then reads
    // the same cache entry.
    await act(() => result.current.counts.refetch());
    expect(countRequests()).toHaveLength(1);
    await waitFor(() => expect(result.current.entry?.count).toBe('0'));

    const lists = renderHook(() => ({ list: useJobsList(), extra: useJobsList(true) }), { wrapper });
    await waitFor(() => expect(lists.result.current.extra.isSuccess).toBe(true));
    // The day's count "0" disables the list, while `extra` passes whatever the counts say. The one
    // radius left below is the wider one of the extra list.
    expect(lists.result.current.list.fetchStatus).toBe('idle');
    expect(listRequests().map((r) => r.query.get('RadiusFromOrigin'))).toEqual(['120700.5']);
  });
});

describe('jobs list over the local backend', () => {
  // The world seeds the associate's shifts and judges the day's jobs by its clock: shifts seeded
  // around the time of the run would take today's jobs as conflicts, so it stands just after midnight.
  beforeAll(() => setWorldClock(new Date(new Date().setHours(0, 1, 0, 0))));
  // Gives the world its own clock back once this group has finished.
  afterAll(() => setWorldClock(null));

  it('lists the seeded jobs of the day, grouped by id, with the request it came from', async () => {
    const { result } = await renderReady(() => useJobsList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const view = result.current.data!;
    expect(view.jobsTotalFound).toBe(view.jobs.length);
    expect(view.jobsTotalFound).toBeGreaterThan(0);
    expect(Object.keys(view.jobs[0]).sort()).toEqual(
      ['id', 'industryId', 'jobShiftId', 'jobTitleId', 'jobTypeId', 'latitude', 'longitude', 'isInstantAccept', 'payRate', 'startDateTime', 'endDateTime', 'isSameAssociateRequired', 'siblingShiftsAvailableToAcceptCount'].sort(),
    );
    // `toContain` compares by identity, so the grouped row has to be the very object in `jobs` and
    // not a copy.
    expect(view.orders[view.jobs[0].id]).toContain(view.jobs[0]);
    expect(view.date).toBe(view.listQueryParams.Day);
    expect(listRequests()[0].query.get('RadiusFromOrigin')).toBe('40233.5');
  });

  it('is not fetched for a day the counts know as booked, while the extra list is', async () => {
    server.use(http.get('*/api/FilterCount/DailyShiftCounts', ({ request }) => HttpResponse.json(page(3, { [usDay(request)]: 'booked' }))));
    const { result, wrapper } = await renderReady(() => useCheckJobsByDay());
    // The entry must be known before the lists render. A day without an entry is allowed, so a
    // list rendered sooner would send its request before the counts could stop it.
    await waitFor(() => expect(result.current?.booked).toBe(true));
    const lists = renderHook(() => ({ list: useJobsList(), extra: useJobsList(true) }), { wrapper });
    await waitFor(() => expect(lists.result.current.extra.isSuccess).toBe(true));
    expect(lists.result.current.list.fetchStatus).toBe('idle');
    expect(lists.result.current.list.data).toBeUndefined();
    expect(listRequests().map((r) => r.query.get('RadiusFromOrigin'))).toEqual(['120700.5']);
  });

  it('is asked for as a day is pressed, before the day is chosen: the list of that day takes that request; a booked day is not asked', async () => {
    const { store, result } = await renderReady(() => ({ list: useJobsList(), prefetch: usePrefetchDayJobs() }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const before = listRequests().length;
    const next = dayjs(store.getState().jobs.filtersChosen.day).add(1, 'day').format('YYYY-MM-DD');
    // No day entry is passed, and an unknown day counts as allowed, so the request goes out.
    act(() => result.current.prefetch(next, undefined));
    await waitFor(() => expect(listRequests().length).toBe(before + 1));
    expect(listRequests()[before].query.get('Day')).toBe(next);
    act(() => {
      store.dispatch(chooseFilterOption({ optionName: 'day', value: next }));
    });
    await waitFor(() => expect(result.current.list.data?.date).toBe(next));
    expect(result.current.list.data!.jobsTotalFound).toBeGreaterThan(0);
    // Choosing the day moves the list to the key that the prefetch has already filled. That entry
    // is fresh for an hour, so the count stays at `before + 1`.
    expect(listRequests().length).toBe(before + 1);

    const booked = { booked: true, count: 0 } as CalendarDay;
    act(() => result.current.prefetch(dayjs(next).add(1, 'day').format('YYYY-MM-DD'), booked));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listRequests().length).toBe(before + 1);
  });

  it('is polled every 5 s while the chosen day was called off', async () => {
    // With the flag off there is no count for the day, so whatever is seeded for it, the counts
    // cannot disable the list being polled.
    const { store, result } = await renderReady(() => useJobsList(), (_store, client) => flagOff(client));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The reply keeps calling the day booked, so the cache's hook does not end the polling.
    server.use(http.get('*/api/Shift', () => HttpResponse.json({ result: [], emptyResultReason: 'ALL_BOOKED_UP_ALL_FILTERED_START_DATES_PRESENT_CONFLICTS' })));
    const before = listRequests().length;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => {
        // Putting the chosen day among the canceled ones turns the refetch interval from false to
        // 5000. The fake clock is already installed, so the polling timer starts on it and can be
        // advanced.
        store.dispatch(addCanceledShifts([store.getState().jobs.filtersChosen.day]));
      });
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      await waitFor(() => expect(listRequests().length).toBe(before + 1));
      // A second round shows that the polling repeats rather than firing once.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      await waitFor(() => expect(listRequests().length).toBe(before + 2));
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the next test.
      jest.useRealTimers();
    }
  });
});
