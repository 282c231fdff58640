import { useMutation, useQueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { useAppContext, type SignInMethod } from '@/context/AppContext';
import { deviceInfo } from '@/platform/deviceInfo';
import { usePairingData } from '@/storage';

import { api, httpStatus, idempotencyHeaders, idempotencyKeyOf, isHttpError } from '../client';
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

/**
 * A refusal that is no failure: the purchase is already resolved with the very answer this device
 * sent (a repeat of an answer that went through, whose first reply was lost on the way).
 */
export function isAlreadyResolvedAs(error: unknown, status: PurchaseAnswerStatus) {
  if (httpStatus(error) !== 409 || !isHttpError(error)) return false;
  const body = error.response?.data as { message?: unknown; purchaseStatus?: unknown } | undefined;
  return body?.message === 'purchase-already-resolved' && body.purchaseStatus === status;
}

export async function postAuthenticationResult(request: AuthenticationResultRequest, idempotencyKey: string) {
  if (!request.customerId) throw missingParameterError(MISSING_CUSTOMER_ID, config.api.authenticationResult);
  try {
    await api(config.api.customerDataApi).post(config.api.authenticationResult, request, {
      headers: { 'Device-Os-Version': deviceOsVersion(), ...idempotencyHeaders(idempotencyKey) },
    });
  } catch (error) {
    if (!isAlreadyResolvedAs(error, request.status)) throw error;
  }
}

/**
 * The customer's answer to a purchase. Sent once, as every write is, under the key of the customer's
 * press: the bank answers a repeat of it with its first answer, and a repeat it no longer knows as
 * one meets a purchase already resolved, which counts as done when it holds this very answer. Both
 * purchase lists are refreshed when it settles, whether or not the screen that sent it is still shown.
 */
export function useAuthenticationResultMutation() {
  const queryClient = useQueryClient();
  const pairingData = usePairingData();
  const { signInMethod } = useAppContext();
  return useMutation({
    mutationFn: (variables: AuthenticationResultVariables) =>
      postAuthenticationResult(
        {
          customerId: pairingData?.customerId ?? '',
          sessionId: variables.sessionId,
          status: variables.status,
          deviceId: pairingData?.deviceId,
          authenticationMethod: authenticationMethodOf(signInMethod),
        },
        idempotencyKeyOf(variables),
      ),
    onSettled: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: purchaseKeys.active.all }),
        queryClient.invalidateQueries({ queryKey: purchaseKeys.nonActive.all }),
      ]),
  });
}
