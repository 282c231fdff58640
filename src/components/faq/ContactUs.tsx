import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@/theme';
import { getContactDetails, getEmailEncodedSubject } from '@/utils';
import { isGermanMarket } from '@/utils/market';

import { Text } from '../Text';
import { LinkWithIcon } from './LinkWithIcon';

/** The bank's web page, service line (Germany only) and mailbox. */
export function ContactUs() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { webUrl, emailAddress, phoneNumber, openingHours } = getContactDetails();
  return (
    <View style={{ gap: theme.spacing.m, marginTop: theme.spacing.l, marginBottom: theme.spacing.xl }}>
      <Text variant="subheadingMedium">{t('screens.transaction.detail.infoModal.needHelp')}</Text>
      <LinkWithIcon
        iconName="Info"
        text={webUrl}
        url={webUrl}
        accessibilityLabel={t('accessibility.buttons.faq.label')}
        testID="websiteSupportLink"
      />
      {isGermanMarket ? (
        <LinkWithIcon
          iconName="Headphones"
          text={`${phoneNumber} ${openingHours}`}
          url={`tel:${encodeURIComponent(phoneNumber)}`}
          accessibilityLabel={t('accessibility.buttons.phoneCall.label')}
          testID="phoneSupportLink"
        />
      ) : null}
      <LinkWithIcon
        iconName="Email"
        text={emailAddress}
        url={`mailto:${emailAddress}?subject=${getEmailEncodedSubject()}`}
        accessibilityLabel={t('accessibility.buttons.sendEmail.label')}
        testID="emailSupportLink"
      />
    </View>
  );
}
