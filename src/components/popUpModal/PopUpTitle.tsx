import { useState } from 'react';

import { useTheme } from '@/theme';

import { Text, type TextProps } from '../Text';
import { breaksMidWord, MINIMUM_TITLE_SCALE, scaledTitleStyle } from './popUpTitleLayout';

export interface PopUpTitleProps extends Omit<TextProps, 'variant' | 'children' | 'numberOfLines'> {
  children: string;
}

// Each laid-out pass that still breaks a word shrinks the title by this share of its size.
const STEP = 0.05;

/**
 * A pop-up's title: it wraps at its blanks, and its font shrinks until no word is broken (a long
 * compound such as "Zahlungsschutzversicherung" keeps to one line), as a screen title shrinks to fit.
 */
export function PopUpTitle({ children, style, onTextLayout, ...rest }: PopUpTitleProps) {
  const theme = useTheme();
  const [fitted, setFitted] = useState({ text: children, scale: 1 });
  // A new text starts again from the full size.
  const scale = fitted.text === children ? fitted.scale : 1;
  return (
    <Text
      variant="title"
      accessibilityRole="header"
      {...rest}
      style={[style, scaledTitleStyle(theme, style, scale)]}
      onTextLayout={(event) => {
        onTextLayout?.(event);
        const lines = event.nativeEvent.lines.map((line) => line.text);
        if (breaksMidWord(lines) && scale > MINIMUM_TITLE_SCALE) {
          const next = Math.round((scale - STEP) * 100) / 100;
          setFitted({ text: children, scale: Math.max(MINIMUM_TITLE_SCALE, next) });
        }
      }}
    >
      {children}
    </Text>
  );
}
