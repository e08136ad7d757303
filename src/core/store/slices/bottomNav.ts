import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './user';

// Not saved on the device: the tab bar starts shown on every launch.
export type BottomNavState = { display: boolean };

const initialState: BottomNavState = { display: true };

const slice = createSlice({
  name: 'bottomNav',
  initialState,
  reducers: {
    setDisplay(state, action: PayloadAction<boolean>) {
      state.display = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(logout, () => initialState),
});

export const { setDisplay } = slice.actions;
export const displaySelector = (state: { bottomNav: BottomNavState }) => state.bottomNav.display;

export default slice.reducer;
