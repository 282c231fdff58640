import { QueryClient } from '@tanstack/react-query';

import { config } from '@/config';

import { httpStatus } from './client';

/** 410 means the resource is gone for good; asking again cannot help. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return httpStatus(error) !== 410 && failureCount <= 3;
}

/** Only answers of 500 and above reach the error boundary; every other failure stays with its operation. */
export function isServerFailure(error: unknown): boolean {
  const status = httpStatus(error);
  return status !== undefined && status >= 500;
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: config.app.queriesStaleTime,
      retry: shouldRetryQuery,
      throwOnError: isServerFailure,
    },
    mutations: {
      // A write is sent once: a repeated code check would count as several wrong codes, a repeated
      // pairing start would send its e-mail again. A write that needs its own rule sets it itself.
      retry: false,
      // Sent now or failed now: a write held while the phone reports no connection would go out by
      // itself later, after the customer was told nothing and may have left (or done it again).
      networkMode: 'always',
      throwOnError: isServerFailure,
    },
  },
});
