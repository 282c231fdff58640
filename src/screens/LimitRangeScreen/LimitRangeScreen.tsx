/*
 * Keeps the title outside the Suspense boundary, so it stays in view while the card loads and the
 * skeleton replaces only the part below it.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import { Layout, ScreenTitle, tID } from '@/components';

import { ChangeCreditLimit } from './ChangeCreditLimit';
import { CreditLimitLoader } from './CreditLimitLoader';

export function LimitRangeScreen() {
  const { t } = useTranslation();
  return (
    <Layout>
      <ScreenTitle testID={tID('limitRangeTitle')}>{t('screens.limitChange.range.title')}</ScreenTitle>
      <Suspense fallback={<CreditLimitLoader />}>
        <ChangeCreditLimit />
      </Suspense>
    </Layout>
  );
}
