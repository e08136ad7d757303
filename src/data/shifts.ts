import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import type { ShiftByDayPagedListQuery, ShiftRatingUpdateRequest } from '../api/associate';
import { associateApi } from '../api';
import { dateCalendarFormat, dayjs, toYYYYMMDD, type DateInput } from '../core/dates';
import queryKeys from '../core/queryKeys';
import { withMembers } from '../core/withMembers';
import { addCanceledShifts, useAppDispatch } from '../core/store';
import { useFeatureFlag } from './featureFlags';
import { useAssociateId } from './associate';
import { removeTimer } from './arrivalReminder';
import { callOffDays, dateOf, mapDates, nextAvailableDate } from './shiftDays';
import { readShiftPage, shiftRecordOf, type AssociateShift, type AssociateShiftRating, type CallOffDay, type NoShift, type ShiftByDay, type ShiftPage, type ShiftPages } from './shiftRecords';
import { extendShift, filterShifts, isOpenShift, pastRows, upcomingRows } from './shiftStatus';

// The associate's shifts: the paged shift-day list and the upcoming and past lists made from it,
// one assignment in detail, the days that can be called off, the booked days of a window, and the
// writes on shifts (call-off, rating, removal of a cancelled shift). The records and their readers
// are in shiftRecords.ts, the status rules in shiftStatus.ts, the day rules in shiftDays.ts.

/** The single-shift entry is fresh for 15 minutes. */
export const SHIFT_STALE_TIME = 900000;
const DEFAULT_PAGE_SIZE = 10;
const TAKEN_DAYS_PAGE_SIZE = 30;

const rowsOf = (pages: ShiftPages | undefined): ShiftByDay[] => (pages?.pages ?? []).flatMap((page) => page?.result ?? []);

/** The single-shift key: by the shift-day id when one is given, else by the shift id. */
export const shiftKey = (shiftId: number | string | null | undefined, shiftByDayId?: number | string | null) =>
  [queryKeys.shift, shiftByDayId || shiftId] as const;

// Several readers of one list see the same cached pages; the single-shift entries are marked stale
// once per change of those pages, not once per reader.
const refreshedPages = new WeakMap<QueryClient, WeakSet<object>>();
function useRefreshShiftEntries(pages: ShiftPages | undefined) {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!pages) return;
    const seen = refreshedPages.get(queryClient) ?? new WeakSet<object>();
    refreshedPages.set(queryClient, seen);
    if (seen.has(pages)) return;
    seen.add(pages);
    // One pass over the cache for all the listed days, not one per day.
    const ids = new Set<unknown>(rowsOf(pages).map((row) => row.id));
    void queryClient.invalidateQueries({ queryKey: [queryKeys.shift], predicate: (query) => ids.has(query.queryKey[1]) });
  }, [pages, queryClient]);
}

// --- Read accessors ---

export type ShiftsUrlParams = {
  StartDate?: string;
  EndDate?: string;
  RequestType?: number;
  IsActive?: boolean;
  PageSize?: number;
  [member: string]: unknown;
};

export type ShiftsQueryOptions = {
  enabled?: boolean;
  queryType: typeof queryKeys.shiftsUpcoming | typeof queryKeys.shiftsPast | typeof queryKeys.shiftsTakenDays | typeof queryKeys.shiftsTakenDaysSingle;
  urlParams?: ShiftsUrlParams;
  /** Keys the entry with its dates. */
  single?: boolean;
};

