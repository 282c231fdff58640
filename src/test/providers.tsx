import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { WebAnalyticsContext } from '@/analytics';
import { AppContextProvider } from '@/context/AppContext';
import { AuthProvider } from '@/context/AuthContext';
import { NotificationsContextProvider } from '@/context/NotificationsContext';
import { ToastsProvider } from '@/context/toasts';
import { VerificationProvider } from '@/context/VerificationContext';
import '@/i18n';
import { ThemeProvider } from '@/theme';

import { createTestQueryClient } from './queryClient';
import { testTracker } from './tracker';

/** The App root's state holders in their order, with web analytics and the theme, around the code under test. */
export function AppProviders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <WebAnalyticsContext.Provider value={testTracker}>
      <QueryClientProvider client={client}>
        <AppContextProvider>
          <ToastsProvider>
            <NotificationsContextProvider>
              <AuthProvider>
                <VerificationProvider>
                  <ThemeProvider>{children}</ThemeProvider>
                </VerificationProvider>
              </AuthProvider>
            </NotificationsContextProvider>
          </ToastsProvider>
        </AppContextProvider>
      </QueryClientProvider>
    </WebAnalyticsContext.Provider>
  );
}

/** For `renderHook` of a hook that needs the App root's holders. */
export function appWrapper(client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders client={client}>{children}</AppProviders>
  );
  return { wrapper, client };
}
