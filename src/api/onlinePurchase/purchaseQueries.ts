/*
 * Reads a customer's active purchases and purchase history over HTTP and serves them through React
 * Query. A hook takes the customer id from the stored pairing data, an options builder joins that
 * id's cache key to its fetcher, and getPurchases makes the request. The cache keeps the answer as
 * fetched; select then sorts or reshapes it for the reader. Each list has a plain hook that can be
 * switched off, and the active list and the paged history also have a suspending one built on the
 * same options, so both kinds share one cache entry.
 */
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  useSuspenseInfiniteQuery,
  useSuspenseQuery,
} from '@tanstack/react-query';

import { config } from '@/config';
import { usePairingData } from '@/storage';

import { api } from '../client';
import { MISSING_CUSTOMER_ID, missingParameterError } from '../missingParameter';
import { sortNotificationsByTransactionDate, transformPagedNotificationData } from './listHelpers';
import type { OnlinePurchase, OnlinePurchasePage } from './types';

export const ACTIVE_PURCHASE_KEY = 'activePurchase';
export const NON_ACTIVE_PURCHASE_KEY = 'nonActivePurchase';
/**
 * Keys are compared element by element, so a filter on 'nonActivePurchase' does not match this one
 * although the text begins the same; the paged list has to be invalidated by its own key.
 */
export const NON_ACTIVE_PURCHASE_PAGED_KEY = 'nonActivePurchasePaged';

/**
 * The purchase lists' keys, one set per list: `all` reaches the list of any customer, `detail` the one
 * customer's. The paged history is a list of its own, which `nonActive.all` does not reach.
 */
export const purchaseKeys = {
  active: {
    all: [ACTIVE_PURCHASE_KEY] as const,
    detail: (customerId: string | undefined) => [ACTIVE_PURCHASE_KEY, customerId] as const,
  },
  nonActive: {
    all: [NON_ACTIVE_PURCHASE_KEY] as const,
    detail: (customerId: string | undefined) => [NON_ACTIVE_PURCHASE_KEY, customerId] as const,
  },
  nonActivePaged: {
    all: [NON_ACTIVE_PURCHASE_PAGED_KEY] as const,
    detail: (customerId: string | undefined) => [NON_ACTIVE_PURCHASE_PAGED_KEY, customerId] as const,
  },
};
export const PURCHASE_HISTORY_PAGE_SIZE = 10;
/**
 * Paging starts at 1, and later page numbers are counted on from the currentPage of the answer.
 */
export const FIRST_PURCHASE_HISTORY_PAGE = 1;

/**
 * Common GET of the three lists. A missing or empty customer id throws before a request goes out,
 * so the failure surfaces as the query's error and names the path concerned.
 */
async function getPurchases<T>(
  path: string,
  customerId: string | undefined,
  params: Record<string, number> = {},
) {
  if (!customerId) throw missingParameterError(MISSING_CUSTOMER_ID, path);
  const { data } = await api(config.api.customerDataApi).get<T>(path, { params: { customerId, ...params } });
  return data;
}

export const getActivePurchases = (customerId: string | undefined) =>
  getPurchases<OnlinePurchase[]>(config.api.activePurchase, customerId);

export const getNonActivePurchaseHistory = (customerId: string | undefined) =>
  getPurchases<OnlinePurchase[]>(config.api.nonActivePurchaseHistory, customerId);

export const getPagedNonActivePurchaseHistory = (customerId: string | undefined, pageNo: number) =>
  getPurchases<OnlinePurchasePage>(config.api.pagedNonActivePurchaseHistory, customerId, {
    pageNo,
    pageSize: PURCHASE_HISTORY_PAGE_SIZE,
  });

/**
 * Page 1 with hasNext true gives 2; with hasNext false the result is undefined, which tells React
 * Query that the list has ended.
 */
export const getNextPurchaseHistoryPage = (page: OnlinePurchasePage) =>
  page.paging.hasNext ? page.paging.currentPage + 1 : undefined;

/** No argument leaves the query on; true lets it run only while a customer is known. */
const isEnabled = (enabled: boolean | undefined, customerId: string | undefined) =>
  enabled === undefined ? true : enabled && !!customerId;

const useCustomerId = () => usePairingData()?.customerId;

/**
 * The customer id is part of the key, so another customer's purchases land in a separate entry
 * instead of replacing these.
 */
export const activePurchaseOptions = (customerId: string | undefined) =>
  queryOptions({
    queryKey: purchaseKeys.active.detail(customerId),
    queryFn: () => getActivePurchases(customerId),
    select: sortNotificationsByTransactionDate,
    // Every fetch gives readers a new list, so a purchase announced again is noticed again.
    structuralSharing: false,
  });

export const nonActivePurchaseOptions = (customerId: string | undefined) =>
  queryOptions({
    queryKey: purchaseKeys.nonActive.detail(customerId),
    queryFn: () => getNonActivePurchaseHistory(customerId),
    select: sortNotificationsByTransactionDate,
  });

/**
 * Passing true holds the request back until a customer id is there. With throwOnError off, a
 * failure stays in the result for the caller to show.
 */
export function useActivePurchaseQuery(enabled?: boolean) {
  const customerId = useCustomerId();
  return useQuery({
    ...activePurchaseOptions(customerId),
    enabled: isEnabled(enabled, customerId),
    throwOnError: false,
  });
}

/**
 * A suspense query cannot be disabled, so render this where a customer is already known. A failure
 * with no cached data goes to the nearest error boundary.
 */
export function useActivePurchaseSuspenseQuery() {
  return useSuspenseQuery(activePurchaseOptions(useCustomerId()));
}

export function useNonActivePurchaseQuery(enabled?: boolean) {
  const customerId = useCustomerId();
  return useQuery({
    ...nonActivePurchaseOptions(customerId),
    enabled: isEnabled(enabled, customerId),
    // The screens that read the purchases show their own error state.
    throwOnError: false,
  });
}

/**
 * The page number comes from initialPageParam first and from getNextPageParam afterwards; select
 * receives the pages loaded so far together, not one at a time.
 */
export const pagedHistoryOptions = (customerId: string | undefined) =>
  infiniteQueryOptions({
    queryKey: purchaseKeys.nonActivePaged.detail(customerId),
    queryFn: ({ pageParam }: { pageParam: number }) =>
      getPagedNonActivePurchaseHistory(customerId, pageParam),
    initialPageParam: FIRST_PURCHASE_HISTORY_PAGE,
    getNextPageParam: getNextPurchaseHistoryPage,
    select: transformPagedNotificationData,
  });

export function usePagedNonActivePurchaseQuery(enabled?: boolean) {
  const customerId = useCustomerId();
  return useInfiniteQuery({
    ...pagedHistoryOptions(customerId),
    enabled: isEnabled(enabled, customerId),
    throwOnError: false,
  });
}

export function usePagedNonActivePurchaseSuspenseQuery() {
  return useSuspenseInfiniteQuery(pagedHistoryOptions(useCustomerId()));
}