/** The paged shift-day list; further pages load when the caller asks for them. */
export function useShiftsQuery({ enabled = true, queryType, urlParams = {}, single = false }: ShiftsQueryOptions) {
  const associateId = useAssociateId();
  const { StartDate, EndDate, RequestType, IsActive, PageSize, ...others } = urlParams;
  return useInfiniteQuery<ShiftPage, Error, ShiftPages, QueryKey, number>({
    queryKey: single ? [queryType, { StartDate, EndDate }] : [queryType],
    queryFn: ({ pageParam }) =>
      associateApi.GetShiftByDayPagedList({
        AssociateId: associateId as number,
        EndDate,
        IsActive,
        Page: pageParam,
        PageSize: PageSize ?? DEFAULT_PAGE_SIZE,
        RequestType: RequestType as number,
        StartDate: StartDate ?? toYYYYMMDD(),
        ...others,
        BranchView: false,
      } as ShiftByDayPagedListQuery).then(readShiftPage),
    initialPageParam: 1,
    getNextPageParam: (last: ShiftPage) => (last && last.lastRowOnPage < last.totalRowCount ? last.currentPage + 1 : undefined),
    enabled: enabled && associateId != null,
  });
}

/** The coming shift days of all loaded pages, in server order. */
export function useUpcomingShifts() {
  const associateId = useAssociateId();
  const preparingFlag = useFeatureFlag('tagPreparingShift');
  const query = useShiftsQuery({ queryType: queryKeys.shiftsUpcoming, urlParams: { RequestType: 1 } });
  useRefreshShiftEntries(query.data);
  const data = useMemo(() => upcomingRows(rowsOf(query.data), associateId, preparingFlag), [query.data, associateId, preparingFlag]);
  return withMembers(query, { data });
}

/** The badge of the upcoming tab: the rows loaded so far. */
export function useTotalUpcomingShifts() {
  const query = useUpcomingShifts();
  return withMembers(query, { data: query.data.length });
}

/** The past year's shift days up to yesterday that the past list shows. */
export function usePastShifts() {
  const associateId = useAssociateId();
  const today = dayjs();
  const urlParams = {
    RequestType: 2,
    StartDate: today.subtract(1, 'year').format(dateCalendarFormat),
    EndDate: today.subtract(1, 'day').format(dateCalendarFormat),
  };
  const query = useShiftsQuery({ queryType: queryKeys.shiftsPast, urlParams });
  useRefreshShiftEntries(query.data);
  const todayText = today.format(dateCalendarFormat);
  const data = useMemo(() => pastRows(rowsOf(query.data), associateId, todayText), [query.data, associateId, todayText]);
  return withMembers(query, { data });
}

/** One assignment in detail; an empty record when the shift is no longer available. */
export function useShift(shiftId?: number | null, shiftByDayId?: number | null) {
  const associateId = useAssociateId();
  const preparingFlag = useFeatureFlag('tagPreparingShift');
  const query = useQuery({
    queryKey: shiftKey(shiftId, shiftByDayId),
    queryFn: async () =>
      shiftRecordOf(
        await associateApi.GetAssociateShiftGetAssociateShift({
          associateId: associateId as number,
          shiftId: shiftId as number,
          shiftByDayId: shiftByDayId ?? '',
        }),
      ),
    staleTime: SHIFT_STALE_TIME,
    enabled: Boolean(shiftId) && associateId != null,
  });
  const todayText = dayjs().format(dateCalendarFormat);
  const data = useMemo(
    () => (query.data ? extendShift(query.data, shiftByDayId, preparingFlag, todayText) : query.data),
    [query.data, shiftByDayId, preparingFlag, todayText],
  );
  return withMembers(query, { data });
}

/** The shift's days that can still be called off. Dropped from the cache once no screen reads it. */
export function useShiftsToCancel(shiftId?: number | null) {
  const associateId = useAssociateId();
  const query = useQuery({
    queryKey: [queryKeys.shiftCallOff, shiftId],
    queryFn: () =>
      associateApi.GetAssociateShiftGetAssociateShifts({ associateId: associateId as number, shiftId: shiftId as number }) as Promise<CallOffDay[]>,
    gcTime: 0,
    // The request names the associate; without one it could only fail.
    enabled: associateId != null,
  });
  // "Now" is read when the reply arrives; the screen mounts with a fresh fetch (the entry is not kept).
  const data = useMemo(() => callOffDays(query.data), [query.data]);
  return withMembers(query, { data });
}

export type TakenShiftDaysOptions = { StartDate?: string; EndDate?: string; single?: boolean; enabled?: boolean };

