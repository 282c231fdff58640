import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { createTestQueryClient } from './queryClient';

/**
 * Providers for hook tests of server calls: the cache, and an error boundary that records what
 * reaches it. Queries read the pairing record from the store: set it with `storePairing`.
 */
export function queryWrapper(client = createTestQueryClient()) {
  const boundary: { error?: unknown } = {};
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ErrorBoundary
        fallbackRender={({ error }) => {
          boundary.error = error;
          return null;
        }}
      >
        <Suspense fallback={null}>{children}</Suspense>
      </ErrorBoundary>
    </QueryClientProvider>
  );
  return { wrapper, boundary, client };
}
