import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { BottomButtonWrapper } from './BottomButtonWrapper';
import { Button } from './Button';
import { ImageIcon, type ImageIconName } from './ImageIcon';
import { Layout } from './Layout';

export interface CodeScreenLayoutProps {
  /** The code field. */
  children: ReactNode;
  resendLink: ReactNode;
  picture: ImageIconName;
  /** A code check runs: Continue shows its spinner. */
  isVerifying: boolean;
  /** A check or a resend runs: start over waits. */
  isBusy: boolean;
  continueDisabled?: boolean;
  onContinue: () => void;
  onStartOver: () => void;
}

/** The frame both pairing code screens share: field and resend link, picture, Continue and start over. */
export function CodeScreenLayout({
  children,
  resendLink,
  picture,
  isVerifying,
  isBusy,
  continueDisabled = false,
  onContinue,
  onStartOver,
}: CodeScreenLayoutProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [scrollToY, setScrollToY] = useState(0);
  return (
    <Layout
      scroll="keyboard"
      keyboardScrollToY={scrollToY}
      footer={
        <BottomButtonWrapper style={styles.buttons}>
          <Button
            text={t('common.button.continue')}
            accessibilityLabel={t('common.button.continue')}
            testID="codeContinueButton"
            isLoading={isVerifying}
            disabled={continueDisabled}
            onPress={onContinue}
          />
          <Button
            type="text"
            text={t('common.button.startOver')}
            accessibilityLabel={t('common.button.startOver')}
            disabled={isBusy}
            onPress={onStartOver}
          />
        </BottomButtonWrapper>
      }
    >
      <View
        style={{ marginTop: theme.spacing.l }}
        onLayout={({ nativeEvent }) => setScrollToY(nativeEvent.layout.y)}
      >
        {children}
        {resendLink}
      </View>
      <View style={[styles.picture, { marginVertical: theme.spacing.xl }]}>
        <ImageIcon image={picture} />
      </View>
    </Layout>
  );
}

const PICTURE_HEIGHT = 180;

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT },
  buttons: { flexGrow: 0 },
});
