import { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';

/**
 * A cache with the app's rules but no pauses between retries, so tests do not wait on back-off,
 * and no garbage-collection timers left running after a test.
 */
export function createTestQueryClient() {
  const defaults = queryClient.getDefaultOptions();
  return new QueryClient({
    defaultOptions: {
      queries: { ...defaults.queries, retryDelay: 0, gcTime: Infinity },
      mutations: { ...defaults.mutations, retryDelay: 0, gcTime: Infinity },
    },
  });
}
