/*
 * Lays its children out in a rounded row, pushed apart to the two ends and centred vertically.
 * Colour and spacing come from the theme unless the caller gives them.
 */
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { useTheme } from '@/theme';

export interface ContainerProps {
  backgroundColor?: ColorValue;
  /**
   * This and the two paddings fall back only when null or undefined, so 0 really removes the
   * space. The colour differs: an empty string also falls back.
   */
  marginBottom?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  /**
   * Comes last in the style array, so it overrides the values computed from the other props, the
   * radius and the row direction included.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The rounded row box of cards and detail boxes. */
export function Container({
  backgroundColor,
  marginBottom,
  paddingVertical,
  paddingHorizontal,
  style,
  children,
}: ContainerProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        {
          // An empty colour counts as none.
          backgroundColor: backgroundColor || theme.colors.background.secondary,
          marginBottom: marginBottom ?? theme.spacing.xl,
          paddingVertical: paddingVertical ?? theme.spacing.s,
          paddingHorizontal: paddingHorizontal ?? theme.spacing.s,
          borderRadius: 10,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
