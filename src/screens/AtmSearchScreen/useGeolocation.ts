import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useAppOperations } from '@/context/AppContext';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import { location, type GeoPosition, type PermissionRationale } from '@/platform/location';
import { systemSettings } from '@/platform/systemSettings';
import { useTheme } from '@/theme';

// Fixed in English on every build, as the system dialog around it is.
const RATIONALE: PermissionRationale = {
  title: 'Location Access Required',
  message: 'This App needs to Access your location',
  buttonPositive: 'OK',
};

const CENTRED = { textAlign: 'center' } as const;

/** The phone's position for the ATM map: read once per visit, never followed. */
export function useGeolocation() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { handleSetToastMessages } = useToastsContext();
  const { onDisableBackgroundSignIn } = useAppOperations();
  const [position, setPosition] = useState<GeoPosition>();

  const openSettings = useCallback(() => {
    systemSettings
      .openAppSettings()
      .catch(() => handleSetToastMessages({ text1: t('common.appLink.cannotOpen'), text1Style: CENTRED }));
  }, [handleSetToastMessages, t]);

  const getCurrentPosition = useCallback(async () => {
    try {
      setPosition(await location.getCurrentPosition());
    } catch (error) {
      handleSetToastMessages({
        text1: error instanceof Error ? error.message : String(error),
        text2: t('screens.settings.openSettingsAppButton'),
        text2Style: { textDecorationLine: 'underline', color: theme.colors.textColor.secondary },
        duration: ToastDuration.MEDIUM,
        onPress: openSettings,
      });
    }
  }, [handleSetToastMessages, openSettings, t, theme]);

  const requestAuthorization = useCallback(() => {
    location.requestAuthorization().catch(() => undefined);
  }, []);

  const requestLocationPermission = useCallback(async () => {
    if (Platform.OS === 'ios') {
      await getCurrentPosition();
      return;
    }
    // The system's dialog sends the app to the background; the customer is not signed out for that.
    onDisableBackgroundSignIn(true);
    let granted = false;
    try {
      granted = (await location.requestLocationPermission(RATIONALE)) === 'granted';
    } catch {
      // A failed request leaves the map without a position, like a refusal.
    } finally {
      onDisableBackgroundSignIn(false);
    }
    if (granted) await getCurrentPosition();
  }, [getCurrentPosition, onDisableBackgroundSignIn]);

  return { position, getCurrentPosition, requestAuthorization, requestLocationPermission };
}
