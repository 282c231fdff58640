import type { StyleProp, TextStyle } from 'react-native';

import type { Theme } from '@/theme';

export interface ScreenTitleProps {
  children: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  narrowBottomSpacing?: boolean;
  testID?: string;
}

/** The smallest size a shrinking line may reach: the phone's own floor when no minimum scale is set. */
export const MINIMUM_FITTED_FONT_SIZE = 4;

// The last steps shrink by this much until the line fits.
const FINE_STEP = 0.5;

export const screenTitleSpacing = (theme: Theme, narrowBottomSpacing: boolean): TextStyle => ({
  marginTop: theme.spacing.m,
  marginBottom: narrowBottomSpacing ? theme.spacing.xs : theme.spacing.xl,
});

/**
 * The font size at which a one-line text fits `availableWidth`, given how wide it is drawn at a size
 * (`widthAt`): the full size when it fits; else scaled down in proportion to its width at full size,
 * then in small steps while glyph rounding still leaves it too wide; never below the floor.
 */
export function fitFontSize(
  fullSize: number,
  availableWidth: number,
  widthAt: (fontSize: number) => number,
): number {
  const natural = widthAt(fullSize);
  if (natural <= availableWidth || natural <= 0 || availableWidth <= 0) return fullSize;
  let size = Math.max(MINIMUM_FITTED_FONT_SIZE, (fullSize * availableWidth) / natural);
  while (size > MINIMUM_FITTED_FONT_SIZE && widthAt(size) > availableWidth) {
    size = Math.max(MINIMUM_FITTED_FONT_SIZE, size - FINE_STEP);
  }
  return size;
}
