import { useMutation, useQuery, useQueryClient, type InfiniteData, type Query, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { AcceptShiftReply, AcceptShiftRequest, DayCountPage, JobShift, JobShiftByDay, ScheduleConflict } from '../api/jobs';
import { jobsApi } from '../api';
import { toMMDDYYYY } from '../core/dates';
import { isRefusedOffline } from '../core/offlineWrites';
import queryKeys from '../core/queryKeys';
import {
  chooseLocation,
  getAllFiltersSelector,
  jobsChosenLocationSelector,
  jobsMapRegionSelector,
  resetFilters,
  setFilters,
  useAppDispatch,
  useAppSelector,
  type ChosenLocation,
  type JobFilters,
} from '../core/store';
import { t } from '../i18n';
import { useAssociate, useAssociateId } from './associate';
import { CODE_TYPE, useCodes, useJobIndustries } from './codes';
import { useJobSearchParams } from './jobSearch';
import { getDistance, useCurrentLocation, type MaybePosition } from './location';
import { expectReply, isRecord, UnreadableReplyError } from './replies';

export type { AcceptShiftReply, AcceptShiftRequest, JobInfo, JobShift, JobShiftByDay, ScheduleConflict } from '../api/jobs';
export { useJobSearchFilterOption, useJobsMapBoundaries, useJobsMapRegion } from './jobSearch';

/** The reasons the job search gives for an empty result, by the app's name. */
export const EMPTY_RESULT_REASON = Object.freeze({
  allBookedUp: 'ALL_BOOKED_UP_NO_FILTERS_APPLIED',
  allBookedUpAll: 'ALL_BOOKED_UP_ALL_FILTERED_START_DATES_PRESENT_CONFLICTS',
  allBookedUpFilters: 'ALL_BOOKED_UP_FILTERS_APPLIED',
  maxOvertimeThresholdReached: 'ALL_BOOKED_UP_MAX_OVERTIME_THRESHOLD_REACHED',
  maxOvertimeThresholdToBeReached: 'ALL_BOOKED_UP_MAX_OVERTIME_THRESHOLD_ABOUT_TO_BE_REACHED',
  noResultsFound: 'NO_RESULTS_FOUND',
  noResultsFoundLowRateSecondTime: 'NO_RESULTS_FOUND_LOW_RATE_SECOND_TIME',
  booked21Days: 'BOOKED_NEXT_3_WEEKS',
} as const);

export type EmptyResultReason = (typeof EMPTY_RESULT_REASON)[keyof typeof EMPTY_RESULT_REASON];

/** The day-count value of a day the associate has taken. */
export const BOOKED_DAY_COUNT = 'booked';

/** Fresh for 5 s: the detail screens reopen it often, and its day flags change with every booking. */
export const JOB_STALE_TIME = 5000;

/** A job shift as `useJob` gives it. */
export type JobShiftView = JobShift & {
  startTime?: JobShiftByDay['startTime'];
  endTime?: JobShiftByDay['endTime'];
  /** The days that can still be taken, earliest first. */
  availableDays: JobShiftByDay[];
};

type DayTimes<T> = { startTime?: T | null; endTime?: T | null };
/** A job (its days are `jobShiftByDays`) or a shift (`shiftByDays`), with or without times of its own. */
export type TimedItem<T> = DayTimes<T> & { jobShiftByDays?: readonly DayTimes<T>[] | null; shiftByDays?: readonly DayTimes<T>[] | null };

const hasValue = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null && value !== '';

/**
 * A job's or a shift's start and end: for each, the record's own time when it has one, else its
 * first day's (whichever day was asked for); null for no record. A job has no times of its own.
 */
export function getTimesFromItem<T>(item: TimedItem<T> | null | undefined) {
  if (!item) return null;
  const first = (item.jobShiftByDays ?? item.shiftByDays)?.[0];
  const pick = (own: T | null | undefined, day: T | null | undefined) => (own !== null && own !== undefined ? own : hasValue(day) ? day : own);
  return { startTime: pick(item.startTime, first?.startTime), endTime: pick(item.endTime, first?.endTime) };
}

const byText = (a: string | undefined, b: string | undefined) => {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Days that are not past, clash with nothing, bring no overtime and have free places; by day. */
export function getAvailableDays(days: readonly JobShiftByDay[] | null | undefined): JobShiftByDay[] {
  return (days ?? [])
    .filter((d) => !d.isPastDay && !d.hasConflict && !d.hasOvertime && d.hasAvailableSlots)
    .sort((a, b) => byText(a.day, b.day));
}

/**
 * An hourly pay rate as every screen shows it: two decimals and " / hr" ("15.50 / hr"), "$" in front
 * with `dollar`, " / hour" with that unit. Without a rate only the unit shows, never a made-up 0.00.
 */
export function payRateText(payRate: number | null | undefined, { dollar = false, unit = 'hr' }: { dollar?: boolean; unit?: 'hr' | 'hour' } = {}): string {
  const amount = typeof payRate === 'number' && Number.isFinite(payRate) ? `${dollar ? '$' : ''}${payRate.toFixed(2)}` : '';
  return `${amount} / ${unit}`;
}

export function deriveJob(job: JobShift): JobShiftView {
  // A job has no times of its own, so its times are its first day's (or none).
  const { startTime, endTime } = getTimesFromItem<JobShiftByDay['startTime']>(job) ?? {};
  return { ...job, startTime: startTime ?? undefined, endTime: endTime ?? undefined, availableDays: getAvailableDays(job.jobShiftByDays) };
}

type MapCentre = { latitude?: number | null; longitude?: number | null };

/** The one query of a job shift: the screens read it, and a failed acceptance reads it again. */
function jobQuery(jobShiftId: number | null | undefined, associateId: number | null, region: MapCentre) {
  return {
    queryKey: [queryKeys.job, jobShiftId] as const,
    queryFn: () =>
      jobsApi.GetJobShiftGetByIdAndAssociateId({
        jobShiftId: jobShiftId as number,
        // The centre of the map's last region; a coordinate of 0 counts as missing.
        originLatitude: region.latitude || undefined,
        originLongitude: region.longitude || undefined,
        // Left out while the associate record loads.
        associateId: associateId ?? undefined,
      }),
  };
}

/** One job shift with its days; `isInvitation` turns it off (invitations come through their own query). */
export function useJob(jobShiftId: number | null | undefined, isInvitation = false) {
  const associateId = useAssociateId();
  const region = useAppSelector(jobsMapRegionSelector);
  return useQuery({
    ...jobQuery(jobShiftId, associateId, region),
    enabled: Boolean(jobShiftId) && !isInvitation,
    staleTime: JOB_STALE_TIME,
    select: deriveJob,
  });
}

export type AcceptJobVariables = {
  conditionalAccept: boolean;
  /** Not sent: the caller has already checked it against the chosen days. */
  isSameAssociateRequired?: boolean;
  jobShiftByDays: Pick<JobShiftByDay, 'id'>[];
  jobShiftId: number;
};

export function buildAcceptShiftRequest(associateId: number, { conditionalAccept, jobShiftByDays, jobShiftId }: AcceptJobVariables): AcceptShiftRequest {
  return {
    associateId,
    associateShiftByDays: jobShiftByDays.map((day) => ({ associateId, jobShiftId, JobShiftByDayId: day.id })),
    conditionalAccept,
    jobShiftId,
  };
}

type DayCounts = DayCountPage | InfiniteData<DayCountPage>;

/** The chosen dates ("YYYY-MM-DD") that a page lists with a count (a text or a number) become booked. */
export function markDaysBooked<T extends DayCounts>(counts: T, dates: readonly string[]): T {
  const keys = dates.map((date) => toMMDDYYYY(date));
  const markPage = (page: DayCountPage): DayCountPage => {
    const listed = page?.dailyShiftCounts;
    if (!listed || !keys.some((key) => hasValue(listed[key]))) return page;
    const dailyShiftCounts = { ...listed };
    for (const key of keys) if (hasValue(dailyShiftCounts[key])) dailyShiftCounts[key] = BOOKED_DAY_COUNT;
    return { ...page, dailyShiftCounts };
  };
  if ('pages' in counts && Array.isArray(counts.pages)) return { ...counts, pages: counts.pages.map(markPage) };
  return markPage(counts as DayCountPage) as T;
}

const acceptedFlag = (record: JobShift | undefined) => (record ? { ...record, isShiftAcceptedByAssociate: true } : record);

/** The day counts and both jobs lists, every entry of each. */
const staleSearch = (client: QueryClient) =>
  Promise.all([queryKeys.jobDayCount, queryKeys.jobsListExtra, queryKeys.jobsList].map((name) => client.invalidateQueries({ queryKey: [name] })));

/** Everything a booking changes the answer of: the search and the taken days of the chosen dates. */
function invalidateAfterBooking(client: QueryClient, dates: readonly string[]) {
  void staleSearch(client);
  void client.invalidateQueries({
    queryKey: [queryKeys.shiftsTakenDaysSingle],
    predicate: (query: Query) => {
      const record = query.queryKey[1] as { StartDate?: unknown } | undefined;
      return typeof record?.StartDate === 'string' && dates.includes(record.StartDate);
    },
  });
}

/** A conflict status in the client's error message means the job changed under the associate. */
const isConflict = (error: unknown) => String((error as { message?: unknown } | null)?.message ?? '').includes('409');

/** The reply of an acceptance: a record with the list of booked days (which may be empty). */
export function readAcceptReply(reply: unknown): AcceptShiftReply {
  expectReply(isRecord(reply) && Array.isArray(reply.associateShiftByDays), 'acceptance');
  return reply as AcceptShiftReply;
}

/**
 * A failed acceptance that the service may have carried out all the same: no answer came (a
 * dropped connection), the service failed on its side (5xx), or it answered with a reply that
 * could not be read. A refusal (4xx) or a write never sent (offline) booked nothing.
 */
export function mayHaveBooked(error: unknown): boolean {
  if (isRefusedOffline(error)) return false;
  if (error instanceof UnreadableReplyError) return true;
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status !== 'number' || status >= 500 || (status >= 200 && status < 300);
}

/** Accepts days of a job shift; `dates` ("YYYY-MM-DD") are the chosen days. */
export function useAcceptJob(jobShiftId: number | null | undefined, dates: readonly string[] = []) {
  const client = useQueryClient();
  const { associate } = useAssociate();
  const associateId = useAssociateId();
  const region = useAppSelector(jobsMapRegionSelector);
  const { countQueryParams } = useJobSearchParams();

  const showBooked = (bookedJobShiftId: number | null | undefined) => {
    // The day strip shows the booking at once, before the counts are read again.
    client.setQueryData<DayCounts>([queryKeys.jobDayCount, countQueryParams], (counts) => counts && markDaysBooked(counts, dates));
    client.setQueryData<JobShift>([queryKeys.job, bookedJobShiftId], acceptedFlag);
    // An invitation is cached under its shift group's id, not the job shift's: found by the job shift it holds.
    client.setQueriesData<JobShift | null>({ queryKey: [queryKeys.jobInvite] }, (invite) =>
      invite && invite.id === jobShiftId ? acceptedFlag(invite) : invite,
    );
  };

  // After a failure that may hide a booking, the job's own record tells; unknown counts as not booked.
  const bookedAfterAll = (id: number) =>
    client
      .fetchQuery({ ...jobQuery(id, associateId, region), staleTime: 0, retry: false })
      .then((job) => job?.isShiftAcceptedByAssociate === true)
      .catch(() => false);

  return useMutation({
    mutationFn: async (variables: AcceptJobVariables): Promise<AcceptShiftReply> => {
      try {
        return readAcceptReply(await jobsApi.PostAssociateShiftExtended(buildAcceptShiftRequest(associate.id as number, variables)));
      } catch (error) {
        // Never sent again: the associate learns what the service holds.
        if (!mayHaveBooked(error) || !(await bookedAfterAll(variables.jobShiftId))) throw error;
        showBooked(variables.jobShiftId);
        return { associateShiftByDays: [] };
      }
    },
    onSuccess: (reply) => {
      const accepted = reply.associateShiftByDays;
      if (accepted.length > 0) showBooked(accepted[0].jobShiftId);
    },
    onError: (error, variables) => {
      if (isConflict(error)) void client.invalidateQueries({ queryKey: [queryKeys.job, variables.jobShiftId] });
    },
    onSettled: () => invalidateAfterBooking(client, dates),
  });
}

/** The associate's other requests that clash with the chosen days, earliest first. */
export function sortConflicts(conflicts: readonly ScheduleConflict[] | null | undefined): ScheduleConflict[] {
  return [...(conflicts ?? [])].sort((a, b) => byText(a.days?.[0], b.days?.[0]));
}

/** Runs at once, with no condition: while the associate record loads, its id is left out. */
export function useJobConditionalScheduleConflicts(jobShiftId: number, jobShiftByDayIds: readonly number[]) {
  const associateId = useAssociateId();
  return useQuery({
    queryKey: [queryKeys.jobConditionalScheduleConflicts, jobShiftId, jobShiftByDayIds],
    queryFn: () =>
      jobsApi.GetConditionalScheduleConflicts({
        associateId: associateId ?? undefined,
        jobShiftByDayIds: jobShiftByDayIds.join(','),
        jobShiftId,
      }),
    select: sortConflicts,
  });
}

/**
 * The point job distances are measured from: the live position for the "current location" choice
 * (recognised by its name in the current language), a chosen place's own point, or, with no choice,
 * the associate's home (not the device position).
 */
export function distanceOrigin(chosen: ChosenLocation | null | undefined, currentLocation: MaybePosition, starterLocation: MaybePosition): MaybePosition {
  if (!chosen) return starterLocation;
  if (chosen.name === t('JobsSearchMyCurrentLocation')) return currentLocation;
  return { latitude: chosen.latitude, longitude: chosen.longitude };
}

/** A function giving a job's distance in km from the search origin; renewed when the origin moves. */
export function useJobDistance() {
  const chosen = useAppSelector(jobsChosenLocationSelector);
  const { currentLocation, starterLocation } = useCurrentLocation();
  const { latitude, longitude } = distanceOrigin(chosen, currentLocation, starterLocation) ?? {};
  return useCallback((position: MaybePosition) => getDistance({ latitude, longitude }, position), [latitude, longitude]);
}

/** The filter for a choice of the keyword screen: a keyword and industries exclude each other. */
export function industryFilterChoice(choice: unknown): Pick<JobFilters, 'tagSearch' | 'industries'> {
  if (typeof choice === 'string') return { tagSearch: choice, industries: [] };
  if (Array.isArray(choice)) return { tagSearch: null, industries: choice as number[] };
  return { tagSearch: null, industries: [] };
}

export function useJobsIndustryFilter() {
  const filters = useAppSelector(getAllFiltersSelector());
  const industries = useJobIndustries();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const first = filters.industries?.[0];
  const selectedIndustry = industries?.find((option) => option.value === first);
  const setIndustries = useCallback(
    (choice: string | number[] | null | undefined) => {
      dispatch(setFilters(industryFilterChoice(choice)));
      return staleSearch(client);
    },
    [dispatch, client],
  );
  return { keywords: filters.tagSearch, selectedIndustry, setIndustries };
}

export function useJobsChosenLocation() {
  const chosenLocation = useAppSelector(jobsChosenLocationSelector);
  const dispatch = useAppDispatch();
  const choose = useCallback((place: ChosenLocation) => dispatch(chooseLocation(place)), [dispatch]);
  return { chosenLocation, chooseLocation: choose };
}

export function useJobsFilters() {
  return useAppSelector(getAllFiltersSelector());
}

export function useJobsSetFilters() {
  const dispatch = useAppDispatch();
  return useCallback((filters: Partial<JobFilters>) => dispatch(setFilters(filters)), [dispatch]);
}

export function useJobsResetFilters() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(resetFilters()), [dispatch]);
}

