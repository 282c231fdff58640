/*
 * Draws the still parts of the success and failure icons, a ring with a tick or a cross in it.
 * Both marks use one dash as long as the given length, and a shared hook supplies the offset that
 * uncovers it. The caller owns the animation and passes it in as a shared value.
 */
import type { ColorValue } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme';

import { artColors } from '../Icon/drawings/artColors';

/**
 * A plain Path doesn't take animatedProps, so the wrapped one is needed for the moving offset.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface PaymentIconProps {
  tintColor?: ColorValue;
  /**
   * Length of the dash and, as the pattern has a single value, of the gap after it.
   */
  length: number;
  /** The mark's dash offset; without one the mark is half drawn. */
  strokeAnimation?: SharedValue<number>;
}

function useDashOffset(length: number, strokeAnimation?: SharedValue<number>) {
  // With length 100 and no animation the offset stays at 50.
  return useAnimatedProps(() => ({ strokeDashoffset: strokeAnimation ? strokeAnimation.value : length / 2 }));
}

const TICK = 'M38.07 81.748L59.173 102.85L111.929 50.094';
/**
 * Two separate strokes: the dash pattern starts afresh at the second M, so both arms grow
 * together.
 */
const CROSS = 'M40 106L107 39M40 39L107 106';

export function PaymentSuccessIcon({ tintColor, length, strokeAnimation }: PaymentIconProps) {
  const theme = useTheme();
  const dash = useDashOffset(length, strokeAnimation);
  return (
    <Svg testID="paymentSuccessIcon" width={150} height={150} viewBox="0 0 150 150">
      {/* The ring keeps the primary button colour whatever the tint. */}
      <Circle cx={75} cy={75} r={73} stroke={artColors.cardFill} strokeWidth={3.08451} fill="none" />
      <AnimatedPath
        d={TICK}
        stroke={tintColor ?? theme.colors.button.primary}
        strokeWidth={3.08451}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        strokeDasharray={length}
        animatedProps={dash}
      />
    </Svg>
  );
}

export function PaymentFailureIcon({ tintColor, length, strokeAnimation }: PaymentIconProps) {
  const theme = useTheme();
  const dash = useDashOffset(length, strokeAnimation);
  // Unlike in the success icon, the ring takes the tint too.
  const stroke = tintColor ?? theme.colors.button.primary;
  return (
    <Svg testID="paymentFailureIcon" width={146} height={146} viewBox="0 0 146 146">
      <Circle cx={73} cy={73} r={71} stroke={stroke} strokeWidth={3} fill="none" />
      <AnimatedPath
        d={CROSS}
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        strokeDasharray={length}
        animatedProps={dash}
      />
    </Svg>
  );
}
