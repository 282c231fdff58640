import { useMutation } from '@tanstack/react-query';

import { api } from '@/api/client';
import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import type { PairingData } from '@/types/pairing';

import { refusalToast } from './refusalToast';
import { usePairingToast } from './usePairingToast';
import { writeDeviceCredentials } from './writeDeviceCredentials';

export const INITIATE_PAIRING_MUTATION_KEY = 'initiatePairing';

export interface InitiatePairingVariables {
  customerId: string;
  birthDate: string;
}

export async function initiatePairing(variables: InitiatePairingVariables): Promise<PairingData> {
  const { data } = await api(config.api.authenticationApi!).post<PairingData>(
    config.api.pairingInitiate,
    variables,
  );
  return data;
}

export function useInitiatePairingMutation(
  onSuccessCallback?: (record: PairingData) => void | Promise<void>,
) {
  const showToast = usePairingToast();
  return useMutation({
    mutationKey: [INITIATE_PAIRING_MUTATION_KEY],
    mutationFn: initiatePairing,
    onSuccess: async (answer, variables) => {
      const deviceName = await deviceInfo.getDeviceName();
      const deviceId = await deviceInfo.getUniqueId();
      await writeDeviceCredentials({
        deviceName,
        deviceId,
        firstName: answer.firstName,
        lastName: answer.lastName,
      });
      await onSuccessCallback?.({ ...answer, ...variables, deviceName, deviceId });
    },
    onError: (error) => {
      const key = refusalToast(error, 'pairing');
      if (key) showToast(key);
    },
  });
}
