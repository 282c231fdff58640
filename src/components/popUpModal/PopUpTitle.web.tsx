import { useCallback, useLayoutEffect, useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
import { StyleSheet, type Text as NativeText } from 'react-native';

import { useTheme } from '@/theme';

import { boxWidth, useRefitOnFontLoad, widestWordWidth } from '../domMeasure';
import { fitFontSize } from '../screenTitleLayout';
import { Text } from '../Text';
import type { PopUpTitleProps } from './PopUpTitle';
import { MINIMUM_TITLE_SCALE, scaledTitleStyle, wordsOf } from './popUpTitleLayout';

export type { PopUpTitleProps } from './PopUpTitle';

/**
 * A pop-up's title: it wraps at its blanks, and its font shrinks until its widest word fits the
 * width whole. The browser breaks a word that is wider than the line without a hyphen, so this form
 * measures the words against the width it has.
 */
export function PopUpTitle({ children, style, onLayout, ...rest }: PopUpTitleProps) {
  const theme = useTheme();
  const fullSize = StyleSheet.flatten([theme.textVariants.title, style]).fontSize ?? 0;
  const [scale, setScale] = useState(1);
  const element = useRef<NativeText | null>(null);

  const fit = useCallback(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (!node || !fullSize) return;
    const available = boxWidth(node);
    // Nothing to fit into while the element is not laid out.
    if (available <= 0) return;
    const words = wordsOf(children);
    const size = fitFontSize(fullSize, available, (candidate) => widestWordWidth(node, words, candidate));
    setScale(Math.max(MINIMUM_TITLE_SCALE, size / fullSize));
  }, [children, fullSize]);

  useLayoutEffect(fit, [fit]);

  useRefitOnFontLoad(fit);

  return (
    <Text
      ref={element}
      variant="title"
      accessibilityRole="header"
      {...rest}
      style={[style, scaledTitleStyle(theme, style, scale)]}
      onLayout={(event) => {
        fit();
        onLayout?.(event);
      }}
    >
      {children}
    </Text>
  );
}
