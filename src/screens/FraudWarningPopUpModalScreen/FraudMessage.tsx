/*
 * Puts the fraud text above a link to further advice; the link's address is picked by market on
 * each render through fraudAdviceUrl, while all the wording comes from the translations.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppLink, Text } from '@/components';
import { useTheme } from '@/theme';

import { fraudAdviceUrl } from './fraudAdviceUrl';

export function FraudMessage() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={{ gap: theme.spacing.s }}>
      <Text variant="bodySmall">{t('common.fraud.description')}</Text>
      <AppLink
        textVariant="bodySmall"
        accessibilityLabel={t('accessibility.buttons.fraud.label')}
        url={fraudAdviceUrl()}
      >
        {t('common.fraud.link')}
      </AppLink>
    </View>
  );
}
