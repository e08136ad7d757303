import type { NavigationState } from '@react-navigation/native';

import Routes from '../../../core/routes';
import type { AssociateShiftRating } from '../../../data/shiftRecords';
import type { ShiftTimes } from '../../../data/shiftHours';
import type { ShiftData } from './hoursRules';

/** What the confirm-and-rate screen shows and starts from. */
export function ratingView(ratings: readonly AssociateShiftRating[] | undefined, shiftDayId: number, saved: ShiftTimes | null, shiftData: ShiftData | undefined) {
  const existing = ratings?.find((r) => r.shiftByDayId === shiftDayId);
  return {
    existing,
    // A day rated before its hours were saved keeps that rating untouched.
    showRating: !(existing && !saved),
    total: shiftData?.duration || saved?.totalTime || 0,
  };
}

/** Back to the detail when it lies two routes below the current one; else the list. */
export function afterSave(state: Pick<NavigationState, 'index' | 'routes'>): typeof Routes.MyShiftsDetail | typeof Routes.MyShiftsList {
  return state.routes[state.index - 2]?.name === Routes.MyShiftsDetail ? Routes.MyShiftsDetail : Routes.MyShiftsList;
}
