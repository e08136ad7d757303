import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type InfiniteData, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import type { NewShiftRatingRequest, PagedList, ShiftArrival, ShiftByDayPagedListQuery, ShiftRatingUpdateRequest } from '../api/associate';
import { associateApi } from '../api';
import { CALENDAR_SIZE } from '../core/config';
import { addHoursToTime, dateCalendarFormat, dayjs, toTimeFormat, toYYYYMMDD, type DateInput, type Dayjs } from '../core/dates';
import { useFeatureFlag } from './featureFlags';
import queryKeys from '../core/queryKeys';
import { withMembers } from '../core/withMembers';
import { addCanceledShifts, useAppDispatch } from '../core/store';
import { useAssociateId } from './associate';
import { removeTimer } from './arrivalReminder';
import { getTimesFromItem } from './jobs';
import { expectReply, isDateText, isId, isRecord, isTimeText, listOrEmpty, usableRecords } from './replies';
import type { ShiftHoursRecord } from './shiftHours';

// The associate's shifts: the paged shift-day list and the upcoming and past lists made from it,
// one assignment in detail, the days that can be called off, the booked days of a window, and the
// writes on shifts (call-off, rating, removal of a cancelled shift).

/** The `dispatchStatus` of an assignment. */
export const DISPATCH_STATUS = Object.freeze({
  underReview: 1,
  processing: 2,
  scheduled: 3,
  confirmed: 4,
  active: 5,
  noShowUnconfirmed: 6,
  noShowConfirmed: 7,
  dismissed: 8,
  rejected: 9,
  cancelled: 10,
  complete: 11,
  failed: 12,
} as const);

/** Statuses under which a day counts as booked. */
export const OPEN_DISPATCH_STATUSES: readonly number[] = Object.freeze([
  DISPATCH_STATUS.underReview,
  DISPATCH_STATUS.processing,
  DISPATCH_STATUS.scheduled,
  DISPATCH_STATUS.confirmed,
  DISPATCH_STATUS.active,
]);

/** Statuses under which a past day is listed (a cancelled one only when it was a no-show). */
export const PAST_DISPATCH_STATUSES: readonly number[] = Object.freeze([
  DISPATCH_STATUS.dismissed,
  DISPATCH_STATUS.scheduled,
  DISPATCH_STATUS.confirmed,
  DISPATCH_STATUS.active,
  DISPATCH_STATUS.noShowUnconfirmed,
  DISPATCH_STATUS.noShowConfirmed,
  DISPATCH_STATUS.complete,
]);

/** Days before today past which a past day is "90 days old". */
const OLD_DAY_LIMIT = 90;
/** The single-shift entry is fresh for 15 minutes. */
export const SHIFT_STALE_TIME = 900000;
const DEFAULT_PAGE_SIZE = 10;
const TAKEN_DAYS_PAGE_SIZE = 30;

export type { ShiftArrival };

/** The associate's rating of a day; a new one has no `id`. */
export type AssociateShiftRating = NewShiftRatingRequest & { id?: number };

/** The assignment summary inside a shift-day row; the first one is the signed-in associate's. */
export type ShiftAssignment = {
  id: number;
  associateId: number;
  shiftId?: number;
  dispatchStatus: number;
  isActive: boolean;
  isConditional: boolean;
  dismissed: boolean;
  showCallOffShift?: boolean;
  [member: string]: unknown;
};

export type ShiftJob = {
  latitude: number;
  longitude: number;
  description?: string;
  customerName?: string;
  payRate?: number;
  timeZoneId?: string;
  jobsiteName?: string;
  streetAddress?: string;
  streetAddress2?: string | null;
  city?: string;
  stateId?: number;
  countryId?: number;
  postalCode?: string | null;
  branchId?: number;
  jobCategory?: { jobTypeText?: string; jobTitleText?: string; jobSkills?: { skillId: number }[]; [member: string]: unknown };
  [member: string]: unknown;
};

