/*
 * Shows a short note and a button that opens the system settings, for a permission the app cannot
 * switch on itself. The two exported notes supply only their texts to one shared layout, which
 * takes its press handler from a hook. If the settings cannot be opened, the customer gets a toast
 * instead.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ToastDuration, useToastsContext } from '@/context/toasts';
import { systemSettings } from '@/platform/systemSettings';
import { useTheme } from '@/theme';

import { Button } from './Button';
import { Text } from './Text';

/**
 * Returns the press handler instead of opening anything itself, so the translation and toast
 * contexts are read during render, as hooks require.
 */
function useOpenSettings() {
  const { t } = useTranslation();
  const { handleSetToastMessages } = useToastsContext();
  return () => {
    // The handler does not wait for the result. The catch turns a rejected promise into a short
    // toast; without it the press would seem to do nothing and the rejection would go unhandled.
    systemSettings.openAppSettings().catch(() =>
      handleSetToastMessages({
        text1: t('screens.settings.cannotOpenSettingsError'),
        text1Style: { textAlign: 'center' },
        duration: ToastDuration.SHORT,
      }),
    );
  };
}

/**
 * Expects texts that are already translated; `style` applies to the outer view only.
 */
function PermissionBlocked({
  label,
  description,
  style,
}: {
  label: string;
  description: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const handleOpenSettings = useOpenSettings();
  return (
    <View style={style}>
      <Text textAlign="center">{label}</Text>
      <Text
        textAlign="center"
        variant="bodySmall"
        style={{ marginTop: theme.spacing.xs, marginBottom: theme.spacing.s }}
      >
        {description}
      </Text>
      <Button
        text={t('screens.settings.openSettingsAppButton')}
        accessibilityLabel={t('accessibility.buttons.openSettingsApp.label')}
        onPress={handleOpenSettings}
      />
    </View>
  );
}

/** Stands in for the enable button once biometrics can only be switched on in the system settings. */
export function BiometryBlocked() {
  const { t } = useTranslation();
  return (
    <PermissionBlocked
      label={t('screens.settings.biometricsTurnedOffLabel')}
      description={t('screens.settings.biometricsTurnedOffDescription')}
    />
  );
}

/** Stands in for the enable button once notifications can only be switched on in the system settings. */
export function NotificationsBlocked({ style }: { style?: StyleProp<ViewStyle> }) {
  // Unlike the biometrics note, this one passes a `style` on, so its caller can place it.
  const { t } = useTranslation();
  return (
    <PermissionBlocked
      label={t('screens.settings.notificationsTurnedOffLabel')}
      description={t('screens.settings.notificationsTurnedOffDescription')}
      style={style}
    />
  );
}
