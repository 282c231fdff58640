/*
 * Collects the customer number and birth date and passes them to the fraud warning pop-up, the
 * next step of pairing. Both ways of submitting, the Continue button and the keyboard's return key
 * on the birth date, go through form validation and then startPairing, which lets one pop-up open
 * at a time. Nothing is sent to the bank from here: the values travel on as navigation parameters.
 */
import { useFocusEffect, useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useControlReports, useReport } from '@/analytics';
import { BirthDateField, Button, CustomerNumberField, SignUpFrame, type TextInputHandle } from '@/components';
import type { RootStackParamList, SignUpStackParamList } from '@/navigation/types';
import { useLeaveOnce, useMaintenanceToast } from '@/hooks';
import { reformatBirthDate } from '@/utils/reformatBirthDate';

interface SignUpForm {
  customerId: string;
  birthDate: string;
}

/**
 * Serves both as the initial values and as the target of the reset on focus, so the two cannot
 * drift apart.
 */
const EMPTY_FORM: SignUpForm = { customerId: '', birthDate: '' };

/**
 * Joins the sign-up stack with the root stack around it, so one navigation object is typed for the
 * routes of both.
 */
type Navigation = CompositeNavigationProp<
  StackNavigationProp<SignUpStackParamList, 'SignUp'>,
  StackNavigationProp<RootStackParamList>
>;

export function SignUpScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { report } = useReport();
  const { reportKeyboardClick } = useControlReports();
  useMaintenanceToast();
  const birthDateField = useRef<TextInputHandle>(null);
  const { control, handleSubmit, reset } = useForm<SignUpForm>({
    mode: 'onTouched',
    defaultValues: EMPTY_FORM,
  });

  // Back from the fraud warning or from start over, the customer begins with an empty form.
  useFocusEffect(useCallback(() => reset(EMPTY_FORM), [reset]));

  // One fraud warning per Continue: a second pop-up would leave the pairing on a stack it does not expect.
  const leaveOnce = useLeaveOnce();
  // Returns what leaveOnce returns, which submitFromKeyboard uses to tell whether this call went
  // ahead.
  const startPairing = ({ customerId, birthDate }: SignUpForm) =>
    leaveOnce(() => {
      report('Pairing', 'pairing_started');
      // The date is reformatted only here, on its way out; the form keeps it as the customer typed
      // it.
      navigation.push('FraudWarningPopUpModal', { customerId, birthDate: reformatBirthDate(birthDate) });
    });

  // The key press is reported only if the values are valid and the pop-up was opened by this call,
  // so a repeated return key is not reported twice.
  const submitFromKeyboard = handleSubmit((values) => {
    if (startPairing(values)) reportKeyboardClick(t('accessibility.input.customerBirthDate.label'));
  });

  return (
    <SignUpFrame
      onDeveloperEntry={() => navigation.navigate('DeveloperSignUp')}
      versionAt="content"
      fields={
        <>
          <CustomerNumberField
            control={control}
            onSubmitEditing={() => {
              // Return on the first field moves on to the birth date instead of submitting.
              birthDateField.current?.focus();
              reportKeyboardClick(t('accessibility.input.customerId.label'));
            }}
            testID="customerIdInput"
          />
          <BirthDateField
            control={control}
            inputRef={birthDateField}
            onSubmitEditing={() => void submitFromKeyboard()}
            testID="birthDateInput"
          />
        </>
      }
      action={
        <Button
          text={t('common.button.continue')}
          accessibilityLabel={t('accessibility.buttons.sendSignUpData.label')}
          testID="signUpContinueButton"
          onPress={() => void handleSubmit((values) => void startPairing(values))()}
        />
      }
    />
  );
}
