/*
 * Loads one account's held authorisations from the customer-data service. The account id comes
 * from the card record, so the hook's request waits for that record, and the id is also part of
 * the cache key. The returned loading flags cover both requests, giving a reader one unbroken
 * loading state.
 */
import { useQuery } from '@tanstack/react-query';

import { config } from '@/config';

import { api } from '../client';
import { useCreditCardQuery } from '../creditCard';
import { missingParameterError } from '../missingParameter';
import type { BlockedTransactions } from './types';
import { withCardLoading } from './withCardLoading';

export const BLOCKED_TRANSACTIONS_QUERY_KEY = 'blockedTransactions';

/** The held authorisations' keys: `all` reaches every account's list, `detail` one account's. */
export const blockedTransactionsKeys = {
  all: [BLOCKED_TRANSACTIONS_QUERY_KEY] as const,
  detail: (accountAgreementId: string | undefined) =>
    [BLOCKED_TRANSACTIONS_QUERY_KEY, accountAgreementId] as const,
};

export async function getBlockedTransactions(
  accountAgreementId: string | undefined,
): Promise<BlockedTransactions> {
  // Checked here as well as through `enabled`, because calling refetch() runs a disabled query
  // too.
  if (!accountAgreementId) {
    throw missingParameterError(
      'Missing required accountAgreementId parameter for',
      config.api.blockedTransactions,
    );
  }
  // Encoding keeps the id a single path segment: 13000001 goes in unchanged, while a slash would
  // become %2F.
  const path = `${config.api.blockedTransactions}/${encodeURIComponent(accountAgreementId)}`;
  const { data } = await api(config.api.customerDataApi).get<BlockedTransactions>(path);
  return data;
}

/** The card authorisations that still hold part of the credit. */
export function useBlockedTransactionsQuery() {
  const card = useCreditCardQuery();
  const accountAgreementId = card.data?.accountAgreementId;
  const query = useQuery({
    queryKey: blockedTransactionsKeys.detail(accountAgreementId),
    queryFn: () => getBlockedTransactions(accountAgreementId),
    enabled: !!accountAgreementId,
  });
  return withCardLoading(query, card);
}
