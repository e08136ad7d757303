import { QueryClient } from '@tanstack/react-query';

import { WRITE_DEFAULTS, writesRefusedOffline } from '../offlineWrites';

/**
 * A fresh cache for one test: no retries, so a failing request fails at once, and no garbage
 * collection, whose timers would keep jest running after the test. Writes follow the app's rule:
 * refused at once while offline, never held for later.
 */
export function createTestQueryClient() {
  return new QueryClient({
    mutationCache: writesRefusedOffline(),
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { ...WRITE_DEFAULTS, retry: false, gcTime: Infinity },
    },
  });
}