/** One day of one shift of the associate, as the lists give it. */
export type ShiftByDay = {
  id: number;
  shiftId: number;
  /** "YYYY-MM-DDTHH:mm:ss" at midnight. */
  day: string;
  startTime?: string | null;
  endTime?: string | null;
  shiftDuration?: number | null;
  workerQuantity?: number | null;
  shiftHours: ShiftHoursRecord[];
  associateShiftRatings: AssociateShiftRating[];
  shiftArrivals: ShiftArrival[];
  associateShiftNoShows?: { associateId: number; [member: string]: unknown }[];
  shiftDetail: {
    shiftName?: string;
    /** The day's own times where it has them, else the shift's ("HH:mm:ss"). */
    startTime: string;
    endTime: string;
    shiftDuration?: number | null;
    workerQuantity?: number | null;
    endDate?: string;
    isCancelled?: boolean;
    associateShifts?: ShiftAssignment[];
    job: ShiftJob;
    [member: string]: unknown;
  };
  /** Upcoming rows: the flag "tagPreparingShift" is on and the assignment is active and processing. */
  preparingShift?: boolean;
  /** The row's no-show list names this associate. */
  isCanceledAsNoShow: boolean;
  /** Past rows: the day lies before the date 90 days ago. */
  is90DaysOld?: boolean;
  [member: string]: unknown;
};

export type AssociateShiftDay = {
  id: number;
  day: string;
  startTime?: string | null;
  endTime?: string | null;
  shiftHours?: ShiftHoursRecord[];
  [member: string]: unknown;
};

/** The associate's assignment to a shift, as `useShift` gives it. */
export type AssociateShift = {
  id: number;
  associateId: number;
  shiftId: number;
  shiftByDayId: number;
  isActive: boolean;
  isConditional: boolean;
  dismissed: boolean;
  dispatchStatus: number;
  showCallOffShift?: boolean;
  hasWageNotice?: boolean;
  associate?: { id: number; [member: string]: unknown };
  associateShiftRatings: AssociateShiftRating[];
  /** Day texts of every day of the job. */
  groupedShiftByDays?: string[];
  shiftHours?: ShiftHoursRecord[];
  shift: {
    startTime: string | null;
    endTime: string | null;
    /** The start as "h:mm a"; empty without a start. */
    formattedStartTime: string;
    branchId?: number;
    isCancelled?: boolean;
    requireSameAssociates?: boolean;
    shiftArrivals: ShiftArrival[];
    shiftByDays: AssociateShiftDay[];
    job: ShiftJob;
    [member: string]: unknown;
  };
  preparingShift: boolean;
  is90DaysOld: boolean;
  [member: string]: unknown;
};

/** What `useShift` gives for an empty reply: the shift is no longer available. */
export type NoShift = { [K in keyof AssociateShift]?: undefined };

/** One element of the call-off reply. */
export type CallOffDay = {
  shiftByDayId: number;
  shiftByDay: { day: string; startTime?: string | null; endTime?: string | null; [member: string]: unknown };
  shift: { requireSameAssociates: boolean; job: unknown; [member: string]: unknown };
  [member: string]: unknown;
};

type ShiftPage = PagedList<ShiftByDay>;
type ShiftPages = InfiniteData<ShiftPage, number>;

// --- Plain rules ---

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';
const dateOf = (day: DateInput) => dayjs(typeof day === 'string' ? day.slice(0, 10) : day).startOf('day');

/** The first assignment of a row, or nothing. */
export const firstAssignment = (row: Pick<ShiftByDay, 'shiftDetail'>): ShiftAssignment | undefined => row.shiftDetail?.associateShifts?.[0];

/** A row counts as booked when its first assignment has an open status. */
export const isOpenShift = (row: Pick<ShiftByDay, 'shiftDetail'>) => {
  const assignment = firstAssignment(row);
  return Boolean(assignment) && OPEN_DISPATCH_STATUSES.includes(assignment!.dispatchStatus);
};

/** The booked rows. */
export const filterShifts = <Row extends Pick<ShiftByDay, 'shiftDetail'>>(rows: readonly Row[]) => rows.filter(isOpenShift);

