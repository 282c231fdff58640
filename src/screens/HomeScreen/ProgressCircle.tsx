/*
 * Draws a ring whose arc shows how much of the credit limit is used, with a label and the
 * percentage in its centre. ringShare turns limit and used amount into the arc's fraction and the
 * printed number. Two shared values drive all motion: one fills the arc, the other runs from 0 to
 * 1 as the box opens and blends every size between its small and large value.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { SMALL_DEVICE_WIDTH_BREAKPOINT } from '@/constants';
import { makeStyles, useTheme } from '@/theme';

import { ringShare } from './ringShare';

/**
 * Reanimated can drive the props of a library component such as Circle only once it is wrapped
 * like this.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const CIRCUMFERENCE = 230;
/**
 * Derived from the circumference so that dash lengths match the drawn circle: 230 / 2π is about
 * 36.6. With half the stroke that makes 38.1, which fits within the 40 from centre to edge.
 */
const RADIUS = CIRCUMFERENCE / (2 * Math.PI);
const CENTRE = 40;
const STROKE_WIDTH = 3;
const FILL_DURATION = 2000;
const SIZE_DURATION = 700;
const LABEL_LONG_FROM = 9;

/** The ring of the used share of the limit, with the share in its centre; it grows with the box. */
export function ProgressCircle({
  limit,
  used,
  isLarger,
}: {
  limit: number;
  used: number;
  isLarger: boolean;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const isNarrow = width < SMALL_DEVICE_WIDTH_BREAKPOINT;
  const { fill, percent } = ringShare(limit, used);
  const label = t('screens.home.balanceInfoView.usedAmount');

  // Starts at 0, so the arc fills from empty on mount; later changes run on from the current
  // value.
  const filled = useSharedValue(0);
  useEffect(() => {
    filled.set(withTiming(fill, { duration: FILL_DURATION }));
  }, [fill, filled]);
  // Starts at its end value, so a ring mounted in an open box is large at once and only later
  // toggles animate.
  const grown = useSharedValue(isLarger ? 1 : 0);
  useEffect(() => {
    grown.set(withTiming(isLarger ? 1 : 0, { duration: SIZE_DURATION }));
  }, [isLarger, grown]);

  // Targets for the open state; narrow windows get a smaller ring.
  const large = { size: isNarrow ? 105 : 120, scale: isNarrow ? 1.3 : 1.5, top: isNarrow ? 25 : 30 };
  // A longer label gets a smaller font while the ring is small: 'Used' has 4 letters and gets 12,
  // a label of 9 or more gets 10. Both grow to 18.
  const labelSmall = label.length >= LABEL_LONG_FROM ? 10 : 12;
  // The dash is as long as the whole circle, so the offset hides the unused part: a fill of 0.5
  // shifts it by 115 of 230 and leaves half the ring visible; 0 hides it and 1 shows it whole.
  const arc = useAnimatedProps(() => ({ strokeDashoffset: CIRCUMFERENCE * (1 - filled.value) }));
  const frame = useAnimatedStyle(() => {
    // Goes from 79 to the large size: with 120, halfway is 99.5.
    const size = 79 + (large.size - 79) * grown.value;
    return { width: size, height: size };
  });
  // Scales the finished drawing instead of changing its radius, so the dash arithmetic holds at
  // every size; 80 times 1.5 gives the 120 of the large frame.
  const circle = useAnimatedStyle(() => ({ transform: [{ scale: 1 + (large.scale - 1) * grown.value }] }));
  const texts = useAnimatedStyle(() => ({ top: 10 + (large.top - 10) * grown.value }));
  const labelFont = useAnimatedStyle(() => ({ fontSize: labelSmall + (18 - labelSmall) * grown.value }));
  const percentFont = useAnimatedStyle(() => ({ fontSize: 15 + 9 * grown.value }));

  // The plain circle is the track and the animated one lies over it. An SVG circle starts at three
  // o'clock, so the arc is turned by -90 degrees to begin at the top.
  return (
    <Animated.View style={[styles.frame, frame]} testID="progressCircle">
      <Animated.View style={[styles.circle, circle]}>
        <Svg width={2 * CENTRE} height={2 * CENTRE} viewBox={`0 0 ${2 * CENTRE} ${2 * CENTRE}`}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={theme.colors.background.primary}
            strokeWidth={STROKE_WIDTH}
            fill="none"
          />
          <AnimatedCircle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={theme.colors.background.tertiary}
            strokeWidth={STROKE_WIDTH}
            strokeDasharray={CIRCUMFERENCE}
            strokeLinecap="round"
            fill="none"
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
            animatedProps={arc}
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.texts, texts]}>
        <Animated.Text style={[styles.label, labelFont]} numberOfLines={1}>
          {label}
        </Animated.Text>
        <Animated.Text style={[styles.percent, percentFont]} testID="usedPercentage">
          {`${percent}%`}
        </Animated.Text>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The circle and the texts are positioned absolutely, so neither affects the animated frame size.
 * lineHeight is cleared because a fixed one from the text variant would not follow the growing
 * font.
 */
const useStyles = makeStyles((theme) => ({
  frame: { alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: 2 * CENTRE, height: 2 * CENTRE },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: { ...theme.textVariants.bodySmall, color: theme.colors.textColor.primary, lineHeight: undefined },
  percent: { ...theme.textVariants.bodyMedium, color: theme.colors.textColor.primary, lineHeight: undefined },
}));
