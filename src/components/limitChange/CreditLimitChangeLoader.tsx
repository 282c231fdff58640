import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@/theme';

import { LoadingWrapper } from '../optionPicker';
import { LoadingStatusIcon } from '../statusIcons';
import { Text } from '../Text';
import { tID } from '../tID';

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
