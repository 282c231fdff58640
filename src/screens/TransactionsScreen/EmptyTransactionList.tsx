import { useTranslation } from 'react-i18next';

import { EmptyList, SkeletonSectionList } from '@/components';
import { useTheme } from '@/theme';

import { TRANSACTION_ROW_HEIGHT } from './layout';

/** While loading, the placeholder of the first page's days and rows; after, the empty notice. */
export function EmptyTransactionList({ isLoading }: { isLoading: boolean }) {
  const { t } = useTranslation();
  const theme = useTheme();
  if (isLoading) {
    return (
      <SkeletonSectionList
        sectionCount={3}
        itemCount={2}
        itemHeight={TRANSACTION_ROW_HEIGHT}
        itemStyle={{ marginBottom: theme.spacing.xs }}
      />
    );
  }
  return <EmptyList text={t('common.noTransactions')} />;
}
