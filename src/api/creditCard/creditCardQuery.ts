import { useQuery, useSuspenseQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api } from '../client';
import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';
import type { CreditCard } from '../types';
import { keepChosenAccount } from './keepChosenAccount';

export const CREDIT_CARD_QUERY_KEY = 'creditCard';

export async function getCreditCard(customerId: string | undefined): Promise<CreditCard> {
  if (!customerId) throw missingParameterError(MISSING_CUSTOMER_ID, config.api.creditCard);
  const { data } = await api(config.api.customerDataApi).get<CreditCard>(config.api.creditCard, {
    params: { customerId, enablePartialContentResponse: true },
  });
  return data;
}

/** The card record's cache entry and fetch; any direct fetch of the entry uses these, so it keeps the chosen account. */
export const creditCardOptions = (customerId: string | undefined) => ({
  queryKey: [CREDIT_CARD_QUERY_KEY, customerId],
  queryFn: async ({ client, queryKey }: { client: QueryClient; queryKey: QueryKey }) =>
    keepChosenAccount(client, queryKey, await getCreditCard(customerId)),
});

export function useCreditCardQuery() {
  const pairingData = usePairingData();
  return useQuery({
    ...creditCardOptions(pairingData?.customerId),
    enabled: !!pairingData?.customerId && !!pairingData.accessToken,
  });
}

export function useCreditCardSuspenseQuery() {
  const pairingData = usePairingData();
  return useSuspenseQuery(creditCardOptions(pairingData?.customerId));
}
