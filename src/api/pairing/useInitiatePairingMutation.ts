/*
 * Starts a pairing with the customer id and birth date. On success the device is kept before the
 * callback gets the record, and a refusal goes to the shared toast handler.
 */
import { useMutation } from '@tanstack/react-query';

import { api } from '@/api/client';
import { config } from '@/config';
import type { PairingData } from '@/types/pairing';

import { usePairingRefusal } from './usePairingToast';
import { keepPairedDevice } from './writeDeviceCredentials';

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
  const onError = usePairingRefusal('pairing');
  return useMutation({
    mutationKey: [INITIATE_PAIRING_MUTATION_KEY],
    mutationFn: initiatePairing,
    onSuccess: async (answer, variables) => {
      // The start of a pairing keeps no token yet: the device and the customer's name only.
      const device = await keepPairedDevice({ firstName: answer.firstName, lastName: answer.lastName });
      // The entered customer id and birth date override the answer's fields of the same name, and
      // the device's values come last. Awaiting the callback keeps the mutation pending until it
      // ends, and a throw in it makes the mutation fail.
      await onSuccessCallback?.({ ...answer, ...variables, ...device });
    },
    onError,
  });
}
