/*
 * Draws a label and its value in a row, writes the value to the clipboard on a press and then
 * shows a short toast. A failed write goes to error reporting and shows no toast. While loading, a
 * skeleton stands in for the value and the icon.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { FittedText, Icon, QueryState, SkeletonLoader, Text, tID, Wrapper } from '@/components';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import { clipboard } from '@/platform/clipboard';
import { sessionRecording } from '@/platform/sessionRecording';
import { makeStyles } from '@/theme';
import { sentryException } from '@/utils/sentry';

const LOADER_HEIGHT = 23;
const DEFAULT_LOADER_WIDTH = 192;

export interface CopyToClipboardValueWithLabelProps {
  label: string;
  text: string;
  isLoading?: boolean;
  loaderWidth?: number;
  /** Masks the value in session recordings. */
  isSensitive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A label with its value, which a press copies to the clipboard. */
export function CopyToClipboardValueWithLabel({
  label,
  text,
  isLoading = false,
  loaderWidth = DEFAULT_LOADER_WIDTH,
  isSensitive = false,
  style,
  testID,
}: CopyToClipboardValueWithLabelProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { handleSetToastMessages } = useToastsContext();

  // The catch comes after the then, so it covers a rejected write as well as an error thrown while
  // the toast is being set. The text is a dependency because a stale callback would copy the
  // previous value.
  const copy = useCallback(() => {
    clipboard
      .setStringAsync(text)
      .then(() =>
        handleSetToastMessages({
          text1: t('screens.account.copyToClipboard'),
          duration: ToastDuration.SHORT,
        }),
      )
      .catch((error: unknown) => sentryException(error));
  }, [text, handleSetToastMessages, t]);

  // This picks a component type, not an element, so a change of isSensitive on a mounted row makes
  // React mount the value anew.
  const Value = isSensitive ? sessionRecording.SensitiveView : View;
  return (
    <Wrapper style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={tID(testID)}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={copy}
        style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
      >
        <QueryState
          status={isLoading ? 'loading' : 'ready'}
          placeholder={<SkeletonLoader height={LOADER_HEIGHT} width={loaderWidth} inverseColors />}
        >
          {/* An IBAN or account number broken across lines is misread: the value shrinks instead. */}
          <Value style={styles.value}>
            <FittedText textAlign="right" accessibilityLabel={label}>
              {text}
            </FittedText>
          </Value>
          <Icon iconName="CopyToClipboard" />
        </QueryState>
      </Pressable>
    </Wrapper>
  );
}

/**
 * The touchable and the value may shrink while the label may not, so in a narrow row the value
 * gives up the width and the fitted text has a bound to shrink into.
 */
const useStyles = makeStyles((theme) => ({
  row: { paddingVertical: theme.spacing.xs, gap: theme.spacing.s },
  label: { flexShrink: 0 },
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    flexShrink: 1,
    minWidth: 0,
  },
  pressed: { opacity: 0.6 },
  value: { flexShrink: 1, minWidth: 0 },
}));
