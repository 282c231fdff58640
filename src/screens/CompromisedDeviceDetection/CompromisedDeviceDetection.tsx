import { useTranslation } from 'react-i18next';

import { Text, tID } from '@/components';
import { ProtectionNotice } from '@/components/ProtectionNotice';
import { useTheme } from '@/theme';

/** A rooted or emulated device cannot use the app; there is no way on from here. */
export function CompromisedDeviceDetection() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <ProtectionNotice
      title={t('screens.compromisedDeviceDetection.title')}
      testID={tID('compromisedDeviceScreen')}
    >
      <Text variant="body" textAlign="center" style={{ marginTop: theme.spacing.m }}>
        {t('screens.compromisedDeviceDetection.description')}
      </Text>
      <Text variant="body" textAlign="center" style={{ marginTop: theme.spacing.s }}>
        {t('screens.compromisedDeviceDetection.text')}
      </Text>
    </ProtectionNotice>
  );
}
