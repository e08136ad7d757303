import { usePastShifts, type ShiftByDay } from '../../data/shifts';
import { EmptyShifts } from './EmptyShifts';
import { ShiftList } from './ShiftList';

export type PastShiftsProps = { goToUpcoming?: () => void; openRateForm?: (row: ShiftByDay) => void };

/** The past year's shift days up to yesterday. */
export function PastShifts({ goToUpcoming, openRateForm }: PastShiftsProps) {
  const { data, isFetching, refetch, fetchNextPage, hasNextPage } = usePastShifts();
  return (
    <ShiftList
      testID="PastShiftsList"
      rows={data}
      isPast
      isFetching={isFetching}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
      refetch={refetch}
      openRateForm={openRateForm}
      empty={<EmptyShifts upcomingShifts={false} resetTabs={goToUpcoming} />}
    />
  );
}
