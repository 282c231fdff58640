import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LoadingStatusIcon, PATH_LENGTH, PaymentFailureIcon, PaymentSuccessIcon } from '@/components';
// eslint-disable-next-line no-restricted-imports -- the BankID states are defined with the sign-in screen
import { BankIdVerificationStatus } from '@/screens/SignInScreen';

import { ANIMATION_TIME } from './verificationStatus';

export interface AnimatedVerificationIconProps {
  type: BankIdVerificationStatus;
  shouldStartAnimation: boolean;
  /** Called once each run ends, on the app thread. */
  onAnimationEnd: () => void;
}

export function AnimatedVerificationIcon({
  type,
  shouldStartAnimation,
  onAnimationEnd,
}: AnimatedVerificationIconProps) {
  // Never set back: a later result shows its mark fully drawn at once.
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!shouldStartAnimation) return;
    progress.value = withTiming(1, { duration: ANIMATION_TIME, easing: Easing.linear }, () => {
      // An interrupted run reports its end as well: the hand-over that waits for it must not be lost.
      scheduleOnRN(onAnimationEnd);
    });
  }, [shouldStartAnimation, progress, onAnimationEnd]);

  const offset = useDerivedValue(() => PATH_LENGTH - PATH_LENGTH * progress.value);

  return (
    <View style={styles.fill} pointerEvents="none">
      {type === BankIdVerificationStatus.ERROR ? (
        <PaymentFailureIcon length={PATH_LENGTH} strokeAnimation={offset} />
      ) : type === BankIdVerificationStatus.COMPLETE ? (
        <PaymentSuccessIcon length={PATH_LENGTH} strokeAnimation={offset} />
      ) : (
        <LoadingStatusIcon />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
