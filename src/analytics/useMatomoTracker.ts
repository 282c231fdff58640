/*
 * Wraps the context's tracker in four senders that share one stamp and one way of swallowing
 * failures. A sender changes identity just when the tracker or the customer id does, so hooks and
 * effects may list it as a dependency.
 */
import { useCallback, useContext, useMemo } from 'react';

import { useAuthContext } from '@/context/AuthContext';
import type { UserInfo } from '@/platform/webAnalytics';

import { WebAnalyticsContext } from './WebAnalyticsContext';

/** Web analytics through the App root's tracker; every record carries the customer id as uid. */
export function useMatomoTracker() {
  const tracker = useContext(WebAnalyticsContext);
  const customerId = useAuthContext().pairingData?.customerId;
  // With customer '10000001' and no argument this gives that uid; `{ uid: 'caller' }` replaces it,
  // because the argument is spread last. Before pairing the uid is undefined.
  const stamp = useCallback(
    (userInfo?: UserInfo): UserInfo => ({ uid: customerId, ...userInfo }),
    [customerId],
  );
  // Made anew on each render but captures nothing, so the callbacks below can leave it out of
  // their dependencies.
  const ignore = () => undefined;

  const sendEvent = useCallback(
    (category: string, action: string, name?: string, value?: number, userInfo?: UserInfo) =>
      tracker.trackEvent({ category, action, name, value, userInfo: stamp(userInfo) }).catch(ignore),
    [tracker, stamp],
  );
  const sendAction = useCallback(
    (name: string, userInfo?: UserInfo) =>
      tracker.trackAction({ name, userInfo: stamp(userInfo) }).catch(ignore),
    [tracker, stamp],
  );
  const sendTrackedScreen = useCallback(
    (screen: { name: string; userInfo?: UserInfo }) =>
      tracker.trackScreenView({ name: screen.name, userInfo: stamp(screen.userInfo) }).catch(ignore),
    [tracker, stamp],
  );
  const sendAppStart = useCallback(
    (userInfo?: UserInfo) => tracker.trackAppStart({ userInfo: stamp(userInfo) }).catch(ignore),
    [tracker, stamp],
  );

  return useMemo(
    () => ({ sendEvent, sendAction, sendTrackedScreen, sendAppStart }),
    [sendEvent, sendAction, sendTrackedScreen, sendAppStart],
  );
}
