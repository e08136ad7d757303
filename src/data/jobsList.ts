import { infiniteQueryOptions, useInfiniteQuery, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { DayCountPage, DayCountQuery, JobSearchItem, JobSearchQuery, JobSearchResult } from '../api/jobs';
import { jobsApi } from '../api';
import { shiftTimeOptions } from '../core/config';
import { dateFormatUSA, dayjs, toCalendarFormat, toMMDDYYYY, type Dayjs } from '../core/dates';
import queryKeys from '../core/queryKeys';
import { withMembers } from '../core/withMembers';
import { canceledShiftsSelector, getFilterChosenSelector, useAppSelector } from '../core/store';
import { useFeatureFlag } from './featureFlags';
import { BOOKED_DAY_COUNT } from './jobs';
import { useJobIndustries } from './codes';
import { useJobSearchParams, useJobSearchParamsAsKnown, useJobSearchParamsForDay, type SearchOrigin } from './jobSearch';
import { expectReply, isDateTimeText, isId, isRecord, usableRecords } from './replies';

// The cached queries behind the job search: the jobs of the chosen day, the wider list of extra
// opportunities, the per-day counts of the day strip and the counts beside the filter options.

export type { DayCountPage, JobSearchItem, JobSearchResult } from '../api/jobs';

/** An hour: the search changes slowly, and every booking or call-off marks the entries stale. */
export const JOBS_SEARCH_STALE_TIME = 3600000;
/** How often a freshly called-off day is searched again until the search stops calling it booked. */
export const CANCELED_DAY_POLL_INTERVAL = 5000;
/** The day-count page after which no further page is asked for. */
export const LAST_DAYS_PAGE = 3;

export const DAY_COUNT_FLAG = 'CalendarDayJobCount_ROAD-2146';

/** One day of the day strip. */
export type CalendarDay = {
  idx: number;
  /** "MM/DD/YYYY", the reply's key. */
  id: string;
  day: Dayjs;
  /** 0 for a booked day, else the reply's value as it came: a decimal text or a number. */
  count: number | string;
  booked: boolean;
};

export type DayCounts = { pageParams: number[]; pages: CalendarDay[] };

const DAY_KEY = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * The day-count pages merged in page order: a repeated day keeps its first place and takes the
 * later value. An entry that is not a day with a count (a text, "booked" among them, or a number)
 * is left out: a chip shows it.
 */
export function mergeDayCounts(pages: readonly (DayCountPage | null | undefined)[]): CalendarDay[] {
  const merged = new Map<string, string | number>();
  for (const page of pages) {
    const counts: unknown = page?.dailyShiftCounts;
    if (!isRecord(counts)) continue;
    for (const [key, value] of Object.entries(counts)) {
      if (DAY_KEY.test(key) && (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))) merged.set(key, value);
    }
  }
  return [...merged].map(([id, value], idx) => {
    const booked = value === BOOKED_DAY_COUNT;
    return { idx, id, day: dayjs(id, dateFormatUSA), booked, count: booked ? 0 : value };
  });
}

/** Page 0 is sent without a number; then 2, then 3; a reply numbered 3 or more is the last. */
export function nextDaysPage(lastPage: DayCountPage | null | undefined, lastPageParam: number): number | undefined {
  if (typeof lastPage?.daysPage === 'number' && lastPage.daysPage >= LAST_DAYS_PAGE) return undefined;
  return lastPageParam === 0 ? 2 : lastPageParam + 1;
}

const selectDayCounts = (data: InfiniteData<DayCountPage, number>): DayCounts => ({
  pageParams: data.pageParams,
  pages: mergeDayCounts(data.pages),
});

type SearchParams = ReturnType<typeof useJobSearchParams>;

/** A search origin with a coordinate of 0 is no origin. */
const hasOrigin = (origin: SearchOrigin | null | undefined) => Boolean(origin?.latitude) && Boolean(origin?.longitude);

/** While the chosen day was freed by a call-off, the search is read again every 5 s. */
function useCanceledDayPolling(): number | false {
  const day = useAppSelector(getFilterChosenSelector('day'));
  const canceled = useAppSelector(canceledShiftsSelector);
  return canceled.includes(day) ? CANCELED_DAY_POLL_INTERVAL : false;
}

/** The per-day job counts of the day strip, page by page. */
export function useJobCalendarQuery() {
  return useJobCalendarQueryOf(useJobSearchParams());
}

/** The day-count query of a search: its entry, its pages and how long it stays fresh. */
const dayCountsQuery = ({ countQueryParams }: Pick<SearchParams, 'countQueryParams'>) =>
  infiniteQueryOptions({
    queryKey: [queryKeys.jobDayCount, countQueryParams],
    // Page 0 is left out of the query string: the serialiser skips a 0.
    queryFn: ({ pageParam }) => jobsApi.GetFilterCountDailyShiftCounts({ ...countQueryParams, DaysPage: pageParam } as DayCountQuery),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _all, lastPageParam) => nextDaysPage(lastPage, lastPageParam),
    staleTime: JOBS_SEARCH_STALE_TIME,
  });

