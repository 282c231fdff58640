import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout, tID } from '@/components';
import { useTheme } from '@/theme';

/**
 * The themed, empty frame a route shows until its screen is built; its test id tells the browser
 * tests which screen set the root chose. A finished part of the screen can already be drawn inside it.
 */
export function pendingScreen(testId: string, Content?: ComponentType) {
  function PendingScreen() {
    const theme = useTheme();
    return (
      <Layout>
        <View
          testID={tID(testId)}
          style={[styles.fill, { paddingHorizontal: theme.screenPaddingHorizontal }]}
        >
          {Content ? <Content /> : null}
        </View>
      </Layout>
    );
  }
  return PendingScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
