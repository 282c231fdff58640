import { useIsMutating } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { answerOf, useResendEmailOrSmsOtpMutation } from '@/api/pairing';
import { useAuthContext } from '@/context/AuthContext';
import { useToastsContext } from '@/context/toasts';
import { DistributionType } from '@/types/otp';
import { getErrorMessage } from '@/api/getErrorMessage';

import { useCodeCountdown } from './useCounter';
import { useSingleFlight } from './useSingleFlight';

const SENT_TOAST = {
  [DistributionType.EMAIL]: 'screens.emailVerification.resendTitle',
  [DistributionType.SMS]: 'screens.smsVerification.resendTitle',
} as const;

/**
 * The resend of a pairing code: the countdown starts again at the press; the toast waits for the
 * bank's answer, so it never reports a code that was not sent.
 */
export function useResendCode(
  distributionType: DistributionType.EMAIL | DistributionType.SMS,
  restartCountdown: () => void,
) {
  const { t } = useTranslation();
  const { pairingData, smsHash } = useAuthContext();
  const { handleSetToastMessages } = useToastsContext();
  const { mutateAsync, isPending } = useResendEmailOrSmsOtpMutation();
  // One new code at a time: a second press while one is asked for is ignored.
  const { run } = useSingleFlight();

  const resend = useCallback(() => {
    const centred = { textAlign: 'center' } as const;
    const asked = mutateAsync(
      {
        sessionId: pairingData?.sessionId,
        distributionType,
        ...(distributionType === DistributionType.SMS ? { smsHash } : {}),
      },
      {
        onSuccess: () =>
          handleSetToastMessages({ text1: t(SENT_TOAST[distributionType]), text1Style: centred }),
        onError: (error) =>
          handleSetToastMessages({ text1: getErrorMessage(answerOf(error).status), text1Style: centred }),
      },
    );
    restartCountdown();
    return asked;
  }, [
    mutateAsync,
    pairingData?.sessionId,
    distributionType,
    smsHash,
    handleSetToastMessages,
    t,
    restartCountdown,
  ]);
  const send = useCallback(() => void run(resend), [run, resend]);

  return { send, isPending };
}

/**
 * The state of a pairing code screen, as its frame takes it: the countdown and the resend of a new
 * code, whether the code's check (the mutation under `checkKey`) runs, and whether either does.
 */
export function usePairingCodeState(
  distributionType: DistributionType.EMAIL | DistributionType.SMS,
  checkKey: string,
) {
  const { counter, resetCounter } = useCodeCountdown();
  const isVerifying = useIsMutating({ mutationKey: [checkKey] }) > 0;
  const resend = useResendCode(distributionType, resetCounter);
  return {
    resendCountdown: counter,
    onResend: resend.send,
    isVerifying,
    isBusy: isVerifying || resend.isPending,
  };
}
