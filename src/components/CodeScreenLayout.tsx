/*
 * Lays out a code entry screen and leaves the form, the timer and the requests to the caller. The
 * code field sits in a block whose measured position tells the layout where to scroll when the
 * keyboard opens, while the two buttons stay in the footer. Continuing works from the button or
 * from the keyboard's return key, and both end in the same callback.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useControlReports } from '@/analytics';
import { useTheme } from '@/theme';

import { BottomButtonWrapper } from './BottomButtonWrapper';
import { Button } from './Button';
import { CodeField, type CodeFieldProps } from './CodeField';
import { ImageIcon, type ImageIconName } from './ImageIcon';
import { Layout } from './Layout';
import { LinkWithCountdownTimer } from './LinkWithCountdownTimer';

export interface CodeScreenLayoutProps<TValues extends FieldValues> {
  /** The code field of the screen's form; its return key continues, reported under its label. */
  code: Omit<CodeFieldProps<TValues>, 'onSubmit'>;
  /** Seconds until a new code may be asked for. */
  resendCountdown: number;
  /**
   * Called by the resend link, which is disabled while isBusy is set; the seconds left are counted
   * by the caller.
   */
  onResend: () => void;
  picture: ImageIconName;
  /** A code check runs: Continue shows its spinner. */
  isVerifying: boolean;
  /** A check or a resend runs: start over waits. */
  isBusy: boolean;
  continueDisabled?: boolean;
  /**
   * Has two callers, the Continue button and the field's return key.
   */
  onContinue: () => void;
  onStartOver: () => void;
}

/** The frame both pairing code screens share: field and resend link, picture, Continue and start over. */
export function CodeScreenLayout<TValues extends FieldValues>({
  code,
  resendCountdown,
  onResend,
  picture,
  isVerifying,
  isBusy,
  continueDisabled = false,
  onContinue,
  onStartOver,
}: CodeScreenLayoutProps<TValues>) {
  const { t } = useTranslation();
  const { reportKeyboardClick } = useControlReports();
  const theme = useTheme();
  // The field block's vertical offset, 0 until its first layout. It is measured again at each
  // layout, so the scroll target follows when something above the block changes height.
  const [scrollToY, setScrollToY] = useState(0);
  // The two flags differ during a resend: isBusy is true and isVerifying false, so start over and
  // the resend link wait while Continue shows no spinner. Start over gets isBusy as disabled, not
  // as isLoading, so it never spins for work it did not start.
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
        <CodeField
          {...code}
          onSubmit={() => {
            // The return key bypasses the Button, which reports its own presses, so the report is
            // made here before continuing.
            reportKeyboardClick(code.label);
            onContinue();
          }}
        />
        <LinkWithCountdownTimer
          text={t('common.button.resendCode')}
          textForTimer={t('common.button.resendCodeWithTimer')}
          timer={resendCountdown}
          isDisabled={isBusy}
          onPress={onResend}
        />
      </View>
      <View style={[styles.picture, { marginVertical: theme.spacing.xl }]}>
        <ImageIcon image={picture} />
      </View>
    </Layout>
  );
}

const PICTURE_HEIGHT = 180;

/**
 * BottomButtonWrapper applies the given style after its own, so flexGrow 0 switches off its
 * growing and the footer is only as high as its buttons.
 */
const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT },
  buttons: { flexGrow: 0 },
});
