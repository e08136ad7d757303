/*
 * Covers the day lines at two levels: the sorting and wording function by itself, then the job and
 * shift blocks rendered with it. The function's cases use fixed dates so that whole texts can be
 * compared. The blocks compare days with the current date, so their cases build days relative to
 * the day of the run. Expected titles, badges and toggle texts come from the same `t` the
 * components call, which ties the checks to translation keys and not to wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../../core/colors';
import { dayjs } from '../../../core/dates';
import type { JobShiftByDay } from '../../../data/jobs';
import { I18n, t } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { getSortedShiftDates } from './getSortedShiftDates';
import { ShiftDates } from './ShiftDates';
import { ShiftDetailDates } from './ShiftDetailDates';

// Runs before the first case, because both the components and the expectations look up texts
// through `t`.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

/**
 * `offset` counts days from today: -1 is yesterday, 0 today. The text has no zone, so dayjs reads
 * it back as local midnight, the same moment the blocks use for today.
 */
const dayText = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DDT00:00:00');

/**
 * A day that can be booked unless `extra` says otherwise. `extra` is spread last, so a case names
 * only the flag it is about.
 */
function jobDay(id: number, offset: number, extra: Partial<JobShiftByDay> = {}): JobShiftByDay {
  return {
    id,
    day: dayText(offset),
    startTime: '08:00:00',
    endTime: '16:30:00',
    isPastDay: false,
    hasConflict: false,
    hasOvertime: false,
    hasAvailableSlots: true,
    weeklyHoursToWork: [],
    ...extra,
  };
}

describe('the day lines', () => {
  it('sorts by day, keeps equal days in order, and builds English lines with and without the year', () => {
    // Given out of order on purpose: 7 falls on the later date, while 5 and 6 share the earlier
    // one. The result 5, 6, 7 therefore shows both the sort and the kept order of equal days. Day
    // 6 also brings its start as an hours and minutes record.
    const days = [
      { id: 7, day: '2027-03-02T00:00:00', startTime: '22:00:00', endTime: '06:00:00' },
      { id: 5, day: '2027-03-01T00:00:00', startTime: '13:00:00', endTime: '21:30:00' },
      { id: 6, day: '2027-03-01T00:00:00', startTime: { hours: 7, minutes: 5 }, endTime: '12:00:00' },
    ];
    // Holds the original order, so the comparison after the call would fail if the caller's array
    // were sorted in place.
    const copy = [...days];
    const lines = getSortedShiftDates(days);
    expect(days).toEqual(copy);
    expect(lines.map((l) => [l.id, l.name])).toEqual([
      [5, 'Monday, Mar 1, 2027 | 1:00 pm - 9:30 pm'],
      [6, 'Monday, Mar 1, 2027 | 7:05 am - 12:00 pm'],
      // An overnight day: both times as they are, no next-day mark.
      [7, 'Tuesday, Mar 2, 2027 | 10:00 pm - 6:00 am'],
    ]);
    expect(getSortedShiftDates(days, true)[0].name).toBe('Monday, Mar 1 | 1:00 pm - 9:30 pm');
  });

  it('gives a day without its own id its position and keeps a name the record brings', () => {
    const lines = getSortedShiftDates([
      { day: '2027-03-02T00:00:00', startTime: '08:00:00', endTime: '09:00:00', name: 'own' },
      { day: '2027-03-01T00:00:00', startTime: '08:00:00', endTime: '09:00:00' },
    ]);
    // Ids are positions after sorting: the March 1 record comes second in the input and still gets
    // 0. Six characters are enough for "Monday" and leave "own" whole.
    expect(lines.map((l) => [l.id, l.name.slice(0, 6)])).toEqual([
      [0, 'Monday'],
      [1, 'own'],
    ]);
    expect(getSortedShiftDates(undefined)).toEqual([]);
  });
});

