/*
 * Picks one of three views from the camera permission and from whether a code is being handled:
 * the live camera with its marker, a way to the system settings, or a spinner. The hook holds the
 * permission and the scan's progress; the screen only draws them and hands each code read back to
 * the hook. While a code is handled the camera gives way to the spinner, so reading and verifying
 * do not overlap on screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Layout, ScreenTitle, Text, tID } from '@/components';
import { useToastsContext } from '@/context/toasts';
import type { MainStackParamList } from '@/navigation/types';
import { camera } from '@/platform/camera';
import { systemSettings } from '@/platform/systemSettings';
import { makeStyles, useTheme } from '@/theme';

import { QrCodeMarker } from './QrCodeMarker';
import { useCodeScanner } from './useCodeScanner';

type Props = StackScreenProps<MainStackParamList, 'CodeScanner'>;

/**
 * The frame inside the marker has its own fixed size, also 250, so the square fits it exactly.
 * Changing this value alone moves the square's bounds but does not scale the frame.
 */
const MARKER_SIZE = 250;

/** Signing in to the self-service portal by the QR code it shows, confirmed by step-up verification. */
export function CodeScannerScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const { permission, isBusy, onCodeRead } = useCodeScanner(navigation);

  const { handleSetToastMessages } = useToastsContext();

  const openSettings = () => {
    // A rejection ends here as a toast, so a failed opening neither goes unnoticed nor becomes an
    // unhandled promise.
    systemSettings.openAppSettings().catch(() =>
      handleSetToastMessages({
        text1: t('common.appLink.cannotOpen'),
        text1Style: { textAlign: 'center' },
      }),
    );
  };

  let area;
  // The order of the checks matters: a permission that is still absent, or a code in progress,
  // must fail both this test and the next to reach the spinner.
  if (permission && !isBusy && permission.granted) {
    area = (
      <View style={styles.cameraBox}>
        <camera.QrCodeCamera
          onCodeRead={(data) => void onCodeRead(data)}
          style={StyleSheet.absoluteFill}
          testID={tID('codeScannerCamera')}
        />
        <QrCodeMarker size={MARKER_SIZE} />
      </View>
    );
  } else if (permission && !isBusy) {
    // Reached for any known permission that is not granted, including the undetermined one while
    // the hook's own request is still open.
    area = (
      <View style={styles.refused}>
        <Text variant="bodySmall" style={styles.centred}>
          {t('screens.codeScanner.permissionRequest')}
        </Text>
        <Button
          text={t('screens.settings.openSettingsAppButton')}
          accessibilityLabel={t('accessibility.buttons.openSettingsApp.label')}
          onPress={openSettings}
          testID="openSettingsAppButton"
        />
      </View>
    );
  } else {
    area = (
      <View style={styles.waiting}>
        <ActivityIndicator
          size="large"
          color={theme.tertiaryLoadingIndicatorColor}
          testID={tID('codeScannerBusy')}
        />
      </View>
    );
  }

  return (
    <Layout contentStyle={styles.content}>
      <ScreenTitle testID="codeScannerTitle">{t('screens.codeScanner.title')}</ScreenTitle>
      <View style={styles.area}>{area}</View>
      <Text style={styles.description}>{t('screens.codeScanner.description')}</Text>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.xl },
  area: { flex: 1, justifyContent: 'center' },
  cameraBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.background.secondary,
  },
  refused: { gap: theme.spacing.l, alignItems: 'stretch' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: theme.spacing.l, textAlign: 'center' },
}));
