/*
 * Posts the stored pairing's customer and device ids to the signing-identity service's delete
 * endpoint, reading both when the mutation runs rather than at render. The answer's body is
 * ignored, so a resolved promise is the only sign of success.
 */
import { useMutation } from '@tanstack/react-query';

import { api, readPairingData } from '@/api/client';
import { config } from '@/config';

import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';
import type { BiometricDeleteRequest } from './types';

/** Removes this device's registered public key. */
export async function biometricDelete(): Promise<void> {
  const { customerId, deviceId } = readPairingData();
  if (!customerId) throw missingParameterError(MISSING_CUSTOMER_ID, config.api.biometricDelete);
  const body: BiometricDeleteRequest = { uuid: deviceId, userId: customerId };
  await api(config.api.signingIdentityApi).post(config.api.biometricDelete, body);
}

export function useBiometricDeleteMutation() {
  return useMutation({ mutationFn: biometricDelete });
}