type JobCategory = { jobTitleId?: number | null; jobTypeId?: number | null };
type CodeText = { codeId: number; text: string };
type CodeTexts = ReadonlyMap<number, string>;

const JOB_TITLE_TYPES = [CODE_TYPE.IndustryJobTitles];
const JOB_TYPE_TYPES = [CODE_TYPE.IndustryJobTypes];

// One table per loaded list, shared by every reader: a list of a thousand jobs names each row
// with two look-ups, not two searches of the code lists.
const textTables = new WeakMap<readonly CodeText[], CodeTexts>();
function textsById(codes: readonly CodeText[] | undefined): CodeTexts | undefined {
  if (!codes) return undefined;
  let table = textTables.get(codes);
  if (!table) {
    table = new Map();
    // The first code of an id names it, as a search from the start would find.
    for (const code of codes) if (!table.has(code.codeId)) (table as Map<number, string>).set(code.codeId, code.text);
    textTables.set(codes, table);
  }
  return table;
}

/** "" for no id; unset while the list is not loaded or lacks the code. */
export function codeText(codes: readonly CodeText[] | undefined, codeId: number | null | undefined): string | undefined {
  if (!codeId) return '';
  return textsById(codes)?.get(codeId);
}

export type JobTypeAndTitle = { jobTitle: string | undefined; jobType: string | undefined };

/** A function naming any job's type and title; renewed only when a code list arrives. */
export function useJobTypeAndTitleNames(): (category: JobCategory | null | undefined) => JobTypeAndTitle {
  const titles = useCodes(JOB_TITLE_TYPES).data?.IndustryJobTitles?.codes;
  const types = useCodes(JOB_TYPE_TYPES).data?.IndustryJobTypes?.codes;
  return useCallback(
    (category) => ({ jobTitle: codeText(titles, category?.jobTitleId ?? null), jobType: codeText(types, category?.jobTypeId ?? null) }),
    [titles, types],
  );
}

/** The title and type texts of a job's first category. */
export function useJobTypeAndTitle(jobCategories: readonly JobCategory[] | null | undefined): JobTypeAndTitle {
  const names = useJobTypeAndTitleNames();
  const jobTitleId = jobCategories?.[0]?.jobTitleId ?? null;
  const jobTypeId = jobCategories?.[0]?.jobTypeId ?? null;
  return useMemo(() => names({ jobTitleId, jobTypeId }), [names, jobTitleId, jobTypeId]);
}
