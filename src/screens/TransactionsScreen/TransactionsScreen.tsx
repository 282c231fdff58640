/*
 * Joins two queries, booked transactions in pages and blocked ones, into one array and decides
 * whether to show the list, a failure message, or both. The queries feed
 * `assembleTransactionList`, whose result goes down to `TransactionList`. Control comes back up
 * through three callbacks, which load the next page, refetch both queries or open the detail
 * route. The queries own the loading and error state, so the screen keeps no copy of it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { httpStatus } from '@/api/client';
import { getErrorMessage } from '@/api/getErrorMessage';
import {
  assembleTransactionList,
  transformTransactions,
  useBlockedTransactionsQuery,
  useTransactionsQuery,
  type CardTransaction,
} from '@/api/transactions';
import { Layout, QueryState, screenPadding, tID } from '@/components';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

import { TransactionList } from './TransactionList';
import { useRequestStoreReview } from './useRequestStoreReview';

/** The tab "Transactions": authorisations first, then every booked transaction, page by page. */
export function TransactionsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const styles = useStyles();
  useRequestStoreReview();

  const transactions = useTransactionsQuery(transformTransactions);
  const blocked = useBlockedTransactionsQuery();

  // Either input may still be undefined while its query loads, so the items of the one that
  // answers first can be drawn before the other arrives.
  const items = useMemo(
    () =>
      assembleTransactionList(
        transactions.data?.pages,
        blocked.data?.transactions,
        t('screens.transaction.list.blockedTransactions'),
      ),
    [transactions.data, blocked.data, t],
  );

  const { hasNextPage, isFetching, fetchNextPage } = transactions;
  const onEndReached = useCallback(() => {
    // `isFetching` covers a refetch as well as a next page. Reaching the end again during either
    // does nothing, so a page request does not cut into a fetch already running.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const { refetch: refetchTransactions } = transactions;
  const { refetch: refetchBlocked } = blocked;
  const onRefresh = useCallback(() => {
    void refetchTransactions();
    void refetchBlocked();
  }, [refetchTransactions, refetchBlocked]);

  const onDetailClick = useCallback(
    (transactionId: string, item: CardTransaction) =>
      navigation.navigate('TransactionDetail', { transactionId, item }),
    [navigation],
  );

  // True until both first loads are over. If one query has already delivered items, the list shows
  // them and puts the placeholders below.
  const isLoading = transactions.isLoading || blocked.isLoading;
  // Telling the customer there are no transactions when the bank did not answer would be untrue.
  const failure = transactions.isError && !transactions.data ? transactions.error : undefined;
  // Set only when there are no booked data at all: a refetch that fails after pages have loaded
  // leaves those pages on screen without a message.
  const failureText = failure ? getErrorMessage(httpStatus(failure)) : undefined;

  // With a failure and 0 items only the message is drawn; with a failure and 2 items, a banner
  // above the list; without one, the list alone. A next page on its way is kept out of
  // `isRefreshing`, because the list's footer already shows it.
  return (
    <Layout padding="none">
      <View style={styles.fill} testID={tID('transactionsScreen')}>
        {failureText ? (
          // Above the authorisations it takes only its own height.
          <QueryState
            status="failed"
            inline={items.length > 0}
            failureText={failureText}
            retryText={t('common.button.tryAgain')}
            onRetry={onRefresh}
            style={items.length > 0 ? styles.banner : styles.message}
          />
        ) : null}
        {failureText && items.length === 0 ? null : (
          <TransactionList
            transactions={items}
            isLoading={isLoading}
            isFetchingNextPage={transactions.isFetchingNextPage}
            isRefreshing={
              (transactions.isRefetching && !transactions.isFetchingNextPage) || blocked.isRefetching
            }
            onDetailClick={onDetailClick}
            onEndReached={onEndReached}
            onRefresh={onRefresh}
          />
        )}
      </View>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  // The list pads its own rows, so the messages above it take the screen's sides themselves.
  message: screenPadding(theme),
  banner: {
    ...screenPadding(theme),
    paddingTop: theme.spacing.s,
    marginBottom: theme.spacing.s,
  },
}));
