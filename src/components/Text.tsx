/*
 * Draws text in the app's theme and lays out a row with its children at both ends. `Text` fills in
 * defaults for its props, reads the theme and hands both to `StyledText`, which builds one style
 * object without calling hooks itself; the caller's own style is then layered over it.
 */
import { forwardRef } from 'react';
import {
  // eslint-disable-next-line no-restricted-imports -- the design system's own text element
  Text as NativeText,
  View,
  type TextProps as NativeTextProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { useTheme, type TextColor, type TextVariantName, type Theme } from '@/theme';

type TextAlign = NonNullable<TextStyle['textAlign']>;

export interface TextProps extends NativeTextProps {
  variant?: TextVariantName;
  color?: TextColor;
  textAlign?: TextAlign;
  disabled?: boolean;
}

/** The theme styles behind `Text`. */
export function StyledText(
  theme: Theme,
  {
    variant,
    color,
    textAlign,
    disabled,
  }: Required<Pick<TextProps, 'variant' | 'color' | 'textAlign' | 'disabled'>>,
): TextStyle {
  // The variant is spread first, so a colour, alignment or opacity it may hold gives way to the
  // values below.
  return {
    ...theme.textVariants[variant],
    color: theme.colors.textColor[color],
    textAlign,
    opacity: disabled ? 0.5 : 1,
  };
}

/**
 * `style` is taken out of `rest`, so spreading `rest` last cannot drop the theme styles.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { variant = 'body', color = 'primary', textAlign = 'left', disabled = false, style, ...rest },
  ref,
) {
  const theme = useTheme();
  return (
    <NativeText
      ref={ref}
      disabled={disabled}
      style={[StyledText(theme, { variant, color, textAlign, disabled }), style]}
      {...rest}
    />
  );
});

/** A full-width row with its children pushed to its two ends. */
export function Wrapper({ style, ...rest }: ViewProps) {
  return <View style={[wrapperStyle, style]} {...rest} />;
}

const wrapperStyle = {
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;
