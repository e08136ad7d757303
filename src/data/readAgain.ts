import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/** Marks every cached entry out of date: what is on screen is read again at once. */
export function useReadAllAgain(): () => void {
  const client = useQueryClient();
  return useCallback(() => void client.invalidateQueries(), [client]);
}
