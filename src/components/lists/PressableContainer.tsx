/*
 * Provides the box of a list row and makes it pressable only when there is something to press.
 * Theme values fill in the missing colour and margin, and the caller's style, fixed or dependent
 * on the press state, is laid on top.
 */
import {
  Pressable,
  type ColorValue,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { useTheme } from '@/theme';

export interface PressableContainerProps {
  backgroundColor?: ColorValue;
  marginBottom?: number;
  /**
   * A function is called with the current press state, which is how ListItem switches its
   * background while pressed.
   */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  accessibilityLabel?: string;
  /**
   * Its absence both disables the pressable and removes the button role, so a plain row is not
   * announced as a button.
   */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The pressable row box of list rows. */
export function PressableContainer({
  backgroundColor,
  marginBottom,
  style,
  accessibilityLabel,
  onPress,
  children,
  testID,
}: PressableContainerProps) {
  const theme = useTheme();
  // The bottom margin defaults to the theme's none, so rows add no gap of their own unless asked;
  // a given 0 is kept.
  const box: ViewStyle = {
    backgroundColor: backgroundColor || theme.colors.background.secondary,
    marginBottom: marginBottom ?? theme.spacing.none,
    marginHorizontal: theme.spacing.xs,
    padding: theme.spacing.s,
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  };
  // The box goes first in the array so that the caller's style can override any part of it.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={(state) => [box, typeof style === 'function' ? style(state) : style]}
    >
      {children}
    </Pressable>
  );
}
