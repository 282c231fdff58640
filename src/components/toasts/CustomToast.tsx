/*
 * Draws one toast and lets the user swipe it away. The pan callback runs on the UI thread and
 * passes a single dismissal to React state; the effect on that state then starts the slide and
 * fade and sets the timer that takes the toast out of the list. The first line, text1, is the key
 * for that removal, so it has to be unique among the listed toasts.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useToastsContext, type ToastMessage } from '@/context/toasts';
import { makeStyles, useTheme } from '@/theme';

import { Text } from '../Text';

/** An upward pan beyond this many points dismisses the toast. */
export const MIN_SCROLL_Y_VALUE = -2;

/**
 * Compared with the top of the toast layer, so the toast ends above its starting place.
 */
const SLIDE_TO = -40;
const SLIDE_DURATION = 150;
/** The toast leaves the list while its slide is still running. */
const REMOVE_AFTER = 100;

/**
 * The duration is left out on purpose: useToastMessages runs the timers, and the toast itself
 * knows nothing of them.
 */
export type CustomToastProps = Pick<
  ToastMessage,
  'text1' | 'text2' | 'onPress' | 'text1Style' | 'text2Style'
>;

export function CustomToast({ text1, text2, onPress, text1Style, text2Style }: CustomToastProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { handleRemoveToast } = useToastsContext();
  const top = useSharedValue<number>(theme.spacing.xs);
  const opacity = useSharedValue(1);
  // A shared value, because the pan must see the change at its very next report; React state would
  // arrive only after a render.
  const isDismissing = useSharedValue(false);
  const [isDismissed, setIsDismissed] = useState(false);

  useEffect(() => {
    if (!isDismissed) return;
    top.set(withTiming(SLIDE_TO, { duration: SLIDE_DURATION }));
    opacity.set(withTiming(0, { duration: SLIDE_DURATION }));
    const removal = setTimeout(() => handleRemoveToast(text1), REMOVE_AFTER);
    // Removal goes by text1 alone. Without this, a toast that left the list sooner could still
    // take away a later one with the same first line.
    return () => clearTimeout(removal);
  }, [isDismissed, handleRemoveToast, opacity, text1, top]);

  const pan = Gesture.Pan()
    .withTestId(`toastPan-${text1}`)
    .onUpdate((event) => {
      // The pan reports on every move; one dismissal per toast is enough.
      if (event.translationY < MIN_SCROLL_Y_VALUE && !isDismissing.get()) {
        isDismissing.set(true);
        // The state setter belongs to the React Native thread, so the gesture callback can't call
        // it directly.
        scheduleOnRN(setIsDismissed, true);
      }
    });

  const placement = useAnimatedStyle(() => ({ top: top.get(), opacity: opacity.get() }));

  // The wrapper spans the full width but takes no touches itself (box-none), so the strips beside
  // the 80% wide box stay usable for what lies below.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.placement, placement]} pointerEvents="box-none">
        <View style={styles.box} accessibilityLabel={text1}>
          <View style={styles.content}>
            <Text variant="bodySmall" style={text1Style ?? styles.text1}>
              {text1}
            </Text>
            {text2 ? (
              <Text
                variant="bodySmall"
                accessibilityRole={onPress ? 'button' : undefined}
                onPress={onPress}
                style={[styles.text2, text2Style]}
              >
                {text2}
              </Text>
            ) : null}
          </View>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const useStyles = makeStyles((theme) => ({
  placement: { position: 'absolute', left: 0, right: 0 },
  box: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: 5,
    marginHorizontal: 20,
    backgroundColor: theme.toastBackgroundColor,
    boxShadow: `0px 4px 12px 0px ${theme.boxShadowColor}`,
  },
  content: { flex: 1 },
  text1: { paddingRight: theme.spacing.m, marginBottom: 1 },
  text2: { marginBottom: theme.spacing.s },
}));
