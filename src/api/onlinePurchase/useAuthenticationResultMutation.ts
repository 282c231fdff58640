import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { useAppContext, type SignInMethod } from '@/context/AppContext';
import { deviceInfo } from '@/platform/deviceInfo';
import { usePairingData } from '@/storage';

import { api } from '../client';
import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';
import { purchaseKeys } from './purchaseQueries';
import { IMSOnlinePurchaseStatus } from './types';

/** EMV 3-D Secure method codes: "08" out-of-band login, "07" out-of-band biometrics. */
export type AuthenticationMethodCode = '07' | '08';

export type PurchaseAnswerStatus = IMSOnlinePurchaseStatus.SUCCESS | IMSOnlinePurchaseStatus.REFUSAL;

export interface AuthenticationResultRequest {
  customerId: string;
  sessionId: string;
  status: PurchaseAnswerStatus;
  deviceId: string | undefined;
  authenticationMethod: AuthenticationMethodCode;
}

export interface AuthenticationResultVariables {
  sessionId: string;
  status: PurchaseAnswerStatus;
}

/** Only a password check counts as a login; a biometric one, or none recorded, as biometrics. */
export const authenticationMethodOf = (signInMethod: SignInMethod | undefined): AuthenticationMethodCode =>
  signInMethod === 'password' ? '08' : '07';

export const deviceOsVersion = () => `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`;

export async function postAuthenticationResult(request: AuthenticationResultRequest) {
  if (!request.customerId) throw missingParameterError(MISSING_CUSTOMER_ID, config.api.authenticationResult);
  await api(config.api.customerDataApi).post(config.api.authenticationResult, request, {
    headers: { 'Device-Os-Version': deviceOsVersion() },
  });
}

/**
 * The customer's answer to a purchase. Sent once, as every write is: the bank takes the first answer
 * and a repeat could only meet an already resolved purchase. Both purchase lists are refreshed when it
 * settles, whether or not the screen that sent it is still shown.
 */
export function useAuthenticationResultMutation() {
  const queryClient = useQueryClient();
  const pairingData = usePairingData();
  const { signInMethod } = useAppContext();
  return useMutation({
    mutationFn: ({ sessionId, status }: AuthenticationResultVariables) =>
      postAuthenticationResult({
        customerId: pairingData?.customerId ?? '',
        sessionId,
        status,
        deviceId: pairingData?.deviceId,
        authenticationMethod: authenticationMethodOf(signInMethod),
      }),
    onSettled: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: purchaseKeys.active.all }),
        queryClient.invalidateQueries({ queryKey: purchaseKeys.nonActive.all }),
      ]),
  });
}
