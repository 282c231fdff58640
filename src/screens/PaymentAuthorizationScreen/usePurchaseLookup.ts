import {
  useActivePurchaseQuery,
  useNonActivePurchaseQuery,
  type IMSOnlinePurchaseStatus,
  type OnlinePurchaseDetails,
} from '@/api/onlinePurchase';

export interface PurchaseLookup {
  details?: OnlinePurchaseDetails;
  /** The purchase's status in the history, when it has already been answered, cancelled or has expired. */
  resolvedStatus?: IMSOnlinePurchaseStatus;
  /** The active list is loading for the first time. */
  isLoading: boolean;
  isError: boolean;
  /** The active list, the one the details come from, has failed: they will not be known. */
  isActiveFailed: boolean;
}

/**
 * The purchase a screen was opened for: the details the opener passed, else the customer's own active
 * purchase of that session; the history is asked only once the active list has answered without it.
 */
export function usePurchaseLookup(
  sessionId: string,
  purchaseDetails?: OnlinePurchaseDetails,
): PurchaseLookup {
  const active = useActivePurchaseQuery(!purchaseDetails);
  const details =
    purchaseDetails ?? active.data?.find((purchase) => purchase.sessionId === sessionId)?.purchaseDetails;
  // Disabled, the history still gives what the cache already holds.
  const history = useNonActivePurchaseQuery(active.isSuccess && !details);
  const resolvedStatus = history.data?.find((purchase) => purchase.sessionId === sessionId)?.purchaseStatus;
  return {
    details,
    resolvedStatus,
    isLoading: active.isLoading,
    isError: active.isError || history.isError,
    isActiveFailed: active.isError,
  };
}
