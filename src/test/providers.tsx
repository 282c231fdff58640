import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppContextProvider } from '@/context/AppContext';
import { AuthProvider } from '@/context/AuthContext';
import { NotificationsContextProvider } from '@/context/NotificationsContext';
import { ToastsProvider } from '@/context/toasts';
import { VerificationProvider } from '@/context/VerificationContext';
import '@/i18n';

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
