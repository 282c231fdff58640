/*
 * Draws a help heading and one icon link for each entry of `getContactLinks`, in the order that
 * function returns, so the market decides what appears. The translation key is taken out of each
 * entry and passed on as translated text.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@/theme';

import { Text } from '../Text';
import { getContactLinks } from './contactLinks';
import { LinkWithIcon } from './LinkWithIcon';

/** The bank's contact channels under the FAQ. */
export function ContactUs() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={{ gap: theme.spacing.m, marginTop: theme.spacing.l, marginBottom: theme.spacing.xl }}>
      <Text variant="subheadingMedium">{t('screens.transaction.detail.infoModal.needHelp')}</Text>
      {getContactLinks().map(({ accessibilityKey, ...link }) => (
        <LinkWithIcon key={link.testID} {...link} accessibilityLabel={t(accessibilityKey)} />
      ))}
    </View>
  );
}
