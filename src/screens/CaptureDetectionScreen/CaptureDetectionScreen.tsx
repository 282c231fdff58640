import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useReport } from '@/analytics';
import { Text } from '@/components';
import { ProtectionNotice } from '@/components/ProtectionNotice';
import { useTheme } from '@/theme';

/** Shown while the screen is being captured; it has no control and goes when the capture ends. */
export function CaptureDetectionScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { report } = useReport();

  useEffect(() => {
    report('Rules', 'detected_screen_capturing');
    // Reported once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ProtectionNotice title={t('screens.captureDetection.title')}>
      <Text variant="body">{` ${t('screens.compromisedDeviceDetection.description')}`}</Text>
      <Text variant="body" textAlign="center" style={{ marginTop: theme.spacing.l }}>
        {t('screens.captureDetection.description')}
      </Text>
    </ProtectionNotice>
  );
}
