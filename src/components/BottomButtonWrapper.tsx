import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { useRemainingBottomInset } from './bottomInset';

/** Takes the height left on the screen and stacks a screen's buttons at its bottom. */
export function BottomButtonWrapper({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  // Inside a screen frame the frame keeps clear of the bottom bar already; counting it here too would
  // leave the buttons twice as high above it.
  const bottom = useRemainingBottomInset();
  return (
    <View
      style={[
        {
          flexGrow: 1,
          justifyContent: 'flex-end',
          gap: theme.spacing.l,
          marginBottom: theme.spacing.l,
          paddingBottom: bottom,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
