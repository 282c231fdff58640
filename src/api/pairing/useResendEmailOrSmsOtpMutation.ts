import { useMutation } from '@tanstack/react-query';

import { api } from '@/api/client';
import { config } from '@/config';
import type { DistributionType } from '@/types/otp';

import { missingParameterError } from '../missingParameter';

export interface ResendOtpRequest {
  sessionId?: string;
  distributionType: DistributionType;
  /** Only with SMS: the app hash the phone's SMS retriever listens for. */
  smsHash?: string;
}

export async function resendEmailOrSmsOtp(request: ResendOtpRequest): Promise<void> {
  if (!request.sessionId) {
    throw missingParameterError('Missing required sessionId parameter for', config.api.resendEmailOrSmsOtp);
  }
  await api(config.api.authenticationApi!).post(config.api.resendEmailOrSmsOtp, request);
}

/** Asks the bank to send the pairing code of the session again; the answer carries nothing the app reads. */
export function useResendEmailOrSmsOtpMutation() {
  return useMutation({ mutationFn: resendEmailOrSmsOtp });
}
