import { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
import type { Text as NativeText } from 'react-native';

import { screenHeadingProps, useArrivalFocus } from './a11y/screenFocus';
import { ImageIcon } from './ImageIcon';
import { Layout } from './Layout';
import { Text } from './Text';

// The frame is the browser page's landmark and the title its heading; a phone's screen reader needs neither.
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
  const heading = useRef<NativeText>(null);
  useArrivalFocus(heading);
  return (
    <Layout>
      <View testID={testID} style={styles.fill}>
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
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  picture: { flex: 0.6, alignItems: 'center', justifyContent: 'center' },
  image: { height: 220, maxHeight: '80%' },
});
