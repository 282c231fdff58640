import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { Layout, ScreenTitle, Text } from '@/components';

// Fixed in English in every language, naming the platform's own store.
const storeLine = () =>
  Platform.OS === 'ios' ? 'Rate us in the App Store' : 'Rate us in the Google Play Store';

/** Asks the customer to rate the app in the platform's store. */
export function StoreRatingScreen() {
  const { t } = useTranslation();
  return (
    <Layout>
      <ScreenTitle testID="storeRatingTitle">{t('screens.storeRating.title')}</ScreenTitle>
      <Text>{storeLine()}</Text>
    </Layout>
  );
}
