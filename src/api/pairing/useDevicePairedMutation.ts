import { useMutation } from '@tanstack/react-query';

import {
  api,
  asDevicePairingLostError,
  getAccessTokenExpirationTimestamp,
  isDeviceNoLongerPairedError,
} from '@/api/client';
import { config } from '@/config';
import type { PairingData } from '@/types/pairing';

export const VERIFY_LOGIN_MUTATION_KEY = 'verifyLogin';

export interface DevicePairedVariables {
  customerId?: string;
  refreshToken?: string;
  deviceId?: string;
  deviceName?: string;
}

/** The sign-in of a paired device; a 404 means the bank no longer knows this device. */
export async function verifyLogin({ refreshToken, customerId, deviceName, deviceId }: DevicePairedVariables) {
  try {
    const { data } = await api(config.api.authenticationApi!).post<PairingData>(config.api.devicePaired, {
      refreshToken,
      customerId,
      deviceName,
      deviceId,
    });
    return data;
  } catch (error) {
    throw asDevicePairingLostError(error);
  }
}

export function useDevicePairedMutation(onSuccessCallback?: (record: PairingData) => void | Promise<void>) {
  return useMutation({
    mutationKey: [VERIFY_LOGIN_MUTATION_KEY],
    mutationFn: verifyLogin,
    // Only a device the bank no longer knows goes to the fallback screen, which offers to unpair it.
    throwOnError: isDeviceNoLongerPairedError,
    onSuccess: async (answer) => {
      await onSuccessCallback?.({
        ...answer,
        accessExpiresAt: getAccessTokenExpirationTimestamp(answer.accessExpires ?? 0),
      });
    },
  });
}
