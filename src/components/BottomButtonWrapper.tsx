import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

/** Takes the height left on the screen and stacks a screen's buttons at its bottom. */
export function BottomButtonWrapper({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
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
