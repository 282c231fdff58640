import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
import type { Text as NativeText } from 'react-native';

import { useTheme } from '@/theme';

import { screenTitleSpacing, type ScreenTitleProps } from './screenTitleLayout';
import { Text } from './Text';
import { tID } from './tID';

export type { ScreenTitleProps } from './screenTitleLayout';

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
      style={[screenTitleSpacing(theme, narrowBottomSpacing), style]}
    >
      {children}
    </Text>
  );
});
