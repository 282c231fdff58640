import { useSuspenseQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api, withPathSegments } from '../client';
import { missingParameterError } from '../missingParameter';
import type { SenderIban } from './types';

export const IBANS = 'ibans';

/** The sender accounts' keys: `all` reaches every customer's list, `detail` one customer's. */
export const ibansKeys = {
  all: [IBANS] as const,
  detail: (customerId: string | undefined) => [IBANS, customerId] as const,
};

export async function getIbans(customerId: string | undefined): Promise<SenderIban[]> {
  if (!customerId) {
    throw missingParameterError('Missing requeired customerId parameter for', config.api.getIbans);
  }
  const { data } = await api(config.api.customerDataApi).get<SenderIban[]>(
    withPathSegments(config.api.getIbans, customerId),
  );
  return data;
}

/** The accounts of the customer's own that may receive money from the card. */
export function useCashToAccountIbansSuspenseQuery() {
  const customerId = usePairingData()?.customerId;
  return useSuspenseQuery({ queryKey: ibansKeys.detail(customerId), queryFn: () => getIbans(customerId) });
}
