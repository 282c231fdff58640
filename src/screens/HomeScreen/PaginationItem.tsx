import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { makeStyles } from '@/theme';

const DOT_SIZE = 10;

/** One pager dot, whose filling slides in as the carousel reaches its page. */
export function PaginationItem({
  index,
  length,
  animValue,
}: {
  index: number;
  length: number;
  animValue: SharedValue<number>;
}) {
  const styles = useStyles();
  const filling = useAnimatedStyle(() => {
    const progress = animValue.value;
    // The first dot also answers a carousel pulled past its last page.
    const inputRange =
      index === 0 && progress > length - 1 ? [length - 1, length, length + 1] : [index - 1, index, index + 1];
    return {
      transform: [
        {
          translateX: interpolate(progress, inputRange, [-DOT_SIZE, 0, DOT_SIZE], Extrapolation.CLAMP),
        },
      ],
    };
  });
  return (
    <Animated.View style={styles.dot}>
      <Animated.View style={[styles.filling, filling]} />
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.background.secondary,
  },
  filling: { flex: 1, borderRadius: DOT_SIZE / 2, backgroundColor: theme.colors.textColor.primary },
}));
