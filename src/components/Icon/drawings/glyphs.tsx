/*
 * Draws three icons from ready-made icon fonts at a fixed size of 20, so a caller's width and
 * height have no effect. Each takes the caller's tint, or a theme text colour when the tint is
 * null or undefined: primary for the location pin, secondary for the other two.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useTheme } from '@/theme';

import type { DrawingProps } from '../types';

const GLYPH_SIZE = 20;

export function CircleHalf({ tintColor }: DrawingProps) {
  const theme = useTheme();
  return (
    <MaterialCommunityIcons
      name="circle-half-full"
      size={GLYPH_SIZE}
      color={tintColor ?? theme.colors.textColor.secondary}
    />
  );
}

export function LocationIcon({ tintColor }: DrawingProps) {
  const theme = useTheme();
  return (
    <MaterialIcons
      name="location-pin"
      size={GLYPH_SIZE}
      color={tintColor ?? theme.colors.textColor.primary}
    />
  );
}

export function WarningIcon({ tintColor }: DrawingProps) {
  const theme = useTheme();
  return (
    <Ionicons
      name="warning-outline"
      size={GLYPH_SIZE}
      color={tintColor ?? theme.colors.textColor.secondary}
    />
  );
}
