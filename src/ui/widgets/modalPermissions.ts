import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { dictOf, literal } from '../../core/shape';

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
  // The store's sign-out action resets every slice, this one too.
  extraReducers: (builder) => builder.addCase('user/logout', () => initialState),
});

export const { hide } = slice.actions;

export const permissionsSelector = (state: { modalPermissions: ModalPermissionsState }) => state.modalPermissions;

export default slice.reducer;

/** The explanations the associate turned off, and the way to turn one off. */
export function useModalPermissions() {
  // The store's own typed hooks import this slice; the plain ones keep the import one way.
  const hiddenPermissions = useSelector(permissionsSelector);
  const dispatch = useDispatch();
  const hidePermission = useCallback((type: string) => dispatch(hide(type)), [dispatch]);
  return { hiddenPermissions, hidePermission };
}
