import { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
import type { Text as NativeText } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { screenHeadingProps, useArrivalFocus } from './a11y/screenFocus';
import { ImageIcon } from './ImageIcon';
import { screenPadding } from './screenPadding';
import { Text } from './Text';

// The browser page finds the notice by its landmark and heading; the phone's screen reader needs neither.
const isWeb = Platform.OS === 'web';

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
  const heading = useRef<NativeText>(null);
  useArrivalFocus(heading);
  return (
    <SafeAreaView
      testID={testID}
      role={isWeb ? 'main' : undefined}
      style={[
        styles.fill,
        {
          backgroundColor: theme.colors.background.primary,
          ...screenPadding(theme),
        },
      ]}
    >
      <View style={styles.picture}>
        <ImageIcon image="Lock" style={styles.image} />
      </View>
      <Text
        ref={heading}
        variant="heading"
        textAlign="center"
        accessibilityRole={isWeb ? 'header' : undefined}
        {...screenHeadingProps}
      >
        {title}
      </Text>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  picture: { flex: 0.6, alignItems: 'center', justifyContent: 'center' },
  image: { height: 220, maxHeight: '80%' },
});
