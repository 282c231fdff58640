import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Platform, Share } from 'react-native';

import { useAppOperations } from '@/context/AppContext';
import { ToastDuration, useToastsContext } from '@/context/toasts';

// A browser's share sheet rejects with this name when the customer closes it without sharing.
const isDismissedInBrowser = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The system share sheet for the referral link. Android's sheet sends the app to the background the
 * moment it opens, so the background sign-out is held before it opens, and let go at the next return
 * to the foreground, or at once when the sheet did not open or was closed without sharing.
 */
export function useShareReferralLink() {
  const { t } = useTranslation();
  const { onDisableBackgroundSignIn } = useAppOperations();
  const { handleSetToastMessages } = useToastsContext();
  const heldForSheet = useRef(false);

  useEffect(() => {
    onDisableBackgroundSignIn(false);
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (heldForSheet.current && previous !== 'active' && next === 'active') {
        heldForSheet.current = false;
        onDisableBackgroundSignIn(false);
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [onDisableBackgroundSignIn]);

  const release = useCallback(() => {
    heldForSheet.current = false;
    onDisableBackgroundSignIn(false);
  }, [onDisableBackgroundSignIn]);

  return useCallback(
    async (url: string) => {
      heldForSheet.current = true;
      onDisableBackgroundSignIn(true);
      try {
        const result = await Share.share({ message: t('screens.friendsAndFamily.shareMessage', { url }) });
        // The browser answers nothing on success; only iOS reports a dismissal.
        if (Platform.OS !== 'web' && result.action === Share.dismissedAction) release();
      } catch (error) {
        release();
        if (isDismissedInBrowser(error)) return;
        handleSetToastMessages({
          text1: t('screens.friendsAndFamily.popUp.unableToShare'),
          duration: ToastDuration.SHORT,
        });
      }
    },
    [t, onDisableBackgroundSignIn, release, handleSetToastMessages],
  );
}
