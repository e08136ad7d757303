/*
 * Shows the associate's past shift days by handing one query to the shared list, along with an
 * empty view whose reset leads to the upcoming tab.
 */
import { readFailed } from '../../data/replies';
import type { ShiftByDay } from '../../data/shiftRecords';
import { usePastShifts } from '../../data/shifts';
import { EmptyShifts } from './EmptyShifts';
import { ShiftList } from './ShiftList';

export type PastShiftsProps = { goToUpcoming?: () => void; openRateForm?: (row: ShiftByDay) => void };

/** The past year's shift days up to yesterday. */
export function PastShifts({ goToUpcoming, openRateForm }: PastShiftsProps) {
  const shifts = usePastShifts();
  // `failed` needs an empty `data`, so a failed refetch over rows already held passes false.
  const { data } = shifts;
  return (
    <ShiftList
      testID="PastShiftsList"
      rows={data}
      isPast
      query={shifts}
      failed={data.length === 0 && readFailed(shifts)}
      openRateForm={openRateForm}
      empty={<EmptyShifts upcomingShifts={false} resetTabs={goToUpcoming} />}
    />
  );
}
