import { forwardRef, useMemo, useRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
import type { Text as NativeText } from 'react-native';

import { useTheme } from '@/theme';

import { screenHeadingProps, useArrivalFocus } from './a11y/screenFocus';
import { FittedText } from './FittedText';
import { mergeRefs } from './inputs/mergeRefs';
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
  const setRef = useMemo(() => mergeRefs(element, ref), [ref]);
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
