/*
 * Shows a field's error text and animates it into place. Whether there is a message, and how long
 * it is, sets the targets for offset and height; an effect moves the shared values there, and the
 * animated style applies them.
 */
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '../Text';
import { ERROR_LINE_HEIGHT, getErrorMessageHeight } from './errorMessageHeight';

const HIDDEN_OFFSET = -5;
const SHOWN_OFFSET = 5;
export const ERROR_ANIMATION_DURATION = 200;
export const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/** The error below a field: slides down from above its place and opens to its height. */
export function FieldError({ errorMessage }: { errorMessage?: string }) {
  const offset = useSharedValue(HIDDEN_OFFSET);
  const height = useSharedValue(0);
  // An empty message counts as no error.
  const hasError = Boolean(errorMessage);
  const targetHeight = hasError ? getErrorMessageHeight(errorMessage?.length ?? 0) : 0;

  useEffect(() => {
    const timing = { duration: ERROR_ANIMATION_DURATION, easing: EASE_IN };
    offset.set(withTiming(hasError ? SHOWN_OFFSET : HIDDEN_OFFSET, timing));
    height.set(withTiming(targetHeight, timing));
  }, [hasError, targetHeight, offset, height]);

  const slide = useAnimatedStyle(() => ({
    height: height.get(),
    transform: [{ translateY: offset.get() }],
  }));

  // The text vanishes at once when the error clears. The effect still runs and takes the shared
  // values back, so the next error slides in again.
  if (!hasError) return null;
  return (
    <Animated.View style={slide}>
      <Text
        color="failure"
        accessibilityLabel={errorMessage}
        style={{ fontSize: undefined, lineHeight: ERROR_LINE_HEIGHT, flexShrink: 2 }}
      >
        {errorMessage}
      </Text>
    </Animated.View>
  );
}
