import { dateFormat, dateFormatNoYear, dayjs, toTimeFormat, type TimeRecord } from '../../../core/dates';

/** A day of a job or of a shift, as both kinds carry it. */
export type DayRecord = {
  id?: number;
  day: string;
  startTime: string | TimeRecord;
  endTime: string | TimeRecord;
  [member: string]: unknown;
};

export type SortedShiftDate<T extends DayRecord = DayRecord> = T & { id: number; name: string; day: string };

/** "Monday, Jan 6, 2025 | 8:00 am - 4:30 pm": the date the shift starts on, times as they are. */
export function dayLine(record: DayRecord, noYear = false): string {
  const date = dayjs(record.day).format(noYear ? dateFormatNoYear : dateFormat);
  return `${date} | ${toTimeFormat(record.startTime)} - ${toTimeFormat(record.endTime)}`;
}

/**
 * The days by `day` (read as UTC; equal days keep their order), each with its line text as `name`.
 * The record's own fields win over the built `id` (its position) and `name`.
 */
export function getSortedShiftDates<T extends DayRecord>(days?: readonly T[] | null, noYear = false): SortedShiftDate<T>[] {
  return [...(days ?? [])]
    .sort((a, b) => dayjs.utc(a.day).valueOf() - dayjs.utc(b.day).valueOf())
    .map((record, index) => ({ id: index, name: dayLine(record, noYear), ...record }) as SortedShiftDate<T>);
}
