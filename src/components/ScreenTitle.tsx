import { forwardRef, useCallback, useRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
import type { Text as NativeText } from 'react-native';

import { useTheme } from '@/theme';

import { screenHeadingProps, useArrivalFocus } from './a11y/screenFocus';
import { FittedText } from './FittedText';
import { screenTitleSpacing, type ScreenTitleProps } from './screenTitleLayout';
import { tID } from './tID';

export type { ScreenTitleProps } from './screenTitleLayout';

/** The big one-line title at the top of a screen; a long title shrinks to fit. */
export const ScreenTitle = forwardRef<NativeText, ScreenTitleProps>(function ScreenTitle(
  { children, accessibilityLabel, style, narrowBottomSpacing = false, testID },
  ref,
) {
  const theme = useTheme();
  const element = useRef<NativeText | null>(null);
  const setRef = useCallback(
    (node: NativeText | null) => {
      element.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useArrivalFocus(element);
  return (
    <FittedText
      ref={setRef}
      variant="title"
      accessibilityRole="header"
      {...screenHeadingProps}
      accessibilityLabel={accessibilityLabel ?? children}
      testID={tID(testID)}
      style={[screenTitleSpacing(theme, narrowBottomSpacing), style]}
    >
      {children}
    </FittedText>
  );
});
