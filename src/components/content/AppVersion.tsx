import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { useTheme } from '@/theme';

import { Text } from '../Text';

// Shown in test builds only, so they stay in English.
const ENVIRONMENT_LINES: Record<string, string> = {
  test: 'Testing environment',
  stage: 'Staging environment',
};

/** The installed version and, in test and staging builds, which environment the build talks to. */
export function AppVersion({
  onlyDevelopment = false,
  app = config.app,
}: {
  onlyDevelopment?: boolean;
  /** The build's settings; tests pass others. */
  app?: Pick<typeof config.app, 'isProduction' | 'environment'>;
}) {
  const theme = useTheme();
  const { t } = useTranslation();
  if (onlyDevelopment && app.isProduction) return null;
  return (
    <View style={{ alignItems: 'center', marginVertical: theme.spacing.m }}>
      <Text variant="bodySmall" textAlign="center">
        {`${t('screens.settings.versionLabel')} ${deviceInfo.getVersion()}`}
      </Text>
      <Text variant="bodySmall" textAlign="center">
        {(app.environment && ENVIRONMENT_LINES[app.environment]) || ''}
      </Text>
    </View>
  );
}