/** Whether the search asks for day counts. It does not wait for the associate record: while it loads, the request goes without an AssociateId. */
const dayCountsAsked = ({ location, associate }: Pick<SearchParams, 'location' | 'associate'>, flag: boolean) =>
  hasOrigin(location) && !associate.isInactive && !associate.lowRatingAgain && flag;

/** The same, for search records a caller has built already (the day counts never widen for the extra list). */
function useJobCalendarQueryOf(params: Pick<SearchParams, 'countQueryParams' | 'location' | 'associate'>) {
  const flag = useFeatureFlag(DAY_COUNT_FLAG);
  const refetchInterval = useCanceledDayPolling();
  return useInfiniteQuery({ ...dayCountsQuery(params), enabled: dayCountsAsked(params, flag), refetchInterval, select: selectDayCounts });
}

/**
 * Asks for the day strip's first page as the caller renders, when the strip would ask for it and it
 * is not in the cache: rendered ahead of the screens that hold the strip, their own query finds its
 * request on the way, sent before they have rendered rather than after they have mounted. The
 * position is taken as the cache knows it (the sign-in's reading, when permitted): no reading of its own.
 */
export function useDayCountsAhead() {
  const params = useJobSearchParamsAsKnown();
  const flag = useFeatureFlag(DAY_COUNT_FLAG);
  const queryClient = useQueryClient();
  const query = dayCountsQuery(params);
  if (dayCountsAsked(params, flag) && !queryClient.getQueryState(query.queryKey)) void queryClient.prefetchInfiniteQuery(query);
}

/** The strip's entry of a day ("YYYY-MM-DD"; none means today), or none. */
export function useCheckJobsByDay(day?: string | null): CalendarDay | undefined {
  return entryOfDay(useJobCalendarQuery().data, day);
}

function entryOfDay(counts: DayCounts | undefined, day?: string | null): CalendarDay | undefined {
  const id = toMMDDYYYY(day || toCalendarFormat(dayjs()));
  return counts?.pages.find((entry) => entry.id === id);
}

export function useIsBookedByDay(day?: string | null): boolean | undefined {
  return useCheckJobsByDay(day)?.booked;
}

/** A day the counts know as booked or empty gets no list; the extra list is asked for whatever they say. */
export function dayAllowsList(entry: CalendarDay | undefined, extra: boolean): boolean {
  if (!entry || extra) return true;
  return !entry.booked && entry.count !== '0';
}

export function groupById(rows: readonly JobSearchItem[]): Record<number, JobSearchItem[]> {
  const orders: Record<number, JobSearchItem[]> = {};
  for (const row of rows) (orders[row.id] ??= []).push(row);
  return orders;
}

export type JobsListData = {
  data: JobSearchResult;
  jobs: JobSearchItem[];
  jobsTotalFound: number;
  emptyListType: string;
  orders: Record<number, JobSearchItem[]>;
  date: string | undefined;
  listQueryParams: Record<string, unknown>;
};

export function toListView(reply: JobSearchResult, listQueryParams: Record<string, unknown>): JobsListData {
  const jobs = Array.isArray(reply?.result) ? reply.result : [];
  return {
    data: reply,
    jobs,
    jobsTotalFound: jobs.length,
    emptyListType: reply?.emptyResultReason ?? '',
    orders: groupById(jobs),
    date: listQueryParams.Day as string | undefined,
    listQueryParams,
  };
}

/** A search row that a card and a map marker can show: its ids, its place and both times. */
export function usableJobRow(row: Record<string, unknown>): JobSearchItem | null {
  const shown =
    isId(row.id) &&
    isId(row.jobShiftId) &&
    isId(row.latitude) &&
    isId(row.longitude) &&
    isDateTimeText(row.startDateTime) &&
    isDateTimeText(row.endDateTime) &&
    (row.payRate === undefined || row.payRate === null || isId(row.payRate));
  return shown ? (row as JobSearchItem) : null;
}

/** The search reply with its unusable rows left out; one without a row list is unreadable. */
export function readJobSearch(reply: unknown): JobSearchResult {
  expectReply(isRecord(reply), 'job search');
  return { ...reply, result: usableRecords(reply.result, 'job search', usableJobRow) };
}

const fetchJobs = (listQueryParams: Record<string, unknown>) => () => jobsApi.GetShift(listQueryParams as JobSearchQuery).then(readJobSearch);

