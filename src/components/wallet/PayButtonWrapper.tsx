/*
 * Supplies a pressable, rounded frame that centres its children and fades a little while held
 * down. Colour, label and content come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface PayButtonWrapperProps {
  onPress: () => void;
  backgroundColor: string;
  accessibilityLabel: string;
  /**
   * Applied last, so it wins over the frame: the small wallet button sets its height of 40 over
   * the 48 here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const PRESSED_OPACITY = 0.8;

/** The pressable frame of the add-to-wallet button: the wallet's own colours, its mark in the middle. */
export function PayButtonWrapper({
  onPress,
  backgroundColor,
  accessibilityLabel,
  style,
  testID,
  children,
}: PayButtonWrapperProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.frame,
        { backgroundColor, opacity: pressed ? PRESSED_OPACITY : 1 },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * overflow hidden cuts off a mark that is taller than the frame.
 */
const styles = StyleSheet.create({
  frame: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
