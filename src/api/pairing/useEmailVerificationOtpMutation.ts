/*
 * Checks the emailed pairing code and hands the phone number in the answer to the caller; a wrong
 * or expired code is shown as a toast.
 */
import { useMutation } from '@tanstack/react-query';

import { api } from '@/api/client';
import { config } from '@/config';

import { emailCodeToast } from './refusalToast';
import { usePairingToast } from './usePairingToast';

export const EMAIL_OTP_VERIFICATION_MUTATION_KEY = 'emailOtpVerification';

export interface EmailOtpVariables {
  emailOTPcode: string;
  sessionId?: string;
  smsHash?: string;
}

/**
 * An empty answer becomes an empty object, so the success step can read customerPhone without a
 * check.
 */
export async function verifyEmailOtp(variables: EmailOtpVariables): Promise<{ customerPhone?: string }> {
  const { data } = await api(config.api.authenticationApi!).post(config.api.emailVerificationOtp, variables);
  return data ?? {};
}

export function useEmailVerificationOtpMutation(onSuccessCallback?: (customerPhone: string) => void) {
  const showToast = usePairingToast();
  return useMutation({
    mutationKey: [EMAIL_OTP_VERIFICATION_MUTATION_KEY],
    mutationFn: verifyEmailOtp,
    // An accepted code without a phone number does not run the callback.
    onSuccess: (answer) => {
      if (answer.customerPhone) onSuccessCallback?.(answer.customerPhone);
    },
    // Failures other than 400 and 410 show no toast here and stay in the mutation's error.
    onError: (error) => {
      const key = emailCodeToast(error);
      if (key) showToast(key);
    },
  });
}
