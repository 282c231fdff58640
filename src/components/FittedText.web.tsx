import { forwardRef, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
import { StyleSheet, type Text as NativeText } from 'react-native';

import { useTheme } from '@/theme';

import { boxWidth, textWidth, useRefitOnFontLoad } from './domMeasure';
import { mergeRefs } from './inputs/mergeRefs';
import { fitFontSize } from './screenTitleLayout';
import { Text, type TextProps } from './Text';

/**
 * One line of text whose font shrinks until the whole line fits. Browsers cannot shrink text to fit,
 * so this form measures the line against the width it has and scales the font down as the phone
 * does, keeping the line height, so the text keeps its place and shows whole.
 */
export const FittedText = forwardRef<NativeText, Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>>(
  function FittedText({ variant = 'body', style, onLayout, children, ...rest }, ref) {
    const theme = useTheme();
    const fullSize = StyleSheet.flatten([theme.textVariants[variant], style]).fontSize ?? 0;
    const [fontSize, setFontSize] = useState(fullSize);
    const element = useRef<NativeText | null>(null);
    const setRef = useMemo(() => mergeRefs(element, ref), [ref]);

    const fit = useCallback(() => {
      // In the browser the text is a DOM element.
      const node = element.current as unknown as HTMLElement | null;
      if (!node || !fullSize) return;
      const available = boxWidth(node);
      // Nothing to fit into while the element is not laid out (a tab not shown yet).
      if (available <= 0) return;
      const shown = node.style.fontSize;
      const size = fitFontSize(fullSize, available, (candidate) => {
        node.style.fontSize = `${candidate}px`;
        return textWidth(node);
      });
      node.style.fontSize = shown;
      setFontSize(size);
    }, [fullSize]);

    useLayoutEffect(fit, [fit, children]);

    useRefitOnFontLoad(fit);

    return (
      <Text
        ref={setRef}
        variant={variant}
        numberOfLines={1}
        onLayout={(event) => {
          fit();
          onLayout?.(event);
        }}
        style={[style, { fontSize }]}
        {...rest}
      >
        {children}
      </Text>
    );
  },
);
