import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { smsRetriever } from '@/platform/smsRetriever';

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
