/*
 * Draws a centred text with an optional button below it; `QueryState` uses it for failed sections
 * and, without a handler, for empty ones.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { Button } from '../Button';
import { Text } from '../Text';

export interface GenericErrorMessageProps {
  text: string;
  onResetPress?: () => void;
  buttonText?: string;
  /**
   * Laid over the default column, so a caller can undo its flex, centring and bottom margin.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The message of a failed or empty section, with a retry where the screen can retry. */
export function GenericErrorMessage({
  text,
  onResetPress,
  buttonText,
  style,
  textStyle,
  buttonStyle,
}: GenericErrorMessageProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Doubles as the button's accessibility label, so the spoken name matches the visible caption.
  const caption = buttonText ?? t('screens.fallback.common.buttonText');
  return (
    <View style={[{ flex: 1, justifyContent: 'center', marginBottom: 60, gap: theme.spacing.l }, style]}>
      <Text variant="heading" textAlign="center" style={textStyle}>
        {text}
      </Text>
      {onResetPress ? (
        <Button text={caption} accessibilityLabel={caption} onPress={onResetPress} style={buttonStyle} />
      ) : null}
    </View>
  );
}