/** Active and processing while the flag is on; no assignment is not preparing. */
export const isPreparingShift = (assignment: Pick<ShiftAssignment, 'isActive' | 'dispatchStatus'> | undefined, flagOn: boolean) =>
  flagOn && Boolean(assignment?.isActive) && assignment?.dispatchStatus === DISPATCH_STATUS.processing;

/** The day lies before the date 90 days before `today`, by calendar day. */
export const isOlderThan90Days = (day: DateInput, today: DateInput = dayjs()) =>
  dateOf(day).isBefore(dateOf(today).subtract(OLD_DAY_LIMIT, 'day'), 'day');

const isNoShowOf = (row: ShiftByDay, associateId: number | null | undefined) =>
  associateId != null && (row.associateShiftNoShows ?? []).some((entry) => entry.associateId === associateId);

/** The row with the day's own times, duration and head count laid over the shift's. */
function withDayValues(row: ShiftByDay): ShiftByDay {
  const detail = { ...row.shiftDetail };
  for (const name of ['startTime', 'endTime', 'shiftDuration', 'workerQuantity'] as const) {
    if (isFilled(row[name])) (detail as Record<string, unknown>)[name] = row[name];
  }
  return { ...row, shiftDetail: detail };
}

/** A called-off shift stays hidden unless the associate was recorded absent that day. */
function isShownUpcoming(row: ShiftByDay): boolean {
  if (row.isCanceledAsNoShow) return true;
  const list = row.shiftDetail?.associateShifts;
  if (!Array.isArray(list)) return true;
  return !list.every((assignment) => assignment.showCallOffShift === false);
}

export function isShownPast(row: ShiftByDay): boolean {
  const assignment = firstAssignment(row);
  if (!assignment || assignment.isConditional) return false;
  if (PAST_DISPATCH_STATUSES.includes(assignment.dispatchStatus)) return true;
  return assignment.dispatchStatus === DISPATCH_STATUS.cancelled && row.isCanceledAsNoShow;
}

const LIST_MEMBERS = ['shiftHours', 'associateShiftRatings', 'shiftArrivals', 'associateShiftNoShows'] as const;

/**
 * A shift-day row that the cards and the status rules can read: its ids, its date, the shift with
 * its job, and a start and an end once the day's own times are laid over the shift's. Missing
 * lists read as empty; a list of another kind, or an assignment that is not a record, is unusable.
 */
export function usableShiftRow(row: Record<string, unknown>): ShiftByDay | null {
  const detail = row.shiftDetail;
  if (!isId(row.id) || !isId(row.shiftId) || !isDateText(row.day) || !isRecord(detail) || !isRecord(detail.job)) return null;
  const start = isFilled(row.startTime) ? row.startTime : detail.startTime;
  const end = isFilled(row.endTime) ? row.endTime : detail.endTime;
  if (!isTimeText(start) || !isTimeText(end)) return null;
  const assignments = detail.associateShifts;
  if (assignments !== undefined && assignments !== null && !(Array.isArray(assignments) && assignments.every(isRecord))) return null;
  const lists: Record<string, unknown[]> = {};
  for (const name of LIST_MEMBERS) {
    const list = listOrEmpty(row[name]);
    if (!list || !list.every(isRecord)) return null;
    lists[name] = list;
  }
  return { ...row, ...lists } as ShiftByDay;
}

/** One page of the shift-day list with its unusable rows left out. */
export function readShiftPage(reply: unknown): ShiftPage {
  expectReply(isRecord(reply), 'shift-day page');
  return { ...(reply as ShiftPage), result: usableRecords(reply.result, 'shift-day', usableShiftRow) };
}

const rowsOf = (pages: ShiftPages | undefined): ShiftByDay[] => (pages?.pages ?? []).flatMap((page) => page?.result ?? []);

export function upcomingRows(rows: readonly ShiftByDay[], associateId: number | null | undefined, preparingFlag: boolean): ShiftByDay[] {
  return rows
    .map((row) => {
      const laid = withDayValues(row);
      return {
        ...laid,
        preparingShift: isPreparingShift(firstAssignment(laid), preparingFlag),
        isCanceledAsNoShow: isNoShowOf(row, associateId),
      };
    })
    .filter(isShownUpcoming);
}

