import { useCallback } from 'react';

import { LOGOUT, LOGOUT_TIMER_ID } from '@/constants';
import { useAppContext } from '@/context/AppContext';
import { useAuthContext } from '@/context/AuthContext';
import { useBackgroundTimer } from '@/hooks';
import { useStoredString } from '@/storage';

/** The stored delay ("", "30" or "120") in seconds; anything that is not a whole number signs out at once. */
export function logoutDelaySeconds(stored: string | undefined): number {
  if (!stored || !/^\d+$/.test(stored)) return 0;
  return Number(stored);
}

/** Signs the customer out once the app has spent the chosen time in the background. */
export function useBackgroundLogout() {
  const { isDisableBackgroundSignIn } = useAppContext();
  const { onLogout } = useAuthContext();
  const [storedDelay] = useStoredString(LOGOUT);
  // The timer passes no options: a background sign-out leaves automatic biometric sign-in as it was.
  const signOut = useCallback(() => onLogout(), [onLogout]);
  useBackgroundTimer({
    timerId: LOGOUT_TIMER_ID,
    timeInBackground: logoutDelaySeconds(storedDelay),
    disabled: isDisableBackgroundSignIn,
    onTimePassed: signOut,
  });
}
