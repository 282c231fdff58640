import { StyleSheet, View } from 'react-native';

import { Layout, tID } from '@/components';

/**
 * The themed, empty frame a route shows until its screen is built; its test id tells the browser
 * tests which screen set the root chose.
 */
export function pendingScreen(testId: string) {
  function PendingScreen() {
    return (
      <Layout>
        <View testID={tID(testId)} style={styles.fill} />
      </Layout>
    );
  }
  return PendingScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
