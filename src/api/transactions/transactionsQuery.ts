import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { config } from '@/config';
import { getLanguageCodeForEndpoint } from '@/i18n';

import { api } from '../client';
import { useCreditCardQuery } from '../creditCard';
import { missingParameterError } from '../missingParameter';
import type { CardTransaction } from './types';
import { withCardLoading } from './withCardLoading';

export const TRANSACTIONS_QUERY_KEY = 'transactions';

/** The booked transactions' keys: `all` reaches every list; `detail` is one account's list from one day
 * on in one language (the 1 is part of the stored key). */
export const transactionsKeys = {
  all: [TRANSACTIONS_QUERY_KEY] as const,
  detail: (
    accountAgreementId: string | undefined,
    accountTransactionDate: string | undefined,
    language: string,
  ) => [TRANSACTIONS_QUERY_KEY, 1, accountAgreementId, accountTransactionDate, language] as const,
};
export const TRANSACTIONS_PAGE_SIZE = 10;
export const FIRST_TRANSACTIONS_PAGE = 1;

export type TransactionPages = InfiniteData<CardTransaction[], number>;

export interface TransactionsRequest {
  accountAgreementId: string | undefined;
  accountTransactionDate: string | undefined;
  pageNo: number;
}

export async function getTransactions({
  accountAgreementId,
  accountTransactionDate,
  pageNo,
}: TransactionsRequest): Promise<CardTransaction[]> {
  if (!accountAgreementId || !accountTransactionDate) {
    throw missingParameterError(
      'Missing required accountAgreementId or accountTransactionDate parameter for',
      config.api.transactions,
    );
  }
  const { data } = await api(config.api.customerDataApi).get<CardTransaction[]>(config.api.transactions, {
    params: {
      accountAgreementId,
      accountTransactionDate,
      pageNo,
      pageSize: TRANSACTIONS_PAGE_SIZE,
      includeBlockedAuthorizations: false,
      language: getLanguageCodeForEndpoint(),
    },
  });
  // A page that is not a list would break every reader of the cache: it fails like any bad answer.
  if (!Array.isArray(data)) throw new Error(`Unexpected answer of ${config.api.transactions}`);
  return data;
}

/** A full page may have a successor; a shorter one is the last. */
export const getNextTransactionsPage = (lastPage: CardTransaction[], allPages: CardTransaction[][]) =>
  lastPage.length === TRANSACTIONS_PAGE_SIZE ? allPages.length + 1 : undefined;

/**
 * The booked transactions in pages of ten, for the card record's account. `select` reshapes the pages
 * for one reader and leaves the shared cache entry as the server sent it.
 */
export function useTransactionsQuery<TData = TransactionPages>(select?: (data: TransactionPages) => TData) {
  const card = useCreditCardQuery();
  const { i18n } = useTranslation();
  const accountAgreementId = card.data?.accountAgreementId;
  const accountTransactionDate = card.data?.transactionDate;
  const query = useInfiniteQuery({
    queryKey: transactionsKeys.detail(accountAgreementId, accountTransactionDate, i18n.language),
    queryFn: ({ pageParam }) =>
      getTransactions({ accountAgreementId, accountTransactionDate, pageNo: pageParam }),
    initialPageParam: FIRST_TRANSACTIONS_PAGE,
    getNextPageParam: getNextTransactionsPage,
    select,
    enabled: !!accountAgreementId && !!accountTransactionDate,
  });
  return withCardLoading(query, card);
}
