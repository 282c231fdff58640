import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { smsRetriever } from '@/platform/smsRetriever';

/** The code an SMS carries: its first run of six digits. */
const codeFromSms = (message: string) => /\d{6}/.exec(message)?.[0];

/** Hands the code of the first SMS for this app to `onCode`, where that SMS carries one; once per visit. */
export function useSmsCode(onCode: (code: string) => void) {
  useAndroidSmsVerification((message) => {
    const found = codeFromSms(message);
    if (found) onCode(found);
  });
}

/** Hands the text of the first SMS for this app to `handler`, once per visit of the calling screen. */
export function useAndroidSmsVerification(handler: (message: string) => void) {
  // The handler of the first draw serves the whole visit.
  const firstHandler = useRef(handler);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let active = true;
    let removeListener: (() => void) | undefined;
    const stopListening = () => {
      removeListener?.();
      removeListener = undefined;
    };
    void smsRetriever.startListening().then((started) => {
      if (!active || !started) {
        stopListening();
        return;
      }
      removeListener = smsRetriever.addMessageListener((message) => {
        if (!removeListener) return;
        stopListening();
        firstHandler.current(message);
      });
    });
    return () => {
      active = false;
      stopListening();
    };
  }, []);
}
