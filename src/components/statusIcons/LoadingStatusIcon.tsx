/*
 * Shows an open ring that turns for as long as it is mounted. An effect starts the endless
 * rotation, and the animated style turns the view around the still drawing.
 */
import { useEffect } from 'react';
import type { ColorValue } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/theme';

const TURN_MS = 1000;
// From the top, counter-clockwise round to 45° right of the top, leaving a 45° gap.
const OPEN_CIRCLE = 'M75 2A73 73 0 1 0 126.619 23.3812';

export function LoadingStatusIcon({ tintColor }: { tintColor?: ColorValue }) {
  const theme = useTheme();
  const rotation = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and false starts again at 0 instead of turning back. As 360° looks
    // like 0° and the speed is even, the restart doesn't show.
    rotation.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
  }, [rotation]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <Animated.View testID="loadingStatusIcon" style={[{ width: 150, height: 150 }, turning]}>
      <Svg width={150} height={150} viewBox="0 0 150 150">
        <Path
          d={OPEN_CIRCLE}
          stroke={tintColor ?? theme.colors.button.primary}
          strokeWidth={3.08451}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
