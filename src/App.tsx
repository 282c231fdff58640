/*
 * Draws the app's root and connects it to the device. Start-up work and the push subscription
 * begin in an effect after the first commit, while the app state is copied into the query cache's
 * focus. The tracker is built from the market's site id and handed with the cache to
 * `AppProviders`, which wraps the boundaries and, inside them, the navigator.
 */
import { focusManager, QueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, useEffect, useMemo, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { queryClient } from '@/api/queryClient';
import { Fallback } from '@/components';
import { BiometricPromptHost } from '@/components/BiometricPrompt';
import { RaiseDevicePairingLost } from '@/context/AuthContext';
import { KELVRA_BANK_MATOMO_URL } from '@/constants';
import { useAppState } from '@/hooks';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ScreenLoading } from '@/navigation/splitScreen';
import { webAnalytics } from '@/platform/webAnalytics';
import { scheduleStartUpMigrations } from '@/startup/migrations';
import { subscribeToPushNotifications } from '@/startup/pushListeners';
import { routingInstrumentation } from '@/startup/startUp';
import { useThemeFonts } from '@/theme';
import { getMarketSpecificValue } from '@/utils/market';

import { AppProviders } from './AppProviders';

/** The web-analytics site of each market; a build of another market counts as Germany's. */
export const webAnalyticsSiteId = () =>
  getMarketSpecificValue({ germany: 28, austria: 30, norway: 29, spain: 36, italy: 37 });

/**
 * `reset` clears the query error state when the fallback is retried; without it, a query that had
 * thrown would throw again instead of fetching. The error boundary encloses the suspense boundary,
 * so a load that fails after suspending still ends in `Fallback`.
 */
function Boundaries({ children }: { children: ReactNode }) {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary onReset={reset} FallbackComponent={Fallback}>
          <Suspense fallback={<ScreenLoading />}>
            <View testID="appRoot" style={styles.fill}>
              <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
            </View>
          </Suspense>
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}

export function App() {
  const appState = useAppState();
  const fontsReady = useThemeFonts();

  // React Native has no window focus event for the cache to follow. Any state other than 'active'
  // counts as unfocused, so 'inactive' and 'background' both give false.
  useEffect(() => {
    focusManager.setFocused(appState === 'active');
  }, [appState]);

  // The empty list ties this to the mount, not to renders. The returned function is the effect's
  // clean-up, so it must stay the result of the subscription.
  useEffect(() => {
    scheduleStartUpMigrations();
    return subscribeToPushNotifications(queryClient);
  }, []);

  // Kept for the life of the root: `AppProviders` rebuilds its provider list whenever the
  // tracker's identity changes.
  const tracker = useMemo(
    () => webAnalytics.createTracker({ urlBase: KELVRA_BANK_MATOMO_URL, siteId: webAnalyticsSiteId() }),
    [],
  );

  return (
    <AppProviders client={queryClient} tracker={tracker}>
      <Boundaries>
        <RaiseDevicePairingLost />
        {fontsReady ? <RootNavigator routingInstrumentation={routingInstrumentation} /> : null}
        <BiometricPromptHost />
      </Boundaries>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