export function pastRows(rows: readonly ShiftByDay[], associateId: number | null | undefined, today: DateInput = dayjs()): ShiftByDay[] {
  return rows
    .map((row) => ({ ...withDayValues(row), isCanceledAsNoShow: isNoShowOf(row, associateId), is90DaysOld: isOlderThan90Days(row.day, today) }))
    .filter(isShownPast);
}

/** The search window of a day: from that date to the same weekday `CALENDAR_SIZE` / 7 weeks later. */
export function mapDates(date: DateInput) {
  const start = dayjs(date);
  return {
    StartDate: start.format(dateCalendarFormat),
    EndDate: start.add(CALENDAR_SIZE / 7, 'week').format(dateCalendarFormat),
  };
}

/** The reply's first assignment with the shift's times, or an empty record for an empty reply. */
export function shiftRecordOf(reply: unknown): AssociateShift | NoShift {
  const first = Array.isArray(reply) ? (reply[0] as AssociateShift | undefined) : undefined;
  if (!first) return {};
  const shift = first.shift ?? ({} as AssociateShift['shift']);
  const times = getTimesFromItem(shift);
  const startTime = times?.startTime ?? null;
  const endTime = times?.endTime ?? null;
  return {
    ...first,
    shift: { ...shift, startTime, endTime, formattedStartTime: startTime ? toTimeFormat(startTime) : '' },
  };
}

/** The day `shiftDayId` of the assignment's shift, or nothing when the record does not hold it. */
export const selectedDayOf = (record: Pick<Partial<AssociateShift>, 'shift'> | null | undefined, shiftDayId: number | null | undefined): AssociateShiftDay | undefined =>
  record?.shift?.shiftByDays?.find((d) => d.id === shiftDayId);

/** The date-dependent and flag-dependent members of the assignment. */
export function extendShift(record: AssociateShift | NoShift, shiftByDayId: number | null | undefined, preparingFlag: boolean, today: DateInput = dayjs()) {
  if (record.id === undefined) return record;
  const shift = record as AssociateShift;
  const asked = selectedDayOf(shift, shiftByDayId);
  return {
    ...shift,
    preparingShift: isPreparingShift(shift, preparingFlag),
    is90DaysOld: asked ? isOlderThan90Days(asked.day, today) : false,
  } as AssociateShift;
}

/** The end instant of a call-off day; none without an end time. Overnight days end the next date. */
export function callOffDayEnd({ shiftByDay }: CallOffDay): Dayjs | null {
  const { day, startTime, endTime } = shiftByDay ?? ({} as CallOffDay['shiftByDay']);
  if (!day || !endTime) return null;
  return addHoursToTime(day.slice(0, 10), endTime, startTime, 0);
}

export function callOffDays(reply: readonly CallOffDay[] | undefined, now: DateInput = dayjs()) {
  const days = [...(reply ?? [])].sort((a, b) => {
    const [x, y] = [a.shiftByDay?.day ?? '', b.shiftByDay?.day ?? ''];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const at = dayjs(now);
  const daysCanCancel = days.filter((d) => {
    const end = callOffDayEnd(d);
    return end !== null && !end.isBefore(at);
  });
  return { days, daysCanCancel };
}

/**
 * The next free day after a run of booked rows (in reply order): the date after the first break in
 * the run of consecutive dates; today when there is no break; "" with no booked row.
 */
export function nextAvailableDate(rows: readonly Pick<ShiftByDay, 'day'>[], today: DateInput = dayjs()) {
  const n = rows.length;
  let is21Days = false;
  const format = (d: Dayjs) => d.format(dateCalendarFormat);
  if (n === 0) return { day: '', is21Days };
  if (n === 1) return { day: format(dateOf(rows[0].day).add(1, 'day')), is21Days };
  for (let i = 0; i < n - 1; i += 1) {
    const following = dateOf(rows[i].day).add(1, 'day');
    if (!dateOf(rows[i + 1].day).isSame(following, 'day')) return { day: format(following), is21Days };
    if (i === 19) is21Days = true;
  }
  return { day: format(dateOf(today)), is21Days };
}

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
