import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalytics, useMatomoTracker } from '@/analytics';
import { ImageIcon, Text } from '@/components';
import { useTheme } from '@/theme';

/** Shown while the screen is being captured; it has no control and goes when the capture ends. */
export function CaptureDetectionScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { sendAnalytics } = useAnalytics();
  const { sendEvent } = useMatomoTracker();

  useEffect(() => {
    void sendAnalytics('detected_screen_capturing');
    void sendEvent('Rules', 'detected_screen_capturing');
    // Reported once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView
      style={[
        styles.fill,
        {
          backgroundColor: theme.colors.background.primary,
          paddingHorizontal: theme.screenPaddingHorizontal,
        },
      ]}
    >
      <View style={styles.picture}>
        <ImageIcon image="Lock" />
      </View>
      <Text variant="heading" textAlign="center">
        {t('screens.captureDetection.title')}
      </Text>
      <Text variant="body">{` ${t('screens.compromisedDeviceDetection.description')}`}</Text>
      <Text variant="body" textAlign="center" style={{ marginTop: theme.spacing.l }}>
        {t('screens.captureDetection.description')}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  picture: { flex: 0.6, alignItems: 'center', justifyContent: 'center' },
});
