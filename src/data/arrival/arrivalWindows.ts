import { dayjs, getMoment, type DateInput, type Dayjs } from '../../core/dates';

/** The `status` of an arrival record and of the confirmation request. */
export const ARRIVAL_STATUS = { ARRIVED: 1, CONFIRMED: 2, NO_SHOW: 3 } as const;
export type ArrivalStatus = (typeof ARRIVAL_STATUS)[keyof typeof ARRIVAL_STATUS];

/** Farthest distance from the job site, in km, that counts as arrived. */
export const ARRIVAL_DISTANCE_KM = 0.06;
/** The reminder shows this long before a shift day starts. */
export const REMINDER_LEAD_MINUTES = 15;
/** Wait before the error toast of a failed arrival, so it shows over the closed dialog. */
export const ARRIVAL_ERROR_TOAST_DELAY_MS = 1000;

export type ShiftArrivalRecord = { associateId: number; shiftByDayId: number; status: number };

/** The associate's own record for a day: the first one for that associate and that day. */
export function arrivalRecordOf(
  arrivals: readonly ShiftArrivalRecord[] | null | undefined,
  associateId: number | null | undefined,
  shiftDayId: number,
): ShiftArrivalRecord | undefined {
  return arrivals?.find((record) => record.associateId === associateId && record.shiftByDayId === shiftDayId);
}

/** Some arrival record of the associate for that day says "arrived". */
export function hasArrivedAt(
  arrivals: readonly ShiftArrivalRecord[] | null | undefined,
  associateId: number | null | undefined,
  shiftDayId: number | null | undefined,
): boolean {
  return (arrivals ?? []).some((a) => a.associateId === associateId && a.shiftByDayId === shiftDayId && a.status === ARRIVAL_STATUS.ARRIVED);
}

/** The start instant of a shift day: its date (today when missing) at its "HH:mm" start time. */
export const startInstant = (date: DateInput | null | undefined, time: string | null | undefined): Dayjs => getMoment(date, time);

/** The arrival window has opened: now plus 1 hour is after the start. */
export const checkArrivalWindowStarted = (date: DateInput | null | undefined, time: string | null | undefined, now: Dayjs = dayjs()) =>
  now.add(1, 'hour').isAfter(startInstant(date, time));

/** The arrival window has closed: now less 1 hour is after the start. */
export const checkArrivalWindowEnded = (date: DateInput | null | undefined, time: string | null | undefined, now: Dayjs = dayjs()) =>
  now.subtract(1, 'hour').isAfter(startInstant(date, time));

/** The shift day has started. */
export const checkShiftStarted = (date: DateInput | null | undefined, time: string | null | undefined, now: Dayjs = dayjs()) =>
  now.isAfter(startInstant(date, time));

export type ArrivalButton = 'confirm' | 'confirmed' | 'arrived' | null;

/** Which button the arrival block offers at `now`, given the associate's record for the day. */
export function arrivalButtonAt(now: Dayjs, start: Dayjs, record: ShiftArrivalRecord | undefined): ArrivalButton {
  const within = (from: Dayjs, to: Dayjs) => now.isAfter(from) && now.isBefore(to);
  if (within(start.subtract(24, 'hour'), start.subtract(1, 'hour'))) {
    if (!record) return 'confirm';
    return record.status === ARRIVAL_STATUS.CONFIRMED ? 'confirmed' : null;
  }
  if (within(start.subtract(1, 'hour'), start.add(1, 'hour')) && record?.status !== ARRIVAL_STATUS.ARRIVED) return 'arrived';
  return null;
}
