import { useMutation } from '@tanstack/react-query';

import { api, readPairingData } from '@/api/client';
import { config } from '@/config';

import type { BiometricSignature, BiometricVerifyAnswer, BiometricVerifyRequest } from './types';

/** Spelled so: other components watch running writes under exactly this key. */
export const VERIFY_BIOMETRY_MUTATION_KEY = 'verifyBiomentry';

/** Has the signing-identity service check a signed payload against this device's registered key. */
export async function verifyBiometry({ signatureBase64, payload }: BiometricSignature) {
  const { customerId, deviceId } = readPairingData();
  const body: BiometricVerifyRequest = { signatureBase64, payload, userId: customerId, uuid: deviceId };
  const { data } = await api(config.api.signingIdentityApi).post<BiometricVerifyAnswer>(
    config.api.biometricVerify,
    body,
  );
  return data;
}

export function useVerifyBiometryMutation() {
  return useMutation({ mutationKey: [VERIFY_BIOMETRY_MUTATION_KEY], mutationFn: verifyBiometry });
}
