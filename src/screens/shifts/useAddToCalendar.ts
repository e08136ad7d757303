import { useCallback } from 'react';

import { getShiftMetadata, shiftAddedToCalendar, useAppDispatch, useAppSelector } from '../../core/store';

/** The device-kept mark that a shift day was put into the calendar. */
export function useAddToCalendar(shiftId: number | string) {
  const dispatch = useAppDispatch();
  const addedToCalendar = useAppSelector(getShiftMetadata(shiftId)).addedToCalendar;
  const addToCalendar = useCallback(() => {
    dispatch(shiftAddedToCalendar({ shiftId }));
  }, [dispatch, shiftId]);
  return { addToCalendar, addedToCalendar };
}
