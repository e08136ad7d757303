export { dayLine, getSortedShiftDates, type DayRecord, type SortedShiftDate } from './getSortedShiftDates';
export { ShiftDates, shiftDatesBadge, type ShiftDatesProps } from './ShiftDates';
export { ShiftDetailDates, type ShiftDetailDatesProps } from './ShiftDetailDates';
