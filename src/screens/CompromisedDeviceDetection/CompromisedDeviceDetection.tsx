import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageIcon, Text, tID } from '@/components';
import { useTheme } from '@/theme';

/** A rooted or emulated device cannot use the app; there is no way on from here. */
export function CompromisedDeviceDetection() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <SafeAreaView
      testID={tID('compromisedDeviceScreen')}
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
        {t('screens.compromisedDeviceDetection.title')}
      </Text>
      <Text variant="body" textAlign="center" style={{ marginTop: theme.spacing.m }}>
        {t('screens.compromisedDeviceDetection.description')}
      </Text>
      <Text variant="body" textAlign="center" style={{ marginTop: theme.spacing.s }}>
        {t('screens.compromisedDeviceDetection.text')}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  picture: { flex: 0.6, alignItems: 'center', justifyContent: 'center' },
});
