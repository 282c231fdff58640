import type { StyleProp, TextStyle } from 'react-native';

import type { Theme } from '@/theme';

export interface ScreenTitleProps {
  children: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  narrowBottomSpacing?: boolean;
  testID?: string;
}

/** The smallest size a shrinking title may reach: the phone's own floor when no minimum scale is set. */
export const MINIMUM_TITLE_FONT_SIZE = 4;

export const screenTitleSpacing = (theme: Theme, narrowBottomSpacing: boolean): TextStyle => ({
  marginTop: theme.spacing.m,
  marginBottom: narrowBottomSpacing ? theme.spacing.xs : theme.spacing.xl,
});

/**
 * The font size at which a one-line title of `naturalWidth` (measured at `fontSize`) fits `availableWidth`:
 * the size itself when it fits, else scaled down in proportion, never below the floor.
 */
export function fittedFontSize({
  fontSize,
  naturalWidth,
  availableWidth,
}: {
  fontSize: number;
  naturalWidth: number;
  availableWidth: number;
}): number {
  if (naturalWidth <= availableWidth || naturalWidth <= 0 || availableWidth <= 0) return fontSize;
  return Math.max(MINIMUM_TITLE_FONT_SIZE, (fontSize * availableWidth) / naturalWidth);
}