/** The booked days between two dates. */
export function useTakenShiftDays({ StartDate, EndDate, single = false, enabled = true }: TakenShiftDaysOptions) {
  const query = useShiftsQuery({
    enabled: enabled && Boolean(StartDate) && Boolean(EndDate),
    queryType: single ? queryKeys.shiftsTakenDaysSingle : queryKeys.shiftsTakenDays,
    urlParams: { StartDate, EndDate, RequestType: 1, IsActive: true, PageSize: single ? 1 : TAKEN_DAYS_PAGE_SIZE },
    single: true,
  });
  const data = useMemo(() => filterShifts(rowsOf(query.data)), [query.data]);
  return withMembers(query, { data });
}

/** The booked upcoming shift on a date, or 0 and 0. */
export function useShiftDay({ day }: { day: DateInput }) {
  const { data, isFetching } = useUpcomingShifts();
  const row = data.find((r) => dateOf(r.day).isSame(dateOf(day), 'day') && isOpenShift(r));
  return { shiftId: row?.shiftId ?? 0, shiftDayId: row?.id ?? 0, isShiftFetching: isFetching };
}

/** The first free day of the coming week. */
export function useNextAvailableDate() {
  const today = dayjs().format(dateCalendarFormat);
  const { data } = useTakenShiftDays(mapDates(today));
  return useMemo(() => nextAvailableDate(data, today), [data, today]);
}

// --- Writes ---

/** Calls off days of a shift; the job search then polls the freed dates until they show as free. */
export function useCancelShiftByDays(shiftId: number, shiftByDayId?: number | null) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const associateId = useAssociateId();
  return useMutation({
    mutationFn: ({ callOffDayIds }: { callOffDayIds: number[] }) =>
      associateApi.PostAssociateShiftCallOffShiftDays({ associateId: associateId as number, callOffDayIds, shiftId }),
    onSuccess: async (_reply, { callOffDayIds }) => {
      const record = queryClient.getQueryData<AssociateShift | NoShift>(shiftKey(shiftId, shiftByDayId));
      if (record?.id !== undefined) {
        // Every day of the shift, not only the called-off ones.
        const dates = (record.shift?.shiftByDays ?? []).map((d) => (d.day ?? '').slice(0, 10)).filter(Boolean);
        dispatch(addCanceledShifts(dates));
      }
      await Promise.all(callOffDayIds.map((id) => removeTimer(id)));
      const keys: unknown[][] = [
        [queryKeys.shift, shiftId],
        [queryKeys.shiftsUpcoming],
        [queryKeys.job, shiftId],
        [queryKeys.jobDayCount],
        [queryKeys.jobInvite, shiftId],
        [queryKeys.jobsList],
        [queryKeys.jobsListExtra],
      ];
      for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    },
  });
}

/** Rates a day: a rating with an `id` changes that rating, one without adds it. */
export function useRateShift() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (rating: AssociateShiftRating) => {
      const { id, associateId, rating: stars, comment, associateShiftId, shiftByDayId } = rating;
      return id
        ? associateApi.PutAssociateShiftRating({ ...rating, id } as ShiftRatingUpdateRequest)
        : associateApi.PostAssociateShiftRating({ associateId, rating: stars, comment, associateShiftId, shiftByDayId });
    },
    onSuccess: (_reply, { shiftByDayId }) =>
      Promise.all(
        [[queryKeys.shift, shiftByDayId], [queryKeys.shiftsUpcoming], [queryKeys.shiftsPast]].map((queryKey) =>
          queryClient.invalidateQueries({ queryKey }),
        ),
      ),
  });
}

/** Takes a cancelled shift off the associate's list. */
export function useRemoveShift() {
  const queryClient = useQueryClient();
  const associateId = useAssociateId();
  return useMutation({
    mutationFn: (shiftId: number) => associateApi.PutAssociateShiftRemoveCancelledShift({ associateId: associateId as number, shiftId }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [queryKeys.shiftsUpcoming] }),
  });
}
