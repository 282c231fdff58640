/*
 * Gives a navigation container its two callbacks and reports the focused route's name from both.
 * onReady has to run first: it registers the container and stores the starting name without
 * sending it to analytics, and onStateChange compares each later name with the stored one.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { useAnalytics, useMatomoTracker } from '@/analytics';
import type { NavigationInstrumentation } from '@/platform/crashReporter';
import { sessionRecording } from '@/platform/sessionRecording';

import type { RootStackParamList } from '../types';

/**
 * Route reporting: session recording sees the first route and every state change; event and web
 * analytics see only real changes of the focused route's name.
 */
export function useNavigationReporting(
  navigationRef: RefObject<NavigationContainerRef<RootStackParamList> | null>,
  routingInstrumentation?: NavigationInstrumentation,
) {
  const lastRouteName = useRef<string | undefined>(undefined);
  const { sendAnalytics } = useAnalytics();
  const { sendAction } = useMatomoTracker();

  const onReady = useCallback(() => {
    routingInstrumentation?.registerNavigationContainer(navigationRef);
    const name = navigationRef.current?.getCurrentRoute()?.name;
    lastRouteName.current = name;
    if (name) sessionRecording.trackScreen(name);
  }, [navigationRef, routingInstrumentation]);

  const onStateChange = useCallback(() => {
    const name = navigationRef.current?.getCurrentRoute()?.name;
    // Going from SignUp to EmailVerification sends the name once to each of the two; a state
    // change that keeps EmailVerification focused, such as new parameters, sends nothing.
    if (name && name !== lastRouteName.current) {
      void sendAnalytics(name);
      void sendAction(name);
    }
    // Stored even when undefined, so the next named route then counts as a change.
    lastRouteName.current = name;
    if (name) sessionRecording.trackScreen(name);
  }, [navigationRef, sendAnalytics, sendAction]);

  return { onReady, onStateChange };
}
