/*
 * Sends a public key to the signing-identity service under the stored pairing's customer and
 * device ids, and shows a toast when that fails. The ids are read when the mutation runs, not when
 * the hook renders, so a pairing stored in between counts.
 */
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { api, readPairingData } from '@/api/client';
import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';

import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';
import type { BiometricKeyAnswer, BiometricKeyRequest } from './types';

/** Registers this device's public key for the paired customer. */
export async function biometricCreate(publicKeyBase64: string): Promise<BiometricKeyAnswer> {
  const { customerId, deviceId } = readPairingData();
  // Only the customer id is required; an undefined device id passes, and JSON then leaves the
  // field out.
  if (!customerId) throw missingParameterError(MISSING_CUSTOMER_ID, config.api.biometricCreate);
  const body: BiometricKeyRequest = { publicKeyBase64, uuid: deviceId, userId: customerId };
  const { data } = await api(config.api.signingIdentityApi).post<BiometricKeyAnswer>(
    config.api.biometricCreate,
    body,
  );
  return data;
}

export function useBiometricCreateMutation() {
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();
  return useMutation({
    mutationFn: biometricCreate,
    // Also runs for a missing customer id, since that rejects the mutation just as a failed
    // request does.
    onError: () =>
      handleSetToastMessages({
        text1: t('screens.signIn.errors.existUsersKeyCreateFail'),
        text1Style: { textAlign: 'center' },
      }),
  });
}
