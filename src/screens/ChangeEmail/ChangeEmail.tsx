/*
 * Takes a new e-mail address and starts its verified change. The schema checks both fields before
 * onSubmitData passes the address to useVerifiedContactChange, whose callback opens the code
 * screen with the session it received. The button and the return key of the second field both end
 * in onSubmitData, while the return key of the first only checks and moves the focus. While the
 * change is pending, the fields are locked and the button shows loading.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useControlReports, useReport } from '@/analytics';
import { Button, SensitiveField, type TextInputHandle } from '@/components';
import { ContactChangeLayout } from '@/components/ContactChangeLayout';
import { useVerifiedContactChange } from '@/hooks/useVerifiedContactChange';
import type { MainStackParamList } from '@/navigation/types';
import { DistributionType } from '@/types/otp';

import { emailSchema, type EmailForm } from './emailSchema';

type Navigation = StackNavigationProp<MainStackParamList, 'ChangeEmail'>;

/** The new e-mail address, typed twice; the code goes to the address on file. */
export function ChangeEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { report } = useReport();
  const { reportKeyboardClick } = useControlReports();
  const emailField = useRef<TextInputHandle>(null);
  const confirmField = useRef<TextInputHandle>(null);
  // The schema reads its translated messages when it is built, so building it once keeps one
  // resolver for the life of the screen.
  const resolver = useMemo(() => zodResolver(emailSchema()), []);
  // With onTouched a field is first checked when it loses focus, then on every change.
  const { control, handleSubmit, trigger, getFieldState } = useForm<EmailForm>({
    mode: 'onTouched',
    defaultValues: { email: '', confirmEmail: '' },
    resolver,
  });
  const change = useVerifiedContactChange(({ sessionId }) =>
    navigation.navigate('SecurityCodeScreen', {
      sessionId,
      otpType: DistributionType.EMAIL,
      changeType: 'Email',
    }),
  );
  const editable = !change.isPending;
  const emailLabel = t('accessibility.input.email.label');
  const confirmLabel = t('accessibility.input.confirmEmail.label');

  // Only `email` is sent: the schema has already required the repetition to be equal.
  const onSubmitData = ({ email }: EmailForm) => {
    report('User', 'changing_email_address_started');
    change.start({
      newContactDetail: email,
      changeType: 'Email',
      distributionChannel: DistributionType.EMAIL,
    });
  };

  const submit = () => void handleSubmit(onSubmitData)();

  const onEmailReturn = async () => {
    const valid = await trigger(['email', 'confirmEmail']);
    if (getFieldState('email').invalid) {
      emailField.current?.focus();
      return;
    }
    confirmField.current?.focus();
    if (valid) reportKeyboardClick(emailLabel);
  };

  // The click is reported inside the valid handler, so a return key press on a form that fails its
  // rules reports nothing.
  const onConfirmReturn = () =>
    void handleSubmit((values) => {
      onSubmitData(values);
      reportKeyboardClick(confirmLabel);
    })();

  return (
    <ContactChangeLayout
      title={t('screens.changeEmail.title')}
      titleTestID="changeEmailTitle"
      description={`${t('screens.changeEmail.description')}.`}
      buttons={
        <Button
          text={t('common.button.verify')}
          accessibilityLabel={t('accessibility.buttons.verify.label')}
          testID="changeEmailVerifyButton"
          isLoading={change.isPending}
          onPress={submit}
        />
      }
    >
      <SensitiveField
        control={control}
        name="email"
        label={t('screens.changeEmail.email')}
        accessibilityLabel={emailLabel}
        testID="newEmailInput"
        inputRef={emailField}
        keyboard="email"
        editable={editable}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => void onEmailReturn()}
      />
      <SensitiveField
        control={control}
        name="confirmEmail"
        label={t('screens.changeEmail.confirmEmail')}
        accessibilityLabel={confirmLabel}
        testID="confirmEmailInput"
        inputRef={confirmField}
        keyboard="email"
        editable={editable}
        returnKeyType="send"
        onSubmitEditing={onConfirmReturn}
      />
    </ContactChangeLayout>
  );
}
