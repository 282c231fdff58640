/*
 * Draws a payment result: one shared value runs from 0 to 1 and becomes the dash offset of the
 * mark in the chosen icon.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Easing, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { PaymentFailureIcon, PaymentSuccessIcon } from './PaymentIcons';

export enum PaymentType {
  SUCCESS = 'success',
  FAILURE = 'failure',
}

export const PATH_LENGTH = 100;
const DRAW_MS = 1400;

export function IconWrapper({ style, ...rest }: ViewProps) {
  // The caller's style is taken out of the rest, so it adds to the centring instead of replacing
  // it.
  return <View style={[styles.wrapper, style]} {...rest} />;
}

/** Draws the tick or the cross of a result once, along its path, when it first appears. */
export function AnimatedPaymentIcon({ type }: { type: PaymentType }) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(1, { duration: DRAW_MS, easing: Easing.linear });
  }, [progress]);

  // At progress 0.25 the offset is 100 - 25 = 75, which shows the first 25 units of the path.
  const offset = useDerivedValue(() => PATH_LENGTH - PATH_LENGTH * progress.value);
  // Anything but FAILURE gets the tick.
  const Drawing = type === PaymentType.FAILURE ? PaymentFailureIcon : PaymentSuccessIcon;
  return (
    <IconWrapper>
      <Drawing length={PATH_LENGTH} strokeAnimation={offset} />
    </IconWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
