import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppContextProvider } from '@/context/AppContext';
import { AuthProvider } from '@/context/AuthContext';
import { NotificationsContextProvider } from '@/context/NotificationsContext';
import { ToastsProvider } from '@/context/toasts';
import { VerificationProvider } from '@/context/VerificationContext';
import '@/i18n';

/** A cache with the app's rules but no pauses between retries, so tests do not wait on back-off. */
export function createTestQueryClient() {
  const { queryClient } = jest.requireActual<typeof import('@/api/queryClient')>('@/api/queryClient');
  const defaults = queryClient.getDefaultOptions();
  return new QueryClient({
    defaultOptions: {
      queries: { ...defaults.queries, retryDelay: 0, gcTime: Infinity },
      mutations: { ...defaults.mutations, retryDelay: 0 },
    },
  });
}

/** The App root's state holders in their order, around the code under test. */
export function StateProviders({ children, client }: { children: ReactNode; client: QueryClient }) {
  return (
    <QueryClientProvider client={client}>
      <AppContextProvider>
        <ToastsProvider>
          <NotificationsContextProvider>
            <AuthProvider>
              <VerificationProvider>{children}</VerificationProvider>
            </AuthProvider>
          </NotificationsContextProvider>
        </ToastsProvider>
      </AppContextProvider>
    </QueryClientProvider>
  );
}
