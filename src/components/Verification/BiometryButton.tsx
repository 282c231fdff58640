/*
 * Draws a pressable icon with a caption for signing in by biometrics and passes each press to the
 * caller. It runs no check itself and holds no state of its own; `type` picks both the picture and
 * the name in the caption.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { BiometryType } from '@/platform/biometrics';
import { useTheme } from '@/theme';
import { getBiometryTranslation } from '@/utils/biometry';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { tID } from '../tID';

export interface BiometryButtonProps {
  /**
   * Blocks presses and is also told to screen readers. It does not dim the button here, as only a
   * press changes the opacity.
   */
  disabled: boolean;
  /**
   * A type without a translation puts an empty name in the caption rather than `undefined`.
   */
  type: BiometryType;
  onPress: () => void;
}

const ICON_SIZE = 50;
const PRESSED_OPACITY = 0.4;

/** The biometric sign-in button: the sensor's picture over its caption. */
export function BiometryButton({ disabled, type, onPress }: BiometryButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Pressable
      testID={tID('biometryButton')}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.buttons.touchId.label')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.body,
        { gap: theme.spacing.xs, opacity: pressed ? PRESSED_OPACITY : 1 },
      ]}
    >
      <Icon iconName={type} width={ICON_SIZE} height={ICON_SIZE} />
      <Text variant="bodySmall" color="secondary">
        {t('screens.signIn.touchIdLabel', { biometryType: getBiometryTranslation(type) ?? '' })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
});
