import type { ParseKeys } from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Layout, ScreenTitle, tID } from '@/components';
import { makeStyles } from '@/theme';

interface PendingScreenOptions {
  /** The title of the menu row that opens the frame. */
  titleKey?: ParseKeys;
  /** A finished part of the screen, drawn inside the frame already. */
  Content?: ComponentType;
}

/**
 * The themed frame a route shows until its screen is built; its test id tells the browser tests
 * which screen set the root chose.
 */
export function pendingScreen(testId: string, { titleKey, Content }: PendingScreenOptions = {}) {
  function PendingScreen() {
    const { t } = useTranslation();
    const styles = useStyles();
    return (
      <Layout>
        <View testID={tID(testId)} style={styles.fill}>
          {titleKey ? <ScreenTitle>{t(titleKey)}</ScreenTitle> : null}
          {Content ? <Content /> : null}
        </View>
      </Layout>
    );
  }
  return PendingScreen;
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, paddingHorizontal: theme.screenPaddingHorizontal },
}));
