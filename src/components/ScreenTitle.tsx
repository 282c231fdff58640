import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
import type { Text as NativeText, StyleProp, TextStyle } from 'react-native';

import { useTheme } from '@/theme';

import { Text } from './Text';
import { tID } from './tID';

export interface ScreenTitleProps {
  children: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  narrowBottomSpacing?: boolean;
  testID?: string;
}

/** The big one-line title at the top of a screen; a long title shrinks to fit. */
export const ScreenTitle = forwardRef<NativeText, ScreenTitleProps>(function ScreenTitle(
  { children, accessibilityLabel, style, narrowBottomSpacing = false, testID },
  ref,
) {
  const theme = useTheme();
  return (
    <Text
      ref={ref}
      variant="title"
      accessibilityRole="header"
      accessibilityLabel={accessibilityLabel ?? children}
      numberOfLines={1}
      adjustsFontSizeToFit
      testID={tID(testID)}
      style={[
        {
          marginTop: theme.spacing.m,
          marginBottom: narrowBottomSpacing ? theme.spacing.xs : theme.spacing.xl,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
});
