import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { BottomButtonWrapper } from './BottomButtonWrapper';
import { ImageIcon, type ImageIconName } from './ImageIcon';
import { Layout } from './Layout';
import { ScreenTitle } from './ScreenTitle';
import { Text } from './Text';

export interface PromptLayoutProps {
  title: string;
  titleTestID: string;
  message: string;
  image: ImageIconName;
  /** The buttons (or a blocked-permission note) at the foot of the screen. */
  children: ReactNode;
}

/** A one-time screen of the sign-in: a title, a short text, an illustration and its answers below. */
export function PromptLayout({ title, titleTestID, message, image, children }: PromptLayoutProps) {
  const theme = useTheme();
  return (
    <Layout>
      <ScreenTitle narrowBottomSpacing testID={titleTestID}>
        {title}
      </ScreenTitle>
      <Text variant="body">{message}</Text>
      <View style={[styles.pictureArea, { paddingVertical: theme.spacing.l }]}>
        <ImageIcon image={image} style={styles.picture} />
      </View>
      <BottomButtonWrapper style={styles.buttons}>{children}</BottomButtonWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 220, maxHeight: '100%' },
  buttons: { flexGrow: 0 },
});
