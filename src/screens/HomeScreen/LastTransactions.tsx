/*
 * Shows the first few card transactions on the home tab and opens the detail screen for the one
 * tapped. The query delivers pages, which are flattened and cut to a fixed number, and QueryState
 * chooses between skeleton rows, an empty text and the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTransactionsQuery, type CardTransaction } from '@/api/transactions';
import { QueryState, queryStatus, SkeletonLoader } from '@/components';
import { Transaction } from '@/components/transaction';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

/**
 * The skeleton below lists its three rows by hand, so change both together to keep the placeholder
 * as long as the list.
 */
const SHOWN = 3;
const ROW_HEIGHT = 65;

/** The three newest transactions of the loaded pages, each naming its day. */
export function LastTransactions() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const transactions = useTransactionsQuery();
  // Does no sorting: the order of the pages is the order shown. Pages [a, b] and [c, d] give a, b,
  // c; missing data gives an empty list.
  const items = (transactions.data?.pages ?? []).flat().slice(0, SHOWN);
  // Passes the tapped item along with its id, so the detail screen receives the record itself.
  const open = useCallback(
    (transactionId: string, item: CardTransaction) =>
      navigation.navigate('TransactionDetail', { transactionId, item }),
    [navigation],
  );

  const label = t('accessibility.transaction.transaction.label');
  // A failed first load is no longer loading and has no items, so it counts as empty. The row keys
  // add the index because two transactions can carry the same date.
  return (
    <QueryState
      status={queryStatus({ loading: transactions.isLoading, empty: items.length === 0 })}
      placeholder={
        <View style={styles.list}>
          {[0, 1, 2].map((row) => (
            <SkeletonLoader key={row} height={ROW_HEIGHT} offsetMultipler={row} />
          ))}
        </View>
      }
      emptyText={t('common.noTransactions')}
      emptyAsList
    >
      <View style={styles.list} testID="lastTransactions">
        {items.map((item, index) => (
          <Transaction
            key={`${item.transactionDate}-${index}`}
            item={item}
            isWithoutSectionTitles
            accessibilityLabel={`${label}_sectionIndex_transactionIndex_${index}`}
            onPress={open}
          />
        ))}
      </View>
    </QueryState>
  );
}

const useStyles = makeStyles((theme) => ({
  list: { gap: theme.spacing.xs },
}));
