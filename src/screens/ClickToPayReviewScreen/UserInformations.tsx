/*
 * Shows the customer's billing address, e-mail and phone number from the customer query. While
 * that query loads, each PersonalDetail is told so through isLoading; afterwards missing values
 * turn into empty strings. The values sit in SensitiveView wrappers, the labels outside them.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCustomerQuery } from '@/api/customer';
import { PersonalDetail, Text } from '@/components';
import { sessionRecording } from '@/platform/sessionRecording';
import { makeStyles } from '@/theme';

/** The data the card scheme receives with the enrolment. */
export function UserInformations() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { data: customer, isLoading } = useCustomerQuery();
  // Needs both parts: "Hauptstrasse" with "5" gives "Hauptstrasse 5", but if either one is missing
  // the whole line is empty, so a lone house number is not shown.
  const streetLine =
    customer?.street && customer.houseNumber ? `${customer.street} ${customer.houseNumber}` : '';
  // The order here is the order on screen. The list has a fixed length and missing entries are
  // kept, which is why the index can serve as the key.
  const lines = [streetLine, customer?.city, customer?.postalCode, customer?.country];
  return (
    <View>
      <Text variant="heading" style={styles.heading}>
        {t('screens.clickToPayReview.accountInformation.billing')}
      </Text>
      <PersonalDetail label={t('screens.account.address')} isLoading={isLoading} loaderHeight={128}>
        <sessionRecording.SensitiveView>
          {lines.map((line, index) => (
            <Text key={index} variant="body">
              {line ?? ''}
            </Text>
          ))}
        </sessionRecording.SensitiveView>
      </PersonalDetail>
      <Text variant="heading" style={styles.heading}>
        {t('screens.clickToPayReview.accountInformation.contact')}
      </Text>
      <PersonalDetail label={t('screens.account.email')} isLoading={isLoading}>
        <sessionRecording.SensitiveView>
          <Text variant="body">{customer?.email ?? ''}</Text>
        </sessionRecording.SensitiveView>
      </PersonalDetail>
      <PersonalDetail label={t('screens.account.phoneNumber')} isLoading={isLoading}>
        <sessionRecording.SensitiveView>
          <Text variant="body">{customer?.mobilePhoneNumber ?? ''}</Text>
        </sessionRecording.SensitiveView>
      </PersonalDetail>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  heading: { marginTop: theme.spacing.m, marginBottom: theme.spacing.s },
}));
