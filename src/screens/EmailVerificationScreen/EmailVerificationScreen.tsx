/*
 * Checks the code sent by e-mail during pairing and then moves on to the SMS code. The code is
 * typed or comes from a deep link, and either way it ends up in the same form field. The check
 * sends it together with the app's SMS hash, if that has been read by then. The single-flight
 * guard encloses validation and request together.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useReport } from '@/analytics';
import { EMAIL_OTP_VERIFICATION_MUTATION_KEY } from '@/api/pairing';
import { useAuthContext } from '@/context/AuthContext';
import { useDisableGesture } from '@/hooks';
import { useLinkedCode } from '@/hooks/useLinkedCode';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { areRoutesValid } from '@/navigation/SignUpNavigator/areRoutesValid';
import type { SignUpStackParamList } from '@/navigation/types';
import { smsRetriever } from '@/platform/smsRetriever';
import { CodeScreenLayout } from '@/components/CodeScreenLayout';
import { usePairingCodeState } from '@/hooks/useResendCode';
import { DistributionType } from '@/types/otp';

type Navigation = StackNavigationProp<SignUpStackParamList, 'EmailVerification'>;

interface EmailCodeForm {
  emailOTPcode: string;
}

export function EmailVerificationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SignUpStackParamList, 'EmailVerification'>>();
  const { onVerifyEmailOtp, onSetSmsHash, onSetEmailVerified } = useAuthContext();
  const { report } = useReport();
  const [smsHash, setSmsHash] = useState<string>();
  const codeState = usePairingCodeState(DistributionType.EMAIL, EMAIL_OTP_VERIFICATION_MUTATION_KEY);
  const { control, handleSubmit, setValue } = useForm<EmailCodeForm>({
    mode: 'onTouched',
    defaultValues: { emailOTPcode: '' },
  });
  useDisableGesture();

  useEffect(() => {
    // Keeps a late answer from setting state after the screen has gone. An empty hash is ignored
    // too, and the code can still be sent without one.
    let active = true;
    void smsRetriever.getAppHash().then((hash) => {
      if (active && hash) setSmsHash(String(hash));
    });
    return () => {
      active = false;
    };
  }, []);

  useLinkedCode(params?.deepLinkEmailCode, (code) => {
    // A linked code counts only when the route check passes for `EmailScreen`. Otherwise the user
    // returns to the start of sign-up and the code is dropped.
    if (!areRoutesValid(navigation, 'EmailScreen')) {
      navigation.popTo('SignUp');
      return;
    }
    // Fills the field without sending it, so the user still has to continue. Validation is asked
    // for explicitly because setting a value from code does not trigger it by default.
    setValue('emailOTPcode', code, { shouldValidate: true });
  });

  const check = handleSubmit(({ emailOTPcode }) =>
    onVerifyEmailOtp(
      { otpCode: emailOTPcode, smsHash },
      {
        onSuccess: () => {
          report('Pairing', 'email_verifycation_finished');
          // Without this condition, an unread hash would be passed to the context as undefined.
          if (smsHash) onSetSmsHash(smsHash);
          onSetEmailVerified(true);
          navigation.navigate('SmsVerification');
        },
      },
    ),
  );
  // The button and the keyboard's return key send the same code: one check at a time.
  const { run } = useSingleFlight();
  const verify = () => run(check);

  return (
    <CodeScreenLayout
      picture="DeviceWithEmail"
      code={{
        control,
        name: 'emailOTPcode',
        label: t('accessibility.input.emailOtp.label'),
        testID: 'emailCodeInput',
        editable: !codeState.isBusy,
      }}
      {...codeState}
      onContinue={() => void verify()}
      onStartOver={() => navigation.push('StartOverPopUpModal')}
    />
  );
}
