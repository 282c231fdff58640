import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { isNorwegianMarket } from '@/utils/market';

import type { CreditCard } from '../types';
import { agreementsOptions } from './agreementsQuery';

/**
 * The card record to cache after a fetch. The server answers the main card only; in Norway, when the
 * customer has chosen another of their accounts on the home tab, that choice is in the cache entry
 * and is laid over the answer again (with that account's fresh record), so that the balance, the card
 * menu and every write act on the account the customer sees. The entry is read after the fetch, so a
 * choice made while it ran wins.
 */
export async function keepChosenAccount(
  client: QueryClient,
  queryKey: QueryKey,
  fresh: CreditCard,
): Promise<CreditCard> {
  if (!isNorwegianMarket) return fresh;
  const chosenId = client.getQueryData<CreditCard>(queryKey)?.accountAgreementId;
  if (!chosenId || chosenId === fresh.accountAgreementId) return fresh;
  try {
    const { agreements } = await client.fetchQuery({ ...agreementsOptions, staleTime: 0 });
    const chosen = agreements?.creditCardAccounts?.find((a) => a.accountAgreementId === chosenId);
    // An account that is gone leaves the main card; the carousel then follows the cache.
    return chosen ?? fresh;
  } catch {
    // The accounts cannot be read now: the main card, on which the carousel lands.
    return fresh;
  }
}
