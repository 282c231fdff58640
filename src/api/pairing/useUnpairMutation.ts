/*
 * Ends the device's pairing at the bank, then runs the caller's callback and clears the push
 * installation id.
 */
import { useMutation } from '@tanstack/react-query';

import { api } from '@/api/client';
import { config } from '@/config';
import { useNotificationsContext } from '@/context/NotificationsContext';

export const UNPAIR_KEY = 'unpair';

export interface UnpairVariables {
  refreshToken?: string;
  customerId?: string;
  deviceId?: string;
  deviceName?: string;
}

export async function unpair({ refreshToken, customerId, deviceName, deviceId }: UnpairVariables) {
  // The token's field name starts with a capital while the others do not; the names are the
  // request's format.
  await api(config.api.customerDataApi!).post(config.api.unpair, {
    RefreshToken: refreshToken,
    customerId,
    deviceName,
    deviceId,
  });
}

export function useUnpairMutation(onSuccessCallback?: () => void | Promise<void>) {
  const { setPushInstallationId } = useNotificationsContext();
  return useMutation({
    mutationKey: [UNPAIR_KEY],
    mutationFn: unpair,
    onSuccess: async () => {
      // The id is cleared after the callback has finished, so a callback that throws leaves it
      // set.
      await onSuccessCallback?.();
      setPushInstallationId(undefined);
    },
  });
}
