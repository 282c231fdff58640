import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Theme } from '@/theme';

/** The smallest share of its size a pop-up title shrinks to. */
export const MINIMUM_TITLE_SCALE = 0.5;

/** The title's words, which each have to fit the width whole. */
export const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean);

/**
 * Whether laid-out lines break a word: a line before the last that ends in neither a blank nor a
 * hyphen while the next goes on with a letter or digit.
 */
export function breaksMidWord(lines: string[]): boolean {
  return lines.some((line, at) => {
    const next = lines[at + 1];
    return next !== undefined && !/[\s\-\u00ad\u2010]$/.test(line) && /^[\p{L}\p{N}]/u.test(next);
  });
}

/** The title's size and line height at `scale` of the variant's (and the caller's style's) own. */
export function scaledTitleStyle(theme: Theme, style: StyleProp<TextStyle>, scale: number): TextStyle {
  const { fontSize, lineHeight } = StyleSheet.flatten([theme.textVariants.title, style]);
  return {
    ...(fontSize === undefined ? {} : { fontSize: fontSize * scale }),
    ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * scale }),
  };
}
