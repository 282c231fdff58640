import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { IMSOnlinePurchaseStatus, useActivePurchaseQuery } from '@/api/onlinePurchase';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import { useTheme } from '@/theme';

import { pictures } from '../Icon/drawings/pictures';

const DOT_SIZE = 5;
const DOT_INSET = 3;
// The animation library decides when a spring rests by its remaining energy, so the springs carry no
// speed or displacement thresholds of their own.
const pulseSpring = { mass: 8, stiffness: 20, damping: 10, overshootClamping: false };

function PulsingDot() {
  const theme = useTheme();
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(withSpring(0, pulseSpring), withSpring(1, pulseSpring)),
      -1,
      false,
    );
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="activePurchaseDot"
      style={[styles.dot, { backgroundColor: theme.colors.textColor.secondary }, pulse]}
    />
  );
}

/** The bell of the home tab: a pulsing dot and a long toast while a purchase awaits authorisation. */
export function ActiveNotificationIcon() {
  const theme = useTheme();
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleSetToastMessages, handleRemoveAllToasts } = useToastsContext();
  const { data, isSuccess } = useActivePurchaseQuery();

  const firstPurchase = isSuccess ? data?.[0] : undefined;
  const hasActivePurchase = firstPurchase !== undefined;

  // Read at the moment of the change, so the toast reacts to the purchase appearing or going and to
  // the screen's focus, not to every refetch or redraw.
  const onChange = useEffectEvent((focused: boolean) => {
    if (!focused) {
      handleRemoveAllToasts();
      return;
    }
    if (!firstPurchase) return;
    const { sessionId, purchaseStatus } = firstPurchase;
    handleSetToastMessages({
      text1: t('screens.notificationsBottomModal.title'),
      text2: t('screens.notificationsBottomModal.label'),
      text2Style: { color: theme.colors.textColor.secondary },
      duration: ToastDuration.VERY_LONG,
      onPress: () => {
        if (!sessionId) return;
        navigation.navigate('PaymentAuthorization', {
          sessionId,
          showAuthorizationButtons: purchaseStatus === IMSOnlinePurchaseStatus.ACTIVE,
        });
      },
    });
  });

  useEffect(() => {
    onChange(isFocused);
  }, [hasActivePurchase, isFocused]);

  const Bell = pictures.NotificationBell;
  return (
    <View style={{ padding: theme.spacing.xs }}>
      <Bell />
      {hasActivePurchase ? <PulsingDot /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: DOT_INSET,
    right: DOT_INSET,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});
