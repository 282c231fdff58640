/*
 * Reads the pairing and sign-in state from the auth context and merges it into each logged event.
 */
import { useCallback } from 'react';

import { useAuthContext } from '@/context/AuthContext';
import { eventAnalytics, type EventParameters } from '@/platform/eventAnalytics';

/** Event analytics, stamped with who is using the app; callers never wait for it. */
export function useAnalytics() {
  // Just the token's presence is derived from it, so the token itself stays out of the reports.
  const { pairingData, isAuthorized, isLoggedIn } = useAuthContext();
  const customerId = pairingData?.customerId;
  const hasAuthorizationToken = Boolean(pairingData?.accessToken);

  // Caller parameters come last and win, even when undefined. A failed log resolves to undefined,
  // so no caller needs a catch.
  const sendAnalytics = useCallback(
    (eventName: string, parameters?: EventParameters) =>
      eventAnalytics
        .logEvent(eventName, {
          customerId,
          isUserAuthorized: isAuthorized,
          isUserSignedIn: isLoggedIn,
          hasAuthorizationToken,
          ...parameters,
        })
        .catch(() => undefined),
    [customerId, isAuthorized, isLoggedIn, hasAuthorizationToken],
  );

  return { sendAnalytics };
}
