import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { anything, boolean, dictOf, listOf, optional, record, text, type SavedFields } from '../../shape';
import { dropSavedViews, logout } from './user';

export type ShiftMetadata = { addedToCalendar?: boolean };

export type ShiftState = {
  /** By shift-day id: which days the associate added to the device calendar. */
  shiftMetadata: Record<string, ShiftMetadata>;
  /** Filters of the shift lists; saved with the slice, set by no screen yet. */
  filtersChosen: Record<string, unknown>;
  /** Days ("YYYY-MM-DD") freed by a call-off, polled in job search until the search stops listing them as booked; may repeat. */
  canceled: string[];
};

const initialState: ShiftState = { shiftMetadata: {}, filtersChosen: {}, canceled: [] };

/** The shapes the slice's readers expect of a saved copy. */
export const shiftSavedFields: SavedFields = {
  shiftMetadata: dictOf(record({ addedToCalendar: optional(boolean) })),
  filtersChosen: dictOf(anything),
  canceled: listOf(text),
};

const slice = createSlice({
  name: 'shift',
  initialState,
  reducers: {
    shiftAddedToCalendar(state, action: PayloadAction<{ shiftId: number | string }>) {
      const key = String(action.payload.shiftId);
      state.shiftMetadata[key] = { ...state.shiftMetadata[key], addedToCalendar: true };
    },
    addCanceledShifts(state, action: PayloadAction<string[]>) {
      state.canceled.push(...action.payload);
    },
    /** Removes one occurrence of the day. */
    removeCanceledShifts(state, action: PayloadAction<string>) {
      const at = state.canceled.indexOf(action.payload);
      if (at !== -1) state.canceled.splice(at, 1);
    },
  },
  extraReducers: (builder) => builder.addCase(logout, () => initialState).addCase(dropSavedViews, () => initialState),
});

export const { shiftAddedToCalendar, addCanceledShifts, removeCanceledShifts } = slice.actions;

type State = { shift: ShiftState };
const NO_METADATA: ShiftMetadata = {};
export const canceledShiftsSelector = (state: State) => state.shift.canceled;
export const filterShiftMetadata = (state: State) => state.shift.shiftMetadata;
export const getShiftMetadata = (shiftId: number | string) => (state: State) => filterShiftMetadata(state)[String(shiftId)] ?? NO_METADATA;

export default slice.reducer;
