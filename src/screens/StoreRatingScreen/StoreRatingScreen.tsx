import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { Layout, ScreenTitle, Text } from '@/components';
import { makeStyles } from '@/theme';

// Fixed in English in every language, naming the platform's own store.
const storeLine = () =>
  Platform.OS === 'ios' ? 'Rate us in the App Store' : 'Rate us in the Google Play Store';

/** Asks the customer to rate the app in the platform's store. */
export function StoreRatingScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Layout>
      <View style={styles.content}>
        <ScreenTitle testID="storeRatingTitle">{t('screens.storeRating.title')}</ScreenTitle>
        <Text>{storeLine()}</Text>
      </View>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: theme.screenPaddingHorizontal },
}));
