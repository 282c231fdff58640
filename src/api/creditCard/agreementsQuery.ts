import { queryOptions, useQuery } from '@tanstack/react-query';

import { config } from '@/config';
import { isNorwegianMarket } from '@/utils/market';

import { api } from '../client';
import type { CreditCard } from '../types';

export const AGREEMENTS_KEY = 'Agreements';

/** The customer's card accounts; each is a whole card record. */
export interface CustomerAgreements {
  agreements: { creditCardAccounts: CreditCard[] };
}

export async function getAgreements(): Promise<CustomerAgreements> {
  const { data } = await api(config.api.customerDataApi).get<CustomerAgreements>(config.api.agreements);
  return data;
}

export const agreementsKeys = { all: [AGREEMENTS_KEY] as const };

export const agreementsOptions = queryOptions({ queryKey: agreementsKeys.all, queryFn: getAgreements });

/** The card accounts to choose between: asked for only in Norway, where a customer may hold several. */
export const useAgreementsQuery = () => useQuery({ ...agreementsOptions, enabled: isNorwegianMarket });
