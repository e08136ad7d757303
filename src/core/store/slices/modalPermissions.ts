import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { dictOf, literal } from '../../shape';
import { logout } from './user';

export const PERMISSION_TYPES = { location: 'Location' } as const;

/** Permission type to true, once the associate chose not to be asked about it again. */
export type ModalPermissionsState = Record<string, true>;

const initialState: ModalPermissionsState = {};

/** The shape the slice's readers expect of a saved copy. */
export const modalPermissionsSavedShape = dictOf(literal(true));

const slice = createSlice({
  name: 'modalPermissions',
  initialState,
  reducers: {
    hide(state, action: PayloadAction<string>) {
      state[action.payload] = true;
    },
  },
  extraReducers: (builder) => builder.addCase(logout, () => initialState),
});

export const { hide } = slice.actions;

export const permissionsSelector = (state: { modalPermissions: ModalPermissionsState }) => state.modalPermissions;

export default slice.reducer;
