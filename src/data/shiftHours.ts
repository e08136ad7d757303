import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { NewShiftHoursRequest, ShiftHoursUpdateRequest } from '../api/associate';
import { associateApi } from '../api';
import { dayjs, defaultFormat, defaultTimeFormat, formatHours, getDuration, getMoment, timeFormat, type DateInput, type Dayjs } from '../core/dates';
import queryKeys from '../core/queryKeys';
import { useAssociate } from './associate';

// The worked hours of a shift day: the stored record, its status codes, its times on the job
// site's clock, the worked-hours arithmetic and the save of a report.

export const SHIFT_HOURS_STATUS = Object.freeze({ saveForLater: 1, submit: 2, approved: 3, disputed: 4 } as const);

/** A break this long (hours) or shorter is not deducted from the worked hours. */
export const LIMIT_MEAL_BREAK_TIME_NOT_DEDUCT = 0.33;
/** A break shorter than this (hours) draws the short-break warning. */
export const LIMIT_MEAL_BREAK_TIME_MESSAGE = 0.5;

export type StoredBreak = { startDateTime?: string | null; endDateTime?: string | null; [member: string]: unknown };

/** The worked-hours record of a shift day as the associate service stores it (times in UTC). */
export type ShiftHoursRecord = {
  id?: number;
  status: number;
  startDateTime?: string | null;
  endDateTime?: string | null;
  shiftBreaks?: StoredBreak[] | null;
  breakTimeAcknowledgement?: number | null;
  /** False when the record was entered in the back-office workforce system. */
  addedInVelmora?: boolean;
  [member: string]: unknown;
};

/** Two wall-clock date-times of the job site and the hours between them. */
export type WorkedTime = { startDateTime: Dayjs | null; endDateTime: Dayjs | null; duration: number | null };

export const DEFAULT_TIME: Readonly<WorkedTime> = Object.freeze({ startDateTime: null, endDateTime: null, duration: null });

export type ShiftTimes = {
  times: WorkedTime;
  breaks: WorkedTime[];
  breakAcknowledgement: number;
  totalTime: number;
  /** The record was not entered in the app. */
  fromQuenor: boolean;
  id: number | undefined;
  status: number;
};

/**
 * Hours that can no longer be changed in the app: a record exists and it was entered elsewhere or is
 * past "save for later".
 */
export function isHoursFinal(times: Pick<ShiftTimes, 'fromQuenor' | 'status'> | null | undefined): boolean {
  return Boolean(times) && (Boolean(times?.fromQuenor) || times?.status !== SHIFT_HOURS_STATUS.saveForLater);
}

/** Rounded to hundredths, halves up, on the decimal value as written. */
const toHundredths = (value: number) => Number(value.toFixed(2));

/** Worked hours less every break longer than the no-deduction limit; never below 0. */
export function calculateHoursWorked(times: Pick<WorkedTime, 'duration'> | null | undefined, breaks?: readonly Pick<WorkedTime, 'duration'>[] | null): number {
  const worked = times?.duration;
  let result = worked;
  if (worked && worked > 0 && breaks?.length) {
    const deducted = breaks.reduce((sum, b) => {
      const length = b.duration ?? 0;
      return length > LIMIT_MEAL_BREAK_TIME_NOT_DEDUCT ? sum + length : sum;
    }, 0);
    if (deducted > 0) result = worked - deducted;
  }
  return !result || result <= 0 ? 0 : toHundredths(result);
}

/**
 * A stored UTC text as a device-local date-time showing the job site's wall clock (the device's own
 * clock without a zone), so the hours read and edit in the site's time wherever the device is.
 */
export function toSiteClock(stored: string | null | undefined, timeZoneId?: string | null): Dayjs | null {
  if (!stored) return null;
  const instant = dayjs.utc(stored);
  const inZone = timeZoneId ? instant.tz(timeZoneId) : instant.local();
  return dayjs(inZone.format(defaultFormat), defaultFormat);
}

function workedTime(pair: StoredBreak | ShiftHoursRecord, timeZoneId?: string | null): WorkedTime {
  const startDateTime = toSiteClock(pair.startDateTime, timeZoneId);
  const endDateTime = toSiteClock(pair.endDateTime, timeZoneId);
  const duration = startDateTime && endDateTime ? formatHours(getDuration(startDateTime, endDateTime)) : null;
  return { startDateTime, endDateTime, duration };
}

/** The times of the day's first hours record, or null when there is none. Holds no cache entry. */
export function useGetShiftTimes(shiftHours: readonly ShiftHoursRecord[] | null | undefined, timeZoneId?: string | null): ShiftTimes | null {
  const record = shiftHours?.[0];
  if (!record) return null;
  const times = workedTime(record, timeZoneId);
  const breaks = (record.shiftBreaks ?? []).map((b) => workedTime(b, timeZoneId));
  return {
    times,
    breaks,
    breakAcknowledgement: record.breakTimeAcknowledgement ?? 0,
    totalTime: calculateHoursWorked(times, breaks),
    fromQuenor: !record.addedInVelmora,
    id: record.id,
    status: record.status,
  };
}

/** The day at a 12-hour time ("h:mm a"); the day as it is without a time. */
export function toMomentObject(day: DateInput, time?: string | null): Dayjs {
  const clock = time ? dayjs(time, timeFormat).format(defaultTimeFormat) : null;
  return getMoment(day, clock);
}

export type HoursReport = {
  /** UTC service texts, already converted from the site's clock; null where not entered. */
  times: { startDateTime: string | null; endDateTime: string | null };
  breaks: { startDateTime: string | null; endDateTime: string | null }[];
  id?: number | null;
  status?: number | null;
};

/** Saves a report of the day: a record with an `id` is changed, one without is added. */
export function useAddHours(associateShiftId: number, shiftByDayId: number) {
  const queryClient = useQueryClient();
  const { associate } = useAssociate();
  return useMutation({
    mutationFn: ({ breaks, id, status, times }: HoursReport) => {
      const body: NewShiftHoursRequest = {
        associateId: associate.id as number,
        associateShiftId,
        endDateTime: times.endDateTime,
        shiftBreaks: (breaks ?? []).map(({ endDateTime, startDateTime }) => ({ endDateTime, startDateTime })),
        shiftByDayId,
        startDateTime: times.startDateTime,
        status: status || SHIFT_HOURS_STATUS.submit,
      };
      return id ? associateApi.PutShiftHours({ ...body, id } as ShiftHoursUpdateRequest) : associateApi.PostShiftHours(body);
    },
    onSuccess: () =>
      Promise.all(
        [[queryKeys.shift, shiftByDayId], [queryKeys.shiftsUpcoming], [queryKeys.shiftsPast]].map((queryKey) =>
          queryClient.invalidateQueries({ queryKey }),
        ),
      ),
  });
}
