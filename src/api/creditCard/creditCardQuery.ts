import { queryOptions, useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api } from '../client';
import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';
import type { CreditCard } from '../types';
import { keepChosenAccount } from './keepChosenAccount';

export const CREDIT_CARD_QUERY_KEY = 'creditCard';

/**
 * The card record's keys. `all` is a prefix that reaches the entry of any customer (an invalidation
 * through it also reaches an entry whose customer number is not known yet); `detail` is the one
 * customer's entry, which the queries read and write.
 */
export const creditCardKeys = {
  all: [CREDIT_CARD_QUERY_KEY] as const,
  detail: (customerId: string | undefined) => [CREDIT_CARD_QUERY_KEY, customerId] as const,
};

export async function getCreditCard(customerId: string | undefined): Promise<CreditCard> {
  if (!customerId) throw missingParameterError(MISSING_CUSTOMER_ID, config.api.creditCard);
  const { data } = await api(config.api.customerDataApi).get<CreditCard>(config.api.creditCard, {
    params: { customerId, enablePartialContentResponse: true },
  });
  return data;
}

/** The card record's cache entry and fetch; any direct fetch of the entry uses these, so it keeps the chosen account. */
export const creditCardOptions = (customerId: string | undefined) =>
  queryOptions({
    queryKey: creditCardKeys.detail(customerId),
    queryFn: async ({ client, queryKey }) =>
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
