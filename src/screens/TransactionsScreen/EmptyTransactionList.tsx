import { useTranslation } from 'react-i18next';

import { QueryState, SkeletonSectionList } from '@/components';
import { useTheme } from '@/theme';

import { TRANSACTION_ROW_HEIGHT } from './layout';

/** While loading, the placeholder of the first page's days and rows; after, the empty notice. */
export function EmptyTransactionList({ isLoading }: { isLoading: boolean }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <QueryState
      status={isLoading ? 'loading' : 'empty'}
      placeholder={
        <SkeletonSectionList
          sectionCount={3}
          itemCount={2}
          itemHeight={TRANSACTION_ROW_HEIGHT}
          itemStyle={{ marginBottom: theme.spacing.xs }}
        />
      }
      emptyText={t('common.noTransactions')}
      emptyAsList
    />
  );
}
