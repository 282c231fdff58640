/*
 * Draws one flat array in which plain strings are headers and objects are transactions, so a
 * single recycling list shows both. The parent owns the data, the loading flags and the callbacks;
 * nothing here fetches. `renderItem` picks header or row by the item's type, and
 * `transactionItemKey` makes the same split for the keys. Placeholders come from two places:
 * `EmptyTransactionList` while there are no items yet, and `ListFooter` below items already drawn.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CardTransaction, TransactionListItem } from '@/api/transactions';
import { QueryState, screenPadding, SectionHeader, SkeletonSectionList, tID } from '@/components';
import { SectionFlashList } from '@/components/lists/SectionFlashList';
import { Transaction } from '@/components/transaction';
import { useTheme } from '@/theme';

import { EmptyTransactionList } from './EmptyTransactionList';
import { END_REACHED_THRESHOLD, TRANSACTION_ROW_HEIGHT } from './layout';

export interface TransactionListProps {
  /**
   * Order matters: a header string stands directly before the transactions it heads, since nothing
   * in the items themselves ties a row to its header.
   */
  transactions: TransactionListItem[];
  isLoading: boolean;
  isFetchingNextPage: boolean;
  isRefreshing: boolean;
  onDetailClick: (transactionId: string, item: CardTransaction) => void;
  onEndReached: () => void;
  onRefresh: () => void;
}

/** A header is its text and place; a transaction its date, invoice amount and place. */
export const transactionItemKey = (item: TransactionListItem, index: number) =>
  typeof item === 'string'
    ? `${item}-${index}`
    : `${item.transactionDate ?? ''}-${item.invoiceAmount ?? ''}-${index}`;

/** The recycling list of day headers (pinned while their rows scroll under them) and transaction rows. */
export function TransactionList({
  transactions,
  isLoading,
  isFetchingNextPage,
  isRefreshing,
  onDetailClick,
  onEndReached,
  onRefresh,
}: TransactionListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const rowLabel = t('accessibility.transaction.transaction.label');
  // Headers line up with the rows' icons, which sit inside the rows' own padding.
  const headerInset = useMemo(
    () => ({ paddingHorizontal: theme.spacing.xs + theme.spacing.s, paddingBottom: theme.spacing.xs }),
    [theme.spacing.xs, theme.spacing.s],
  );

  // Memoised so that a redraw with unchanged inputs hands the list the same function; a new
  // `onDetailClick` on every draw would undo that. `index` counts headers too: with a header at 0,
  // the first transaction's label ends in `_1`.
  const renderItem = useCallback(
    ({ item, index, target }: ListRenderItemInfo<TransactionListItem>) =>
      typeof item === 'string' ? (
        <SectionHeader title={item} isSticky={target === 'StickyHeader'} style={headerInset} />
      ) : (
        <Transaction
          item={item}
          onPress={onDetailClick}
          accessibilityLabel={`${rowLabel}_${index}`}
          testID={tID(`transactionRow_${index}`)}
        />
      ),
    [onDetailClick, rowLabel, headerInset],
  );

  // The footer gets `isLoading` only when there are items. With 0 items the empty component
  // already draws placeholders, and the footer would add a second set; with one header and one
  // authorisation present, the footer draws them instead.
  return (
    <SectionFlashList<CardTransaction>
      data={transactions}
      renderItem={renderItem}
      keyExtractor={transactionItemKey}
      sectionItemGap={theme.spacing.xs}
      accessibilityLabel={t('accessibility.view.transactionList.label')}
      contentContainerStyle={{
        ...screenPadding(theme),
        paddingTop: theme.spacing.s,
        paddingBottom: theme.spacing.xl,
      }}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={<EmptyTransactionList isLoading={isLoading} />}
      ListFooterComponent={
        <ListFooter
          isLoading={isLoading && transactions.length > 0}
          isFetchingNextPage={isFetchingNextPage}
        />
      }
    />
  );
}

/** Below the authorisations while the booked days load, or below the last page while the next one loads. */
function ListFooter({ isLoading, isFetchingNextPage }: { isLoading: boolean; isFetchingNextPage: boolean }) {
  const theme = useTheme();
  // The first load wins when both flags are set: two sections with titles. A next page alone gives
  // one section without a title, so it reads on from the rows above.
  return (
    <QueryState
      status={isLoading || isFetchingNextPage ? 'loading' : 'ready'}
      placeholder={
        <View style={{ paddingTop: theme.spacing.l }} testID="nextPageLoader">
          <SkeletonSectionList
            sectionCount={isLoading ? 2 : 1}
            hasSectionTitle={isLoading}
            itemCount={2}
            itemHeight={TRANSACTION_ROW_HEIGHT}
            itemStyle={{ marginBottom: theme.spacing.xs }}
          />
        </View>
      }
    />
  );
}
