/*
 * Shows a banner when the connection is lost and slides it away some time after it returns.
 * NetInfo reports set React state, an effect turns that state into a timer and an animation, and
 * two shared values drive the strip's height and the banner's offset together. When the closing
 * slide ends, a flag set back on the React side unmounts the banner.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '@/theme';

import { Text } from '../Text';

/** How long "Back online" stays before it slides away. */
export const BACK_ONLINE_DELAY = 800;
const SLIDE_DURATION = 300;

// Only iOS reports a top inset the banner must keep clear of.
function NetInfoWrapper({ backgroundColor, children }: { backgroundColor: string; children: ReactNode }) {
  const frame = [styles.banner, { backgroundColor }];
  return Platform.OS === 'ios' ? (
    <SafeAreaView edges={['top']} style={frame} testID="netInfoBanner">
      {children}
    </SafeAreaView>
  ) : (
    <View style={frame} testID="netInfoBanner">
      {children}
    </View>
  );
}

/**
 * The thin strip above every screen that tells of a lost connection and of its return. It shows
 * nothing until the connection is first lost, and gives its space back once "Back online" has left.
 */
export function NetStatusBar() {
  const theme = useTheme();
  const { t } = useTranslation();
  const [isConnected, setIsConnected] = useState<boolean>();
  // Once true it stays true; it keeps the banner away on a start that is online from the first
  // report.
  const [wasOffline, setWasOffline] = useState(false);
  const [hasLeft, setHasLeft] = useState(false);
  // The measured height of the banner and the shown part of it, from 0 to 1. Both animated styles
  // are computed from this pair.
  const bannerHeight = useSharedValue(0);
  const shown = useSharedValue(0);

  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected: reported }) => {
        // An undetermined state counts as no connection.
        const connected = reported === true;
        setIsConnected(connected);
        if (!connected) {
          setWasOffline(true);
          // Without this reset the next return would hide the banner at once, skipping the green
          // "Back online" stage.
          setHasLeft(false);
        }
      }),
    [],
  );

  useEffect(() => {
    if (!wasOffline) return;
    if (!isConnected) {
      shown.set(withTiming(1, { duration: SLIDE_DURATION }));
      return;
    }
    const leave = setTimeout(() => {
      shown.set(
        withTiming(0, { duration: SLIDE_DURATION }, (finished) => {
          // The callback runs on the UI thread, so the state change is scheduled over to React
          // Native's. An interrupted slide reports `finished` as false, so a loss in the middle of
          // it does not mark the banner as gone.
          if (finished) scheduleOnRN(setHasLeft, true);
        }),
      );
    }, BACK_ONLINE_DELAY);
    // A new loss within the delay clears the timer, and so does unmounting.
    return () => clearTimeout(leave);
  }, [isConnected, wasOffline, shown]);

  // For a banner 40 high with `shown` at 0.25, the strip is 10 high and the banner is moved by
  // -30, so its lowest 10 show and the content below moves along with it.
  const strip = useAnimatedStyle(() => ({ height: bannerHeight.get() * shown.get() }));
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: (shown.get() - 1) * bannerHeight.get() }],
  }));

  const onBannerLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    bannerHeight.set(nativeEvent.layout.height);
  };

  // A lost connection shows the banner whatever `hasLeft` says; `hasLeft` counts only while
  // connected.
  const showsBanner = wasOffline && !(isConnected && hasLeft);

  return (
    <View style={{ backgroundColor: theme.colors.background.primary }} testID="netStatusBar">
      {showsBanner ? (
        <Animated.View style={[styles.strip, strip]}>
          <Animated.View style={[styles.slider, slide]} onLayout={onBannerLayout}>
            <NetInfoWrapper
              backgroundColor={
                isConnected ? theme.colors.background.notificationSuccess : theme.colors.textColor.failure
              }
            >
              <Text
                variant="fieldOverline"
                color="tertiary"
                accessibilityLiveRegion="polite"
                style={{ paddingBottom: theme.spacing.xs }}
              >
                {t(isConnected ? 'netInfo.online' : 'netInfo.offline')}
              </Text>
            </NetInfoWrapper>
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The slider is positioned absolutely so that it keeps its full height while the strip is still 0
 * high; otherwise the measurement would depend on the height it is meant to set. The strip clips
 * the rest.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  slider: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
