import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppOperations } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { useStepUpVerification } from '@/context/VerificationContext';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { camera } from '@/platform/camera';

/**
 * After a verification the code is usually still in front of the camera: it is read again only once
 * the camera has not seen it for this long, so one scan leads to one verification.
 */
export const REREAD_PAUSE_MS = 2000;

interface Navigation {
  goBack(): void;
}

/**
 * The scanner's steps: the camera permission, and for each code read the step-up verification. The
 * code's text stays in memory only; it is never logged, sent or opened. `signIn` is the portal's
 * sign-in with the code; only once it has happened is the sign-in reported as done.
 */
export function useCodeScanner(navigation: Navigation, signIn?: (code: string) => Promise<void>) {
  const { t } = useTranslation();
  const { onDisableBackgroundSignIn } = useAppOperations();
  const { verify } = useStepUpVerification();
  // One code at a time, from its reading through the verification and the sign-in with it.
  const { run, isRunning } = useSingleFlight();
  const { handleSetToastMessages } = useToastsContext();
  const [permission, requestPermission] = camera.useCameraPermission();
  const code = useRef<string | undefined>(undefined);
  const lastScan = useRef<{ data: string; seenAt: number } | undefined>(undefined);

  const status = permission?.status;
  useEffect(() => {
    if (status !== 'undetermined') return;
    // The system's dialog sends the app to the background; the customer is not signed out for that.
    onDisableBackgroundSignIn(true);
    requestPermission()
      .catch(() => undefined)
      .finally(() => onDisableBackgroundSignIn(false));
  }, [status, permission, requestPermission, onDisableBackgroundSignIn]);

  const readCode = useCallback(
    async (data: string) => {
      const now = Date.now();
      const last = lastScan.current;
      if (last && last.data === data && now - last.seenAt < REREAD_PAUSE_MS) {
        last.seenAt = now;
        return;
      }
      lastScan.current = undefined;
      code.current = data;

      const verified = await verify({ customDescription: t('screens.codeScanner.verifyDescription') });
      if (verified === undefined) return;
      navigation.goBack();

      if (verified) {
        if (signIn) {
          try {
            await signIn(data);
            handleSetToastMessages({ text1: t('screens.codeScanner.successMessage') });
          } catch {
            code.current = undefined;
          }
        }
      } else {
        code.current = undefined;
        handleSetToastMessages({ text1: t('screens.codeScanner.failedVerification') });
      }
      lastScan.current = { data, seenAt: Date.now() };
    },
    [navigation, verify, signIn, handleSetToastMessages, t],
  );

  const onCodeRead = useCallback((data: string) => run(() => readCode(data)), [run, readCode]);

  return { permission, isBusy: isRunning, onCodeRead };
}
