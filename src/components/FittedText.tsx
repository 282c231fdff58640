import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
import type { Text as NativeText } from 'react-native';

import { Text, type TextProps } from './Text';

/** One line of text whose font shrinks until the whole line fits the width it is given. */
export const FittedText = forwardRef<NativeText, Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>>(
  function FittedText(props, ref) {
    return <Text ref={ref} numberOfLines={1} adjustsFontSizeToFit {...props} />;
  },
);
