import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LoadingStatusIcon, LoadingWrapper, Text, tID } from '@/components';
import { useTheme } from '@/theme';

/** Laid over the screen while a limit request runs; a decision can take up to a minute. */
export function CreditLimitChangeLoader() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={LoadingWrapper(theme)} testID={tID('creditLimitChangeLoader')}>
      <LoadingStatusIcon />
      <Text variant="heading" textAlign="center">
        {t('screens.limitForm.changingCreditLimitInProcess')}
      </Text>
    </View>
  );
}
