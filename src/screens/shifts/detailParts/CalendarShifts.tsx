import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { AppColors } from '../../../core/colors';
import { dayjs, monthFormat, type DateInput } from '../../../core/dates';
import { Icon } from '../../../ui/kit';

// Set once for the whole app: every month view shows English names and single-letter weekdays.
LocaleConfig.locales.en = {
  monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};
LocaleConfig.defaultLocale = 'en';

export type Marks = Record<string, { marked: true }>;

/** One mark per date ("YYYY-MM-DD") of the day texts. */
export const markedDatesOf = (days: readonly string[]): Marks =>
  Object.fromEntries(days.map((d) => [d.slice(0, 10), { marked: true as const }]));

const monthIndex = (date: DateInput) => {
  const d = dayjs(typeof date === 'string' ? date.slice(0, 10) : date);
  return d.year() * 12 + d.month();
};

/**
 * The arrows for a date inside the shown month: back only while an earlier month holds a day,
 * forward only while a later month does. `sorted` is in date order.
 */
export function arrowStates(sorted: readonly string[], shown: DateInput) {
  if (sorted.length === 0) return { disableArrowLeft: true, disableArrowRight: true };
  const month = monthIndex(shown);
  return {
    disableArrowLeft: !(month > monthIndex(sorted[0])),
    disableArrowRight: month + 1 > monthIndex(sorted[sorted.length - 1]),
  };
}

type DayCellProps = { date?: DateData; marking?: { marked?: boolean }; children?: React.ReactNode };

function DayCell({ date, marking, children }: DayCellProps) {
  const marked = Boolean(marking?.marked);
  return (
    <View
      style={[styles.cell, marked && styles.markedCell]}
      testID={date ? `CalendarShifts-Day-${date.dateString}${marked ? '-Marked' : ''}` : undefined}
    >
      <Text style={[styles.cellText, marked && styles.markedText]}>{children}</Text>
    </View>
  );
}

/** "chevronLeft", "chevronRight": the icon of a month arrow, named after its direction. */
export const arrowIconName = (direction: 'left' | 'right') => `chevron${direction[0].toUpperCase()}${direction.slice(1)}`;

function Arrow({ direction, disabled }: { direction: 'left' | 'right'; disabled: boolean }) {
  const color = disabled ? AppColors.disabled : AppColors.secondary;
  return (
    <View style={[styles.arrow, { borderColor: color }]} testID={`CalendarShifts-Arrow-${direction}${disabled ? '-Disabled' : ''}`}>
      <Icon name={arrowIconName(direction)} size={16} color={color} />
    </View>
  );
}

/** A month of the job's days, marked; the arrows page only over months that hold days. */
export function CalendarShifts({ jobShiftDays }: { jobShiftDays: readonly string[] }) {
  // Day texts sort as dates; the caller's list is left as it is.
  const sorted = useMemo(() => [...jobShiftDays].sort(), [jobShiftDays]);
  const markedDates = useMemo(() => markedDatesOf(sorted), [sorted]);
  const [arrows, setArrows] = useState({ disableArrowLeft: false, disableArrowRight: false });

  // First computed with today; after that only on month changes (not when the days change).
  useEffect(() => setArrows(arrowStates(sorted, dayjs())), []);
  const onMonthChange = useCallback((month: DateData) => setArrows(arrowStates(sorted, month.dateString)), [sorted]);

  return (
    <Calendar
      testID="CalendarShifts-Calendar"
      markingType="custom"
      markedDates={markedDates}
      hideExtraDays
      enableSwipeMonths
      arrowsHitSlop={0}
      monthFormat={monthFormat}
      firstDay={0}
      disableArrowLeft={arrows.disableArrowLeft}
      disableArrowRight={arrows.disableArrowRight}
      onMonthChange={onMonthChange}
      dayComponent={DayCell}
      renderArrow={(direction) => <Arrow direction={direction} disabled={direction === 'left' ? arrows.disableArrowLeft : arrows.disableArrowRight} />}
      theme={calendarTheme}
    />
  );
}

const CELL = 32;

const styles = StyleSheet.create({
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    borderWidth: 1,
    borderColor: AppColors.grey5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markedCell: { backgroundColor: AppColors.orange1, borderColor: AppColors.orange1 },
  cellText: { color: AppColors.secondary, fontSize: 14 },
  markedText: { color: AppColors.white },
  arrow: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

// The weekday letters sit in the same circle as the day numbers.
const calendarTheme = {
  monthTextColor: AppColors.secondary,
  textSectionTitleColor: AppColors.secondary,
  dayTextColor: AppColors.secondary,
  dotColor: 'transparent',
  selectedDotColor: 'transparent',
  'stylesheet.calendar.header': {
    dayHeader: { ...styles.cell, lineHeight: CELL - 2, textAlign: 'center', color: AppColors.secondary, fontSize: 13, marginTop: 2, marginBottom: 7 },
  },
} as Record<string, unknown>;
