import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WebAnalyticsContext } from '@/analytics';
import { Compose, type ProviderEntry } from '@/components';
import { AppContextProvider } from '@/context/AppContext';
import { AuthProvider } from '@/context/AuthContext';
import { NotificationsContextProvider } from '@/context/NotificationsContext';
import { ToastsProvider } from '@/context/toasts';
import { VerificationProvider } from '@/context/VerificationContext';
import type { WebAnalyticsTracker } from '@/platform/webAnalytics';
import { ThemeProvider } from '@/theme';

export interface AppProvidersProps {
  /** The server-data cache: the app's own, or a test's. */
  client: QueryClient;
  /** Where web-analytics reports go: the market's site, or a test's recorder. */
  tracker: WebAnalyticsTracker;
  children: ReactNode;
}

/**
 * The App root's providers, outermost first: web analytics, the server-data cache, the state holders
 * (each inside those whose operations it calls), the theme (which reads the appearance) and the
 * safe-area insets. The app and the tests' render helpers both draw through this one list.
 */
export function AppProviders({ client, tracker, children }: AppProvidersProps) {
  const providers = useMemo<ProviderEntry[]>(
    () => [
      [WebAnalyticsContext.Provider, { value: tracker }],
      [QueryClientProvider, { client }],
      AppContextProvider,
      ToastsProvider,
      NotificationsContextProvider,
      AuthProvider,
      VerificationProvider,
      ThemeProvider,
      SafeAreaProvider,
    ],
    [client, tracker],
  );
  return <Compose providers={providers}>{children}</Compose>;
}
