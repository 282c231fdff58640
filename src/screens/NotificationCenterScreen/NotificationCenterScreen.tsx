/*
 * Combines two independent queries, active purchases and paged history, into one list and derives
 * that list's loading, refresh and error state from both. The retry handler is passed down only
 * while a part has failed.
 */
import { useMemo } from 'react';

import {
  getNotificationListDisplayItems,
  useActivePurchaseQuery,
  usePagedNonActivePurchaseQuery,
} from '@/api/onlinePurchase';
import { Layout } from '@/components';

import { NotificationList } from './NotificationList';
import { buildNotificationSequence } from './notificationSequence';

/** The customer's in-app authorised purchases: those awaiting an answer, then the paged history. */
export function NotificationCenterScreen() {
  const active = useActivePurchaseQuery();
  const history = usePagedNonActivePurchaseQuery();

  // Stays undefined until the active part has data, so the sequence can tell not loaded from
  // empty.
  const activeItems = useMemo(
    () => (active.data ? getNotificationListDisplayItems(active.data) : undefined),
    [active.data],
  );
  // What has loaded stays shown: a failed load of one part never hides the other's rows.
  const notifications = useMemo(
    () => buildNotificationSequence(activeItems, history.data?.pages),
    [activeItems, history.data?.pages],
  );

  const isFetchingNextPage = history.isFetchingNextPage;
  // Fetching also covers the first load and the next page; both are taken out, leaving a reload of
  // rows already shown.
  const isRefreshing = history.isFetching && !history.isPending && !isFetchingNextPage;
  const hasFailed = active.isError || history.isError;

  const refresh = () => {
    void active.refetch();
    void history.refetch();
  };

  const retry = () => {
    if (active.isError) void active.refetch();
    // Checked first because a failed next page sets isError too, and refetch would reload the
    // pages already loaded.
    if (history.isFetchNextPageError) void history.fetchNextPage();
    else if (history.isError) void history.refetch();
  };

  const loadNextPage = () => {
    // After a failed page hasNextPage still holds, so without the error check reaching the end
    // would ask again; that is left to retry.
    if (history.isFetching || !history.hasNextPage || history.isError) return;
    void history.fetchNextPage();
  };

  return (
    <Layout padding="none">
      <NotificationList
        notifications={notifications}
        isListLoading={active.isFetching || history.isFetching}
        isRefreshing={isRefreshing}
        isFetchingNextPage={isFetchingNextPage}
        onRetry={hasFailed ? retry : undefined}
        onListEndReached={loadNextPage}
        onListRefresh={refresh}
      />
    </Layout>
  );
}
