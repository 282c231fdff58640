import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { BottomButtonWrapper } from './BottomButtonWrapper';
import { Layout } from './Layout';
import { ScreenTitle } from './ScreenTitle';
import { Text } from './Text';

export interface ContactChangeLayoutProps {
  title: string;
  titleTestID?: string;
  description?: string;
  /** The field block; the keyboard scrolls it into view. */
  children: ReactNode;
  /** Drawn below the field block. */
  below?: ReactNode;
  buttons: ReactNode;
}

/** The frame of the contact-change screens: title, text, the fields kept in view, buttons at the bottom. */
export function ContactChangeLayout({
  title,
  titleTestID,
  description,
  children,
  below,
  buttons,
}: ContactChangeLayoutProps) {
  const theme = useTheme();
  const [scrollToY, setScrollToY] = useState(0);
  return (
    <Layout
      scroll="keyboard"
      keyboardScrollToY={scrollToY}
      contentStyle={styles.content}
      footer={<BottomButtonWrapper style={styles.buttons}>{buttons}</BottomButtonWrapper>}
    >
      <ScreenTitle testID={titleTestID}>{title}</ScreenTitle>
      {description ? <Text variant="body">{description}</Text> : null}
      <View
        style={{ marginTop: theme.spacing.l }}
        onLayout={({ nativeEvent }) => setScrollToY(nativeEvent.layout.y)}
      >
        {children}
      </View>
      {below}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  buttons: { flexGrow: 0 },
});
