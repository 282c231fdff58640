import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Layout, ScreenTitle, tID } from '@/components';
import { makeStyles } from '@/theme';

import { ChangeCreditLimit } from './ChangeCreditLimit';
import { CreditLimitLoader } from './CreditLimitLoader';

export function LimitRangeScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Layout>
      <View style={styles.content}>
        <ScreenTitle testID={tID('limitRangeTitle')}>{t('screens.limitChange.range.title')}</ScreenTitle>
        <Suspense fallback={<CreditLimitLoader />}>
          <ChangeCreditLimit />
        </Suspense>
      </View>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, paddingHorizontal: theme.screenPaddingHorizontal },
}));
