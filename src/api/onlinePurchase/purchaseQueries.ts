import {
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
export const NON_ACTIVE_PURCHASE_PAGED_KEY = 'nonActivePurchasePaged';
export const PURCHASE_HISTORY_PAGE_SIZE = 10;
export const FIRST_PURCHASE_HISTORY_PAGE = 1;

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

export const getNextPurchaseHistoryPage = (page: OnlinePurchasePage) =>
  page.paging.hasNext ? page.paging.currentPage + 1 : undefined;

/** No argument leaves the query on; true lets it run only while a customer is known. */
const isEnabled = (enabled: boolean | undefined, customerId: string | undefined) =>
  enabled === undefined ? true : enabled && !!customerId;

const useCustomerId = () => usePairingData()?.customerId;

const activePurchaseOptions = (customerId: string | undefined) => ({
  queryKey: [ACTIVE_PURCHASE_KEY, customerId],
  queryFn: () => getActivePurchases(customerId),
  select: sortNotificationsByTransactionDate,
  // Every fetch gives readers a new list, so a purchase announced again is noticed again.
  structuralSharing: false,
});

export function useActivePurchaseQuery(enabled?: boolean) {
  const customerId = useCustomerId();
  return useQuery({
    ...activePurchaseOptions(customerId),
    enabled: isEnabled(enabled, customerId),
    throwOnError: false,
  });
}

export function useActivePurchaseSuspenseQuery() {
  return useSuspenseQuery(activePurchaseOptions(useCustomerId()));
}

export function useNonActivePurchaseQuery(enabled?: boolean) {
  const customerId = useCustomerId();
  return useQuery({
    queryKey: [NON_ACTIVE_PURCHASE_KEY, customerId],
    queryFn: () => getNonActivePurchaseHistory(customerId),
    select: sortNotificationsByTransactionDate,
    enabled: isEnabled(enabled, customerId),
    // The screens that read the purchases show their own error state.
    throwOnError: false,
  });
}

const pagedHistoryOptions = (customerId: string | undefined) => ({
  queryKey: [NON_ACTIVE_PURCHASE_PAGED_KEY, customerId],
  queryFn: ({ pageParam }: { pageParam: number }) => getPagedNonActivePurchaseHistory(customerId, pageParam),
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