/** The query of a search's jobs: its entry, how it is read and how long it stays fresh. */
const jobsListQuery = ({ listQueryParams }: Pick<SearchParams, 'listQueryParams'>, extra: boolean) => ({
  queryKey: [extra ? queryKeys.jobsListExtra : queryKeys.jobsList, listQueryParams],
  queryFn: fetchJobs(listQueryParams),
  staleTime: JOBS_SEARCH_STALE_TIME,
});

/** Whether the search asks for the jobs of a day (`dayEntry`, the day's entry of the strip). */
const jobsListAsked = ({ location, associate }: Pick<SearchParams, 'location' | 'associate'>, dayEntry: CalendarDay | undefined, extra: boolean) =>
  dayAllowsList(dayEntry, extra) && associate.id != null && hasOrigin(location) && !associate.isInactive && !associate.lowRatingAgain;

/** The jobs of the chosen day; `extra` for the wider list of extra opportunities. */
export function useJobsList(extra = false) {
  const params = useJobSearchParams(extra);
  const { listQueryParams, Day } = params;
  const counts = useJobCalendarQueryOf(params);
  const dayEntry = entryOfDay(counts.data, Day);
  const refetchInterval = useCanceledDayPolling();
  const query = useQuery({ ...jobsListQuery(params, extra), enabled: jobsListAsked(params, dayEntry, extra), refetchInterval });
  const reply = query.data;
  const day = listQueryParams.Day as string | undefined;
  // Rebuilt only for a new reply or another day: the cards keep their rows between renders.
  const data = useMemo(
    () => (reply ? toListView(reply, listQueryParams) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record is rebuilt every render; the reply stands for it
    [reply, day],
  );
  // The day counts and the day's entry come along: a list screen reads them without asking again.
  return withMembers(query, { data, counts, dayEntry });
}

export type StartTimeCounts = Record<keyof typeof shiftTimeOptions, number>;
export type FilterCounts = {
  industriesCount: { jobTypeId: number; count: number | undefined }[];
  instantAcceptCount: number | undefined;
  startTimeFilterCounts: StartTimeCounts | undefined;
};

const TIME_BUCKETS = Object.keys(shiftTimeOptions) as (keyof typeof shiftTimeOptions)[];

/** The first time-of-day option whose range (ends included) holds the time part of the start. */
export function startTimeBucket(startDateTime: string | null | undefined): keyof typeof shiftTimeOptions | undefined {
  const time = (startDateTime ?? '').split('T')[1]?.slice(0, 8);
  if (!time) return undefined;
  return TIME_BUCKETS.find((name) => {
    const { StartTime, EndTime } = shiftTimeOptions[name].value;
    return time >= StartTime && time <= EndTime;
  });
}

export function countFilters(rows: readonly JobSearchItem[] | undefined, industries: readonly { value: number }[] | undefined): FilterCounts {
  const industriesCount = (industries ?? []).map(({ value }) => ({
    jobTypeId: value,
    count: rows ? rows.filter((row) => row.industryId === value).length : undefined,
  }));
  if (!rows) return { industriesCount, instantAcceptCount: undefined, startTimeFilterCounts: undefined };
  const startTimeFilterCounts: StartTimeCounts = { morning: 0, afternoon: 0, evening: 0 };
  for (const row of rows) {
    const bucket = startTimeBucket(row.startDateTime);
    if (bucket) startTimeFilterCounts[bucket] += 1;
  }
  return { industriesCount, instantAcceptCount: rows.filter((row) => row.isInstantAccept).length, startTimeFilterCounts };
}

/** Counts over the cached reply of the current list: what the current filters already let through. */
export function useFilterCounts(): FilterCounts {
  const { listQueryParams } = useJobSearchParams();
  const industries = useJobIndustries();
  // Reads the cache only; the list screen is the one that fetches it.
  const { data } = useQuery({
    queryKey: [queryKeys.jobsList, listQueryParams],
    queryFn: fetchJobs(listQueryParams),
    enabled: false,
    staleTime: JOBS_SEARCH_STALE_TIME,
  });
  const rows = data ? (Array.isArray(data.result) ? data.result : []) : undefined;
  return useMemo(() => countFilters(rows, industries), [rows, industries]);
}

/**
 * Asks for the jobs of a day as its chip is pressed, before the screens draw the choice: the
 * list's own query for that day then finds its request on the way. The same query, asked only
 * when the list would ask for it; a fresh entry is not asked again.
 */
export function usePrefetchDayJobs() {
  const queryClient = useQueryClient();
  const paramsForDay = useJobSearchParamsForDay();
  return useCallback(
    (day: string, dayEntry: CalendarDay | undefined) => {
      const params = paramsForDay(day);
      if (jobsListAsked(params, dayEntry, false)) void queryClient.prefetchQuery(jobsListQuery(params, false));
    },
    [queryClient, paramsForDay],
  );
}
