/*
 * Shows the app's version as a centred line, with a second line naming the environment when it is
 * a known non-production one. The caller can ask for the whole block to vanish in production.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';

import { Text } from '../Text';

/** The names testers know the non-production environments by; the same in every language. */
const ENVIRONMENT_NAMES: Partial<Record<string, string>> = {
  test: 'Testing environment',
  stage: 'Staging environment',
};

export function AppVersion({ onlyDevelopment = false }: { onlyDevelopment?: boolean }) {
  const { t } = useTranslation();
  // Stands after the hook, so the hook runs on each render whatever the outcome. Without the flag
  // the version shows in production too.
  if (onlyDevelopment && config.app.isProduction) return null;
  // An environment missing from the table gives undefined, which drops the second line; 'stage'
  // gives 'Staging environment'.
  const environment = ENVIRONMENT_NAMES[String(config.app.environment)];
  return (
    <View>
      <Text variant="bodySmall" textAlign="center">
        {`${t('screens.settings.versionLabel')} ${deviceInfo.getVersion()}`}
      </Text>
      {environment && (
        <Text variant="bodySmall" textAlign="center">
          {environment}
        </Text>
      )}
    </View>
  );
}
