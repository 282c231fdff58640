/*
 * Centres a lock picture, a heading and the caller's children on a themed full-screen background,
 * holding no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageIcon, Text } from '@/components';
import { useTheme } from '@/theme';

/** The full-screen frame of the protection screens: the lock, a heading and what it means; no control. */
export function ProtectionNotice({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <SafeAreaView
      testID={testID}
      style={[
        styles.fill,
        {
          backgroundColor: theme.colors.background.primary,
          paddingHorizontal: theme.screenPaddingHorizontal,
        },
      ]}
    >
      <View style={styles.picture}>
        <ImageIcon image="Lock" style={styles.image} />
      </View>
      <Text variant="heading" textAlign="center">
        {title}
      </Text>
      {children}
    </SafeAreaView>
  );
}

/**
 * If the children do not grow, the picture takes 60% of the height left over and centring splits
 * the rest: of 500 free, 300 go to the picture. The lock then keeps its 220, as 80% of 300 is 240;
 * in a 200 high area it is capped at 160.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  picture: { flex: 0.6, alignItems: 'center', justifyContent: 'center' },
  image: { height: 220, maxHeight: '80%' },
});
