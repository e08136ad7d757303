import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { dropSavedViews, useAppDispatch } from '../core/store';

/** Marks every cached entry out of date: what is on screen is read again at once. */
export function useReadAllAgain(): () => void {
  const client = useQueryClient();
  return useCallback(() => void client.invalidateQueries(), [client]);
}

/**
 * Starts afresh from the service: every cached entry goes (in memory and in the saved copy, which the
 * persister writes again emptied), and so does the saved view state of job search and the shift lists.
 * Whatever the device kept, nothing of it can fail the app again.
 */
export function useDropSavedState(): () => void {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void client.cancelQueries();
    client.clear();
    dispatch(dropSavedViews());
  }, [client, dispatch]);
}
