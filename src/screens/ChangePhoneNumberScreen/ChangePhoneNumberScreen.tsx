/*
 * Takes a new mobile number and starts its verified change. The calling code is drawn beside the
 * input and isn't part of the form, so the typed text passes the schema first and then
 * fullPhoneNumber, and the result goes to useVerifiedContactChange. When that hook calls back with
 * a session, the code screen opens for SMS. The button and the return key share one submit, and
 * while the change is pending the field is locked.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Container, SensitiveField, Icon, INPUT_HEIGHT, Text } from '@/components';
import { ContactChangeLayout } from '@/components/ContactChangeLayout';
import { useVerifiedContactChange } from '@/hooks/useVerifiedContactChange';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { DistributionType } from '@/types/otp';
import { getCountryIconType, getPhoneCode } from '@/utils/phoneCode';

import { fullPhoneNumber, phoneNumberSchema, type PhoneNumberForm } from './phoneNumberSchema';

type Navigation = StackNavigationProp<MainStackParamList, 'ChangePhoneNumber'>;

/** The new mobile number after the market's calling code; the code goes by SMS to the number on file. */
export function ChangePhoneNumberScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  // The schema is built once per mount, which keeps the resolver the same across renders.
  const resolver = useMemo(() => zodResolver(phoneNumberSchema()), []);
  // With onTouched the number is first checked when the field loses focus, then on every change,
  // so no error shows during the first typing.
  const { control, handleSubmit } = useForm<PhoneNumberForm>({
    mode: 'onTouched',
    defaultValues: { mobilePhoneNumber: '' },
    resolver,
  });
  // The code screen needs the session of this change, so navigation waits for the callback and
  // doesn't follow the press directly.
  const change = useVerifiedContactChange(({ sessionId }) =>
    navigation.navigate('SecurityCodeScreen', {
      sessionId,
      otpType: DistributionType.SMS,
      changeType: 'PhoneNumber',
    }),
  );

  // handleSubmit calls the inner function only with values that pass the schema, so an invalid
  // number never starts a change.
  const submit = () =>
    void handleSubmit(({ mobilePhoneNumber }) =>
      change.start({
        newContactDetail: fullPhoneNumber(mobilePhoneNumber),
        changeType: 'PhoneNumber',
        distributionChannel: DistributionType.SMS,
      }),
    )();

  return (
    <ContactChangeLayout
      title={t('screens.changePhoneNumber.title')}
      titleTestID="changePhoneNumberTitle"
      description={t('screens.changePhoneNumber.description')}
      buttons={
        <Button
          text={t('common.button.verify')}
          accessibilityLabel={t('accessibility.buttons.verify.label')}
          testID="changePhoneNumberVerifyButton"
          isLoading={change.isPending}
          onPress={submit}
        />
      }
    >
      <View style={styles.Row}>
        <Container style={styles.code}>
          <Icon iconName={getCountryIconType()} width={22} height={16} />
          <Text variant="body" style={styles.codeText}>
            {getPhoneCode()}
          </Text>
        </Container>
        <View style={styles.InputWrapper}>
          <SensitiveField
            control={control}
            name="mobilePhoneNumber"
            label={t('screens.changePhoneNumber.phoneNumber')}
            accessibilityLabel={t('accessibility.input.phoneNumber.label')}
            testID="newPhoneNumberInput"
            editable={!change.isPending}
            textContentType="telephoneNumber"
            returnKeyType="send"
            onSubmitEditing={submit}
          />
        </View>
      </View>
    </ContactChangeLayout>
  );
}

/**
 * flex-start keeps the code box at the top of the row if the field column grows taller than
 * INPUT_HEIGHT; centring would shift the box down. InputWrapper takes the width that the box and
 * the gap leave.
 */
const useStyles = makeStyles((theme) => ({
  Row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.s },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    // As tall as the number field beside it.
    height: INPUT_HEIGHT,
    paddingHorizontal: theme.spacing.m,
    backgroundColor: theme.colors.background.secondary,
    borderColor: theme.colors.border.secondary,
    borderWidth: 1,
  },
  codeText: { marginLeft: theme.spacing.s },
  InputWrapper: { flex: 1 },
}));
