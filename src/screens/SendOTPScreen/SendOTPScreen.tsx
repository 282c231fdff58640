/*
 * Lets the customer choose whether the code for an address change goes by e-mail or SMS, then
 * opens the change session. The new address comes from the route params and the contact details
 * from the customer query. The chosen channel is held in SendOTPScreen and passed to OtpOptions,
 * which offers a row only for a detail that exists. The button calls send, and the mutation's
 * callback moves on to SecurityCodeScreen with the session it received.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useInitiateContactUpdateMutation, type ContactChannel } from '@/api/contactUpdate';
import { useCustomerQuery } from '@/api/customer';
import { Button, RecordState, SkeletonSectionList, Text } from '@/components';
import { ContactChangeLayout } from '@/components/ContactChangeLayout';
import type { MainStackParamList } from '@/navigation/types';
import { sessionRecording } from '@/platform/sessionRecording';
import { makeStyles, useTheme } from '@/theme';
import { DistributionType } from '@/types/otp';

import { obscureEmail, obscurePhoneNumber } from './obscure';
import { SettingsOption } from './SettingsOption';

type Props = StackScreenProps<MainStackParamList, 'SendOtpScreen'>;

/** The channel rows, one per contact detail the record holds. */
function OtpOptions({
  otp,
  setOtp,
  email,
  phoneNumber,
}: {
  /**
   * Undefined until a row is pressed, so no row starts out marked, even when there is only one.
   */
  otp?: ContactChannel;
  setOtp: (channel: ContactChannel) => void;
  /**
   * Missing or empty, its row is left out; the same goes for phoneNumber.
   */
  email?: string;
  phoneNumber?: string;
}) {
  const { t } = useTranslation();
  return (
    <sessionRecording.SensitiveView>
      {email ? (
        <SettingsOption
          label={`${t('screens.sendOTPScreen.emailOption')} ${obscureEmail(email)}`}
          iconName="Email"
          isSelected={otp === DistributionType.EMAIL}
          onPress={() => setOtp(DistributionType.EMAIL)}
          testID="emailOption"
        />
      ) : null}
      {phoneNumber ? (
        <SettingsOption
          label={`${t('screens.sendOTPScreen.smsOption')} ${obscurePhoneNumber(phoneNumber)}`}
          iconName="Mobile"
          isSelected={otp === DistributionType.SMS}
          onPress={() => setOtp(DistributionType.SMS)}
          testID="smsOption"
        />
      ) : null}
    </sessionRecording.SensitiveView>
  );
}

/** Where the code for the address change goes: by e-mail or by SMS. */
export function SendOTPScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const { street, city, houseNumber, postalCode } = route.params;
  const customerQuery = useCustomerQuery();
  const customer = customerQuery.data;
  const [otp, setOtp] = useState<ContactChannel>();
  // The channel for the next screen is taken from the mutation's result and not from otp, so the
  // picture shown there follows what the result reports.
  const initiate = useInitiateContactUpdateMutation(({ sessionId, distributionChannel }) =>
    navigation.navigate('SecurityCodeScreen', {
      sessionId,
      otpType: distributionChannel,
      changeType: 'Address',
    }),
  );

  // The whole new address goes out with the request; shortAddress joins two of its parts, so
  // street "Hauptstraße" and houseNumber "5" give "Hauptstraße 5".
  const send = async () => {
    // The button is disabled in both cases; the check also narrows the types, so customer and otp
    // can be used below without assertions.
    if (!customer || !otp) return;
    // A customer with one channel on file still gets the code; the other goes as "".
    await initiate.mutateAsync({
      address: { city, postalCode, houseNumber, street, shortAddress: `${street} ${houseNumber}` },
      changeType: 'address',
      distributionChannel: otp,
      emailAddress: customer.email ?? '',
      phoneNumber: customer.mobilePhoneNumber ?? '',
    });
  };

  // While the record loads, two placeholder rows, each one line of body text high, stand where the
  // two channels may appear. The render function gets the loaded record, so it needs no check for
  // a missing customer.
  const lineHeight = theme.textVariants.body.lineHeight;
  const options = (
    <RecordState
      query={customerQuery}
      placeholder={
        <SkeletonSectionList sectionCount={1} hasSectionTitle={false} itemCount={2} itemHeight={lineHeight} />
      }
      failureText={t('errorApi.generalError')}
    >
      {(record) => (
        <OtpOptions otp={otp} setOtp={setOtp} email={record.email} phoneNumber={record.mobilePhoneNumber} />
      )}
    </RecordState>
  );

  // The button looks at isError besides customer because a query can keep its earlier data after a
  // failed refetch; without that check, a code could be requested while the options are replaced
  // by the failure text.
  return (
    <ContactChangeLayout
      title={t('screens.sendOTPScreen.title')}
      titleTestID="sendOtpTitle"
      below={
        <View style={styles.text}>
          <Text variant="body">{t('screens.sendOTPScreen.text')}</Text>
        </View>
      }
      buttons={
        <Button
          text={t('screens.sendOTPScreen.button')}
          accessibilityLabel={t('accessibility.buttons.verify.label')}
          testID="sendOtpButton"
          isLoading={initiate.isPending}
          disabled={!otp || !customer || customerQuery.isError}
          onPress={send}
        />
      }
    >
      {options}
    </ContactChangeLayout>
  );
}

const useStyles = makeStyles((theme) => ({
  text: { marginTop: theme.spacing.l },
}));
