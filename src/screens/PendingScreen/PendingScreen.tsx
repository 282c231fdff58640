import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Layout, ScreenTitle, tID } from '@/components';
import { makeStyles } from '@/theme';

/**
 * The themed frame a route shows until its screen is built; its test id tells the browser tests
 * which screen set the root chose. A frame opened from the menu carries the row's title.
 */
export function pendingScreen(testId: string, titleKey?: ParseKeys) {
  function PendingScreen() {
    const { t } = useTranslation();
    const styles = useStyles();
    return (
      <Layout>
        <View testID={tID(testId)} style={styles.fill}>
          {titleKey ? <ScreenTitle>{t(titleKey)}</ScreenTitle> : null}
        </View>
      </Layout>
    );
  }
  return PendingScreen;
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, paddingHorizontal: theme.screenPaddingHorizontal },
}));
