import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from './hooks';
import { hide, permissionsSelector } from './slices/modalPermissions';

/** The explanations the associate turned off, and the way to turn one off. */
export function useModalPermissions() {
  const hiddenPermissions = useAppSelector(permissionsSelector);
  const dispatch = useAppDispatch();
  const hidePermission = useCallback((type: string) => dispatch(hide(type)), [dispatch]);
  return { hiddenPermissions, hidePermission };
}
