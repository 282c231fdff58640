/*
 * Checks the SMS code that belongs to a pairing session and passes the answered pairing record,
 * with its token's expiry time added, to the caller. A refusal is turned into a toast.
 */
import { useMutation } from '@tanstack/react-query';

import { api, getAccessTokenExpirationTimestamp } from '@/api/client';
import { config } from '@/config';
import type { PairingData } from '@/types/pairing';

import { smsCodeToast } from './refusalToast';
import { usePairingToast } from './usePairingToast';

export const SMS_OTP_VERIFICATION_MUTATION_KEY = 'SMSOtpVerification';

export interface SmsOtpVariables {
  smsOTPCode: string;
  sessionId?: string;
  deviceInfo: { deviceId?: string; deviceName?: string };
  phoneNumber?: string;
}

export async function verifySmsOtp(variables: SmsOtpVariables): Promise<PairingData> {
  const { data } = await api(config.api.authenticationApi!).post<PairingData>(
    config.api.smsVerificationOtp,
    variables,
  );
  return data;
}

export function useSMSVerificationOtpMutation(
  onSuccessCallback?: (record: PairingData) => void | Promise<void>,
) {
  const showToast = usePairingToast();
  return useMutation({
    mutationKey: [SMS_OTP_VERIFICATION_MUTATION_KEY],
    mutationFn: verifySmsOtp,
    // An answer without accessExpires is computed as 0. The callback is awaited, so success is not
    // reported before its work is done.
    onSuccess: async (answer) => {
      await onSuccessCallback?.({
        ...answer,
        accessExpiresAt: getAccessTokenExpirationTimestamp(answer.accessExpires ?? 0),
      });
    },
    // A 400 can mean a wrong code or a customer not allowed to pair; smsCodeToast tells them apart
    // by the answer's details.
    onError: (error) => {
      const key = smsCodeToast(error);
      if (key) showToast(key);
    },
  });
}
