import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

/** How far the layer darkens the screen beneath once it is fully shown. */
export const DIMMED_OPACITY = 0.5;

export const DIMMING_LAYER_TEST_ID = 'dimmingLayer';

/**
 * The one layer that dims what lies under a pop-up route or a prompt. A caller may animate it in by
 * passing an opacity of its own (the pop-up routes' transition does).
 */
export function DimmingLayer({ style }: { style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>> }) {
  const theme = useTheme();
  return (
    <Animated.View
      pointerEvents="none"
      testID={DIMMING_LAYER_TEST_ID}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: theme.dimmingLayerColor, opacity: DIMMED_OPACITY },
        style,
      ]}
    />
  );
}
