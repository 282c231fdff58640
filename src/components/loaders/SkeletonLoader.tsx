/*
 * Draws a loading bar whose lighter or darker band moves across it without end. SkeletonLoader
 * picks the colours and the band's lag, then drives one shared value from 0 to 1, which the
 * animated style turns into a horizontal shift. LoaderWrapper draws the bar and clips the band
 * that slides through it. The colour and offset calculations are plain functions, so they can be
 * checked without rendering.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme, type Theme } from '@/theme';

const SWEEP_MS = 1000;
/**
 * Also the threshold for the corners: a bar 49 high gets radius 6, one 50 high gets 10.
 */
const DEFAULT_HEIGHT = 50;
const BAND_ANGLE = 70;
// The band leans 110° about the bar's centre.
const GRADIENT_START = {
  x: 0.5 - Math.sin((110 * Math.PI) / 180) / 2,
  y: 0.5 + Math.cos((110 * Math.PI) / 180) / 2,
};
/**
 * The start mirrored through the centre (0.5, 0.5): about (0.03, 0.33) becomes (0.97, 0.67), so
 * the gradient stays centred in the bar.
 */
const GRADIENT_END = { x: 1 - GRADIENT_START.x, y: 1 - GRADIENT_START.y };
/**
 * One stop for each of the three gradient colours. The band colour peaks in the middle, and the
 * bar colour holds before 0.1 and after 0.7.
 */
const LOCATIONS = [0.1, 0.5, 0.7] as const;

export interface SkeletonLoaderProps {
  height?: number;
  width?: number;
  backgroundColor?: ColorValue;
  accentColor?: ColorValue;
  /**
   * Swaps the theme's pair only; a colour given explicitly keeps its role.
   */
  inverseColors?: boolean;
  marginTop?: number;
  marginBottom?: number;
  /** Shifts this bar's band back by as many steps, so stacked bars sweep one after another. */
  offsetMultipler?: number;
  style?: StyleProp<ViewStyle>;
}

/** The bar and band colours: given colours win, else the theme's pair, swapped on request. */
export function skeletonColors(
  theme: Theme,
  { backgroundColor, accentColor, inverseColors = false }: SkeletonLoaderProps,
) {
  const base = inverseColors ? theme.skeletonLoaderAccentColor : theme.skeletonLoaderBackgroundColor;
  const band = inverseColors ? theme.skeletonLoaderBackgroundColor : theme.skeletonLoaderAccentColor;
  // The two fall back independently, so giving only a bar colour still takes the band from the
  // theme.
  return { bar: backgroundColor ?? base, band: accentColor ?? band };
}

/** How far a bar's band trails per step: its height over tan 70°, in whole points. */
export function stepOffset(height: number, offsetMultipler = 0): number {
  // Rounded before multiplying, so the steps stay equal: a height of 65 gives 23.66, rounded to
  // 24, and two steps give 48, where rounding last would give 47.
  return Math.round(height / Math.tan((BAND_ANGLE * Math.PI) / 180)) * offsetMultipler;
}

/**
 * The hidden overflow is essential, as the band spends part of its sweep outside the bar. With no
 * width given, none is set and the parent's layout decides; a given one is still capped at the
 * parent's full width.
 */
export function LoaderWrapper({
  backgroundColor,
  height,
  width,
  marginTop,
  marginBottom,
  style,
  children,
}: {
  backgroundColor: ColorValue;
  height: number;
  width?: number;
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <View
      style={[
        {
          backgroundColor,
          height,
          marginTop: marginTop ?? theme.spacing.none,
          marginBottom: marginBottom ?? theme.spacing.none,
          borderRadius: height < DEFAULT_HEIGHT ? 6 : 10,
          maxWidth: '100%',
          overflow: 'hidden',
        },
        width === undefined ? null : { width },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A placeholder bar with a shimmer band sweeping across it once a second. */
export const SkeletonLoader = memo(function SkeletonLoader(props: SkeletonLoaderProps) {
  const theme = useTheme();
  const { height = DEFAULT_HEIGHT, width, marginTop, marginBottom, offsetMultipler = 0, style } = props;
  const { bar, band } = skeletonColors(theme, props);
  // The laid-out width is not known here, so a bar without a width sweeps over the whole screen
  // width. On a narrower bar the band is then out of sight for part of the second.
  const sweep = width ?? theme.screenWidth;
  const offset = stepOffset(height, offsetMultipler);
  const position = useSharedValue(0);

  // The shared value keeps its identity between renders, so the animation starts once per mount.
  // It repeats without limit (-1) and without reversing, so the value jumps from 1 back to 0.
  useEffect(() => {
    position.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false));
  }, [position]);

  // With a width of 300 and an offset of 24 the band moves from -324 to 276; with no offset it
  // moves from -300 to 300. The offset moves both ends alike, so the speed stays the same and only
  // the position lags.
  const shift = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          position.get(),
          [0, 1],
          [-sweep - offset, sweep - offset],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  // The gradient begins and ends in the bar's own colour, so the moving layer shows no edge
  // against the bar behind it.
  return (
    <LoaderWrapper
      backgroundColor={bar}
      height={height}
      width={width}
      marginTop={marginTop}
      marginBottom={marginBottom}
      style={style}
    >
      <Animated.View style={[StyleSheet.absoluteFill, shift]} testID="skeletonBand">
        <LinearGradient
          colors={[bar, band, bar] as [ColorValue, ColorValue, ColorValue]}
          locations={LOCATIONS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </LoaderWrapper>
  );
});
