import { forwardRef, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
import { StyleSheet, type Text as NativeText } from 'react-native';

import { useTheme } from '@/theme';

import { screenHeadingProps, useArrivalFocus } from './a11y/screenFocus';

import {
  fittedFontSize,
  MINIMUM_TITLE_FONT_SIZE,
  screenTitleSpacing,
  type ScreenTitleProps,
} from './screenTitleLayout';
import { Text } from './Text';
import { tID } from './tID';

export type { ScreenTitleProps } from './screenTitleLayout';

// Widths come rounded to whole pixels: the last steps shrink until nothing overflows.
const FINE_STEP = 0.5;

/**
 * The big one-line title at the top of a screen. Browsers cannot shrink text to fit, so this form
 * measures the title at its full size against the width it has and scales the font down as the
 * phone does, keeping the line height, so the title keeps its place and shows whole.
 */
export const ScreenTitle = forwardRef<NativeText, ScreenTitleProps>(function ScreenTitle(
  { children, accessibilityLabel, style, narrowBottomSpacing = false, testID },
  ref,
) {
  const theme = useTheme();
  const fullSize = StyleSheet.flatten([theme.textVariants.title, style]).fontSize ?? 0;
  const [fontSize, setFontSize] = useState(fullSize);
  const element = useRef<HTMLElement | null>(null);

  const setRef = useCallback(
    (node: NativeText | null) => {
      element.current = node as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const fit = useCallback(() => {
    const node = element.current;
    if (!node || !fullSize) return;
    const shown = node.style.fontSize;
    node.style.fontSize = `${fullSize}px`;
    let size = fittedFontSize({
      fontSize: fullSize,
      naturalWidth: node.scrollWidth,
      availableWidth: node.clientWidth,
    });
    node.style.fontSize = `${size}px`;
    while (node.scrollWidth > node.clientWidth && size > MINIMUM_TITLE_FONT_SIZE) {
      size = Math.max(MINIMUM_TITLE_FONT_SIZE, size - FINE_STEP);
      node.style.fontSize = `${size}px`;
    }
    node.style.fontSize = shown;
    setFontSize(size);
  }, [fullSize]);

  useLayoutEffect(fit, [fit, children]);
  useArrivalFocus(element);

  // A web font that arrives late changes the title's width but not its box.
  useEffect(() => {
    const fonts = globalThis.document?.fonts;
    if (!fonts) return;
    void fonts.ready.then(fit);
    fonts.addEventListener('loadingdone', fit);
    return () => fonts.removeEventListener('loadingdone', fit);
  }, [fit]);

  return (
    <Text
      ref={setRef}
      variant="title"
      accessibilityRole="header"
      {...screenHeadingProps}
      accessibilityLabel={accessibilityLabel ?? children}
      numberOfLines={1}
      testID={tID(testID)}
      onLayout={fit}
      style={[screenTitleSpacing(theme, narrowBottomSpacing), style, { fontSize }]}
    >
      {children}
    </Text>
  );
});
