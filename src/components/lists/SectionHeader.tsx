import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/theme';

import { Text } from '../Text';

export interface SectionHeaderProps extends ViewProps {
  title: string;
  /** The floating copy pinned at the top of the list lines up with the padded rows. */
  isSticky?: boolean;
}

export const SectionHeader = memo(function SectionHeader({
  title,
  isSticky = false,
  style,
  ...rest
}: SectionHeaderProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        // Filled with the screen colour, so rows scrolling under a pinned header do not show through.
        { backgroundColor: theme.colors.background.primary, paddingBottom: theme.spacing.m },
        isSticky ? { marginHorizontal: theme.screenPaddingHorizontal } : null,
        style,
      ]}
      {...rest}
    >
      <Text accessibilityRole="header">{title}</Text>
    </View>
  );
});
