import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { AuthContext, defaultAuthContext } from '@/context/AuthContext';
import type { PairingData } from '@/types/pairing';

import { createTestQueryClient } from './queryClient';

/** Providers for hook tests: the cache, the pairing record, and an error boundary that records what reaches it. */
export function queryWrapper(pairingData?: PairingData, client = createTestQueryClient()) {
  const boundary: { error?: unknown } = {};
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider
        value={{ ...defaultAuthContext, pairingData, isAuthorized: !!pairingData?.accessToken }}
      >
        <ErrorBoundary
          fallbackRender={({ error }) => {
            boundary.error = error;
            return null;
          }}
        >
          <Suspense fallback={null}>{children}</Suspense>
        </ErrorBoundary>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  return { wrapper, boundary, client };
}