describe('the job-side block', () => {
  it('lists today and later only, greys days that cannot be booked, and badges a job taken day by day', () => {
    // Yesterday's day is dropped, which leaves three of the four: no line with index 3 and no
    // toggle.
    render(
      <ShiftDates
        jobShiftByDays={[jobDay(1, -1), jobDay(2, 0, { isPastDay: true }), jobDay(3, 2, { hasConflict: true }), jobDay(4, 1)]}
        isSameAssociateRequired={false}
      />,
    );
    expect(screen.getByTestId('ShiftDates-Title')).toHaveTextContent(t('JobsShiftDates'));
    expect(screen.getByTestId('ShiftDates-Badge')).toHaveTextContent(t('JobsHasAvailableDates'));
    expect(screen.queryByTestId('ShiftDates-Line-3')).toBeNull();
    // Sorted: today (past flag), tomorrow, the day after (conflict).
    expect(screen.getByTestId('ShiftDates-Line-0')).toHaveStyle({ color: AppColors.grey2 });
    // Tomorrow has no flag against it and is the one line here that must not be grey.
    expect(screen.getByTestId('ShiftDates-Line-1')).not.toHaveStyle({ color: AppColors.grey2 });
    expect(screen.getByTestId('ShiftDates-Line-2')).toHaveStyle({ color: AppColors.grey2 });
    expect(screen.queryByTestId('ShiftDates-Toggle')).toBeNull();
  });

  it('shows the title alone for a job whose days are all gone, with the badge of the table', () => {
    // No day is left, yet the badge stays because the same-associate rule is tested before the
    // count.
    render(<ShiftDates jobShiftByDays={[jobDay(1, -3), jobDay(2, -2)]} isSameAssociateRequired />);
    expect(screen.getByTestId('ShiftDates-Title')).toHaveTextContent(t('JobsShiftDate'), { exact: true });
    expect(screen.getByTestId('ShiftDates-Badge')).toHaveTextContent(t('JobsRequiredDates'));
    expect(screen.queryByTestId('ShiftDates-Line-0')).toBeNull();
  });

  it('hides the fourth line behind the toggle, and in confirmation mode counts the days and always requires them', () => {
    // All four lie ahead, so the filter keeps them and the count is one above the visible limit.
    const days = [1, 2, 3, 4].map((i) => jobDay(i, i));
    render(<ShiftDates jobShiftByDays={days} isSameAssociateRequired={false} isConfirm />);
    expect(screen.getByTestId('ShiftDates-Title')).toHaveTextContent(`${t('JobsShiftDates')} (4)`);
    expect(screen.getByTestId('ShiftDates-Badge')).toHaveTextContent(t('JobsRequiredDates'));
    // The line's text is the only child, so it can be matched as a string. Four digits in a row
    // could only be the year, as the times have a colon between hours and minutes.
    expect(screen.getByTestId('ShiftDates-Line-0').props.children).not.toMatch(/\d{4}/);
    expect(screen.queryByTestId('ShiftDates-Line-3')).toBeNull();
    fireEvent.press(screen.getByTestId('ShiftDates-Toggle'));
    expect(screen.getByTestId('ShiftDates-Line-3')).toBeTruthy();
    expect(screen.getByTestId('ShiftDates-Toggle')).toHaveTextContent(t('JobsViewLess'));
    fireEvent.press(screen.getByTestId('ShiftDates-Toggle'));
    expect(screen.queryByTestId('ShiftDates-Line-3')).toBeNull();
  });

  it('has no toggle for three days and no badge for a single day', () => {
    // Three is exactly the limit; the toggle needs more than that.
    const { rerender } = render(<ShiftDates jobShiftByDays={[1, 2, 3].map((i) => jobDay(i, i))} />);
    expect(screen.getByTestId('ShiftDates-Line-2')).toBeTruthy();
    expect(screen.queryByTestId('ShiftDates-Toggle')).toBeNull();
    rerender(<ShiftDates jobShiftByDays={[jobDay(1, 1)]} />);
    expect(screen.queryByTestId('ShiftDates-Badge')).toBeNull();
  });
});

describe('the shift-side block', () => {
  // The input is in reverse order. After sorting, index 0 is yesterday and index 1 tomorrow, which
  // is the order of the expected colours.
  it.each([
    ['upcoming', false, [AppColors.grey2, AppColors.secondary]],
    ['past', true, [AppColors.secondary, AppColors.secondary]],
  ])('lists every day and greys gone days only on the %s body', (_name, past, colours) => {
    render(<ShiftDetailDates jobShiftByDays={[jobDay(2, 1), jobDay(1, -1)]} past={past} isShiftDetails isShiftGroup />);
    colours.forEach((color, i) => expect(screen.getByTestId(`ShiftDetailDates-Line-${i}`)).toHaveStyle({ color }));
    expect(screen.getByTestId('ShiftDetailDates-Line-0').props.children).toMatch(/\d{4} \|/);
  });

  it('toggles the lines after the third with its own texts', () => {
    // With five days, finding index 4 after one press shows that the whole rest opens at once.
    render(<ShiftDetailDates jobShiftByDays={[1, 2, 3, 4, 5].map((i) => jobDay(i, i))} />);
    expect(screen.getByTestId('ShiftDetailDates-Toggle')).toHaveTextContent(t('MyShiftsShowMoreShifts'));
    fireEvent.press(screen.getByTestId('ShiftDetailDates-Toggle'));
    expect(screen.getByTestId('ShiftDetailDates-Line-4')).toBeTruthy();
    expect(screen.getByTestId('ShiftDetailDates-Toggle')).toHaveTextContent(t('MyShiftsShowLessShifts'));
  });
});
