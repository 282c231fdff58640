/*
 * Wraps a text in a touchable that owns the press, the link role and the disabled state.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { TextColor, TextVariantName } from '@/theme';

import { Text } from '../Text';

export interface LinkProps {
  children: string;
  onPress: () => void;
  color?: TextColor;
  textVariant?: TextVariantName;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A pressable text for in-app actions; the customer can select and copy its text. */
export function Link({
  children,
  onPress,
  color = 'secondary',
  textVariant,
  disabled = false,
  style,
  accessibilityLabel,
}: LinkProps) {
  // `disabled` is passed on three times: the touchable stops taking presses, the accessibility
  // state announces it, and the text receives it for its own drawing.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Text selectable color={color} variant={textVariant} disabled={disabled}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}
