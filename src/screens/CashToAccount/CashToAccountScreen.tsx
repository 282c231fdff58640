import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { KeyboardAvoidingScrollView, Layout, ScreenTitle, tID } from '@/components';
import { makeStyles } from '@/theme';

import { AccountHolderInfoLoader } from './AccountHolderInfoLoader';
import { CashToAccount } from './CashToAccount';

export function CashToAccountScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Layout>
      {/* The form starts at the top of the scroll content, which each opening of the keyboard brings back. */}
      <KeyboardAvoidingScrollView scrollToY={0}>
        <View style={styles.content}>
          <ScreenTitle testID={tID('cashToAccountTitle')}>{t('screens.cashToAccount.title')}</ScreenTitle>
          <Suspense fallback={<AccountHolderInfoLoader />}>
            <CashToAccount />
          </Suspense>
        </View>
      </KeyboardAvoidingScrollView>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: theme.screenPaddingHorizontal, paddingBottom: theme.spacing.l },
}));
