/*
 * Wraps a themed text in a pressable that announces itself as a link. The caller supplies the
 * press action and the spoken label, while colour and text variant fall back to defaults.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { TextColor, TextVariantName } from '@/theme';

import { Text } from '../Text';

export interface LinkProps {
  /**
   * Required, since it is what a screen reader speaks for the link in place of the visible text.
   */
  accessibilityLabel: string;
  children: ReactNode;
  color?: TextColor;
  disabled?: boolean;
  /**
   * Applied to the pressable around the text; the text itself is changed through color and
   * textVariant.
   */
  style?: StyleProp<ViewStyle>;
  textVariant?: TextVariantName;
  onPress: () => void;
  testID?: string;
}

/** Touchable text; dimmed and deaf while disabled. */
export function Link({
  accessibilityLabel,
  children,
  color = 'secondary',
  disabled = false,
  style,
  textVariant = 'body',
  onPress,
  testID,
}: LinkProps) {
  // The disabled flag is needed in three places: for screen readers, to block the press, and for
  // the look of the text. The hit slop widens the touch area by 8 points on each side without
  // moving the layout.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      <Text variant={textVariant} color={color} disabled={disabled}>
        {children}
      </Text>
    </Pressable>
  );
}
