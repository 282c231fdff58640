import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { MainStackParamList } from '@/navigation/types';

import { useVerification } from './VerificationContext';

interface StepUpOptions {
  /** Shown on "Verify" in place of its usual description. */
  customDescription?: string;
}

/**
 * The step-up verification round trip: opens "Verify" on top of the caller, and answers true once the
 * customer passed the check, false on Cancel. "Verify" is left only through one of these answers, and
 * leaving it is the caller's to do (back one screen, or replacing it with the next one). A call while
 * one is open is ignored and answers undefined: that caller must not touch the navigation.
 */
export function useStepUpVerification() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { requestVerificationAsync } = useVerification();
  const open = useRef(false);
  const [isVerifying, setIsVerifying] = useState(false);

  const verify = useCallback(
    async (options?: StepUpOptions): Promise<boolean | undefined> => {
      if (open.current) return undefined;
      open.current = true;
      setIsVerifying(true);
      try {
        navigation.navigate('Verify', options?.customDescription ? options : undefined);
        return await requestVerificationAsync();
      } finally {
        open.current = false;
        setIsVerifying(false);
      }
    },
    [navigation, requestVerificationAsync],
  );

  return { verify, isVerifying };
}
