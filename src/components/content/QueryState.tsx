import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { Button } from '../Button';
import { Center } from '../Center';
import { EmptyList } from '../lists/EmptyList';
import { Text } from '../Text';
import { GenericErrorMessage } from './GenericErrorMessage';

export type QueryStatus = 'loading' | 'failed' | 'empty' | 'ready';

/** Which state a section is in; a failure wins over loading, loading over an empty answer. */
export function queryStatus({
  failed = false,
  loading = false,
  empty = false,
}: {
  failed?: boolean;
  loading?: boolean;
  empty?: boolean;
}): QueryStatus {
  if (failed) return 'failed';
  if (loading) return 'loading';
  return empty ? 'empty' : 'ready';
}

export interface QueryStateProps {
  status: QueryStatus;
  /** Drawn while loading; a centred spinner when absent. */
  placeholder?: ReactNode;
  /** The failure's text. */
  failureText?: string;
  /** Offers a retry button under the failure's text; no button without it. */
  onRetry?: () => void;
  /** The retry button's caption; the fallback screen's reset caption when absent. */
  retryText?: string;
  /** The text of an empty answer. */
  emptyText?: string;
  /** Draws the empty text in a list's empty frame rather than as a section's message. */
  emptyAsList?: boolean;
  /**
   * Draws the failure as a line of its own above content that stays (body-sized text, its own height)
   * rather than as the section's message.
   */
  inline?: boolean;
  /**
   * The inline failure's look: `'failure'` draws it as a form's failed line (body text in the failure
   * colour) rather than as a notice (medium body text).
   */
  tone?: 'notice' | 'failure';
  /**
   * Where the failure's or empty text stands: centred (the section's message in the free space, the
   * inline line centred), or `'start'`: at the top and the start, as a screen's first line.
   */
  align?: 'center' | 'start';
  /** Laid over the failure's or empty text's column. */
  style?: StyleProp<ViewStyle>;
  /** What the section shows once it has data: a function where the content needs that data to exist. */
  children?: ReactNode | (() => ReactNode);
}

/** The one way a section draws its loading, failed and empty states; its content once it has data. */
export function QueryState({
  status,
  placeholder,
  failureText = '',
  onRetry,
  retryText,
  emptyText = '',
  emptyAsList = false,
  inline = false,
  tone = 'notice',
  align = 'center',
  style,
  children,
}: QueryStateProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const atStart = align === 'start';
  switch (status) {
    case 'loading':
      return placeholder === undefined ? (
        <Center style={styles.fill} testID="queryStateLoading">
          <ActivityIndicator size="large" color={theme.secondaryLoadingIndicatorColor} />
        </Center>
      ) : (
        <>{placeholder}</>
      );
    case 'failed': {
      if (inline) {
        const caption = retryText ?? t('screens.fallback.common.buttonText');
        const isFailureLine = tone === 'failure';
        return (
          <View style={[{ gap: theme.spacing.m }, style]}>
            <Text
              variant={isFailureLine ? 'body' : 'bodyMedium'}
              color={isFailureLine ? 'failure' : 'primary'}
              textAlign={atStart ? 'left' : 'center'}
            >
              {failureText}
            </Text>
            {onRetry ? <Button text={caption} accessibilityLabel={caption} onPress={onRetry} /> : null}
          </View>
        );
      }
      return (
        <GenericErrorMessage
          text={failureText}
          onResetPress={onRetry}
          buttonText={retryText}
          style={[atStart && styles.top, style]}
          textStyle={atStart && styles.startText}
        />
      );
    }
    case 'empty':
      return emptyAsList ? (
        <EmptyList text={emptyText} />
      ) : (
        <GenericErrorMessage
          text={emptyText}
          style={[atStart && styles.top, style]}
          textStyle={atStart && styles.startText}
        />
      );
    default:
      return <>{typeof children === 'function' ? children() : children}</>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The section's message as a first line: no share of the free space, no lift off the bottom.
  top: { flex: 0, justifyContent: 'flex-start', marginBottom: 0 },
  startText: { textAlign: 'left' },
});
