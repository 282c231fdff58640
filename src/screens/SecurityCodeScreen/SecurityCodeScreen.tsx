/*
 * Takes the one-time code for a contact change and sends it with the sessionId from the route. The
 * code reaches the otpCode field by typing or through useSmsCode, and the button and the field's
 * own submit share one handler, which runs the form's validation and then the mutation. Success
 * returns to Account with detailUpdated and changeType; a refusal other than a validation error
 * returns there without params. While the request is pending, the field, the button and the resend
 * link are disabled.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { completeErrorMessage, OtpErrorMessage, useCompleteContactUpdateMutation } from '@/api/contactUpdate';
import { Button, ImageIcon, Text } from '@/components';
import { CodeField } from '@/components/CodeField';
import { ContactChangeLayout } from '@/components/ContactChangeLayout';
import { LinkWithCountdownTimer } from '@/components/LinkWithCountdownTimer';
import { useCodeCountdown, useSmsCode } from '@/hooks';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { DistributionType } from '@/types/otp';

type Props = StackScreenProps<MainStackParamList, 'SecurityCodeScreen'>;

interface SecurityCodeForm {
  otpCode: string;
}

/** The one-time code that confirms a contact change; the bank sent it over the channel on file. */
export function SecurityCodeScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // otpType only picks the picture: none is drawn without it, and a value other than EMAIL shows
  // the SMS device. changeType is handed on to Account unchanged.
  const { sessionId, otpType, changeType } = route.params;
  const { counter } = useCodeCountdown();
  const complete = useCompleteContactUpdateMutation();
  // The button and the keyboard's return key send the same code: one at a time, until the bank answers.
  const sending = useSingleFlight();
  const { control, handleSubmit, setValue } = useForm<SecurityCodeForm>({
    mode: 'onTouched',
    defaultValues: { otpCode: '' },
  });

  // A found code replaces what is in the field but is not sent; the customer still has to submit
  // it.
  useSmsCode((found) => setValue('otpCode', found));

  // Returns the mutation's promise, so handleSubmit's own promise settles only after the request
  // has.
  const sendCode = ({ otpCode }: SecurityCodeForm) =>
    complete.mutateAsync(
      { otpCode, sessionId },
      {
        // popTo goes back to an Account already in the stack and drops the screens above it, so
        // the back gesture can't reopen a used code.
        onSuccess: () => navigation.popTo('Account', { detailUpdated: true, changeType }),
        onError: (error) => {
          // A mistyped code can be corrected here; any other refusal ends the change.
          if (completeErrorMessage(error) !== OtpErrorMessage.validation) navigation.popTo('Account');
        },
      },
    );
  // Validation runs inside the flight: handleSubmit calls sendCode only when the field passes its
  // rules, otherwise no request goes out.
  const handleSecurityCodeSubmit = () => void sending.run(handleSubmit(sendCode));

  const label = t('accessibility.input.emailOtp.label');

  return (
    <ContactChangeLayout
      title={t('screens.securityCode.title')}
      titleTestID="securityCodeTitle"
      below={
        <>
          <Text variant="body" style={styles.text}>
            {t('screens.securityCode.text')}
          </Text>
          {otpType ? (
            <View style={styles.picture}>
              <ImageIcon image={otpType === DistributionType.EMAIL ? 'DeviceWithEmail' : 'DeviceWithSMS'} />
            </View>
          ) : null}
        </>
      }
      buttons={
        <Button
          text={t('screens.securityCode.button')}
          accessibilityLabel={t('accessibility.buttons.verify.label')}
          testID="securityCodeButton"
          isLoading={complete.isPending}
          disabled={complete.isPending}
          onPress={handleSecurityCodeSubmit}
        />
      }
    >
      <CodeField
        control={control}
        name="otpCode"
        label={label}
        testID="securityCodeInput"
        editable={!complete.isPending}
        onSubmit={handleSecurityCodeSubmit}
      />
      <LinkWithCountdownTimer
        text={t('screens.securityCode.goBackAndResend')}
        textForTimer={t('common.button.resendCodeWithTimer')}
        timer={counter}
        isDisabled={complete.isPending}
        onPress={() => navigation.goBack()}
      />
    </ContactChangeLayout>
  );
}

const PICTURE_HEIGHT = 180;

const useStyles = makeStyles((theme) => ({
  text: { marginTop: theme.spacing.l },
  picture: { height: PICTURE_HEIGHT, marginVertical: theme.spacing.xl },
}));
