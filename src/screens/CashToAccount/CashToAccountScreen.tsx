import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import { Layout, ScreenTitle, tID } from '@/components';
import { makeStyles } from '@/theme';

import { AccountHolderInfoLoader } from './AccountHolderInfoLoader';
import { CashToAccount } from './CashToAccount';

export function CashToAccountScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Layout scroll="keyboard" contentStyle={styles.content}>
      {/* The form starts at the top of the scroll content, which each opening of the keyboard brings back. */}
      <ScreenTitle testID={tID('cashToAccountTitle')}>{t('screens.cashToAccount.title')}</ScreenTitle>
      <Suspense fallback={<AccountHolderInfoLoader />}>
        <CashToAccount />
      </Suspense>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.l },
}));
