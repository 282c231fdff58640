/*
 * Draws three pulsing dots from a single shared progress value. The loader runs that value from 0
 * to 1 over and over, and each dot turns it into its own opacity through its row of DOT_OPACITIES,
 * so the dots cannot drift apart.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { tID } from '@/components';
import { makeStyles } from '@/theme';

const CYCLE_MS = 1200;
/**
 * One stop per entry of a DOT_OPACITIES row, so both must keep the same length. With linear easing
 * the stops fall 300 ms apart. At 450 ms progress is 0.375, which gives opacities of 0.75, 0.75
 * and 0.25.
 */
const STOPS = [0, 0.25, 0.5, 0.75, 1];
/** Each dot's opacity at the stops: a wave running from the first dot to the third. */
export const DOT_OPACITIES = [
  [0, 0.5, 1, 0.5, 0],
  [0.5, 1, 0.5, 0, 0.5],
  [1, 0.5, 0, 0.5, 1],
] as const;

function Dot({ progress, opacities }: { progress: SharedValue<number>; opacities: readonly number[] }) {
  const styles = useStyles();
  const animated = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, STOPS, opacities as number[]),
  }));
  return <Animated.View style={[styles.dot, animated]} />;
}

/** Three dots over the map while the machines are looked up. */
export function AtmSearchLoader() {
  const styles = useStyles();
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and false restarts at 0 instead of running backwards. The restart is
    // not visible because each row ends on the opacity it begins with.
    progress.value = withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <View style={styles.box} testID={tID('atmSearchLoader')}>
      {DOT_OPACITIES.map((opacities, index) => (
        <Dot key={index} progress={progress} opacities={opacities} />
      ))}
    </View>
  );
}

const DOT_SIZE = 10;

const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignSelf: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s,
    borderRadius: 20,
    backgroundColor: theme.colors.background.secondary,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: theme.colors.textColor.secondary,
  },
}));
