import { QueryClient } from '@tanstack/react-query';

/**
 * A fresh cache for one test: no retries, so a failing request fails at once, and no garbage
 * collection, whose timers would keep jest running after the test.
 */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}
