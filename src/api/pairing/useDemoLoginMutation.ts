/*
 * Logs a demo customer in and passes the resulting pairing record to the caller. The market
 * decides the endpoint, the required identifier and the body's shape. After a good answer the
 * device is kept first, then the caller's callback runs with the merged record; a failure goes to
 * the shared refusal handler, which shows a toast for the answers it knows.
 */
import { useMutation } from '@tanstack/react-query';

import { api } from '@/api/client';
import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import type { PairingData } from '@/types/pairing';
import { isNorwegianMarket } from '@/utils/market';

import { usePairingRefusal } from './usePairingToast';
import { keepPairedDevice } from './writeDeviceCredentials';

export const DEMO_LOGIN_KEY = 'demoLogin';

/**
 * The Norwegian market needs nationalId, the others birthDate; demoLogin throws before any device
 * lookup or request when its own one is missing or empty.
 */
export interface DemoLoginVariables {
  partyId: string;
  nationalId?: string;
  birthDate?: string;
}

export async function demoLogin({
  partyId,
  nationalId,
  birthDate,
}: DemoLoginVariables): Promise<PairingData> {
  if (isNorwegianMarket) {
    if (!nationalId)
      throw new Error(`Missing required nationalId parameter for ${config.api.norwegianDemoLogin}`);
    const deviceId = await deviceInfo.getUniqueId();
    const deviceName = await deviceInfo.getDeviceName();
    const { data } = await api(config.api.authenticationApi!).post<PairingData>(
      config.api.norwegianDemoLogin,
      {
        partyId,
        nationalId,
        deviceId,
        deviceName,
      },
    );
    return data;
  }
  if (!birthDate) throw new Error(`Missing required birthDate parameter for ${config.api.demoLogin}`);
  const deviceId = await deviceInfo.getUniqueId();
  const deviceName = await deviceInfo.getDeviceName();
  // Unlike the flat Norwegian body, this one has capitalised names and nests the device.
  const { data } = await api(config.api.authenticationApi!).post<PairingData>(config.api.demoLogin, {
    CustomerId: partyId,
    BirthDate: birthDate,
    DeviceInfo: { deviceId, deviceName },
  });
  return data;
}

export function useDemoLoginMutation(onSuccessCallback?: (record: PairingData) => void | Promise<void>) {
  const onError = usePairingRefusal('demoLogin');
  return useMutation({
    mutationKey: [DEMO_LOGIN_KEY],
    mutationFn: demoLogin,
    // Later spreads win, so the device's id and name override those of the answer. An answer with
    // partyId '7' and customerId '9' yields customerId '7'; customerId counts when partyId is
    // absent. Both steps are awaited, so the mutation stays pending until the callback is done.
    onSuccess: async (answer, variables) => {
      const device = await keepPairedDevice({
        firstName: answer.firstName,
        lastName: answer.lastName,
        refreshToken: answer.refreshToken,
      });
      await onSuccessCallback?.({
        ...answer,
        ...variables,
        ...device,
        customerId: (answer.partyId as string | undefined) ?? answer.customerId,
      });
    },
    onError,
  });
}
