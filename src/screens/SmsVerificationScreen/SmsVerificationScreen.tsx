/*
 * Takes the SMS code of the pairing, has the auth context check it and moves on to setting a
 * password. The code can come from the received SMS, from a link or, outside production, from
 * typing; all three end up in the same form field. Continuing validates that field and runs a
 * single check at a time. The state for resending the code comes from usePairingCodeState and is
 * spread into the layout.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useReport } from '@/analytics';
import { SMS_OTP_VERIFICATION_MUTATION_KEY } from '@/api/pairing';
import { CodeScreenLayout } from '@/components/CodeScreenLayout';
import { config } from '@/config';
import { useAuthContext } from '@/context/AuthContext';
import { useDisableGesture, useSmsCode } from '@/hooks';
import { useLinkedCode } from '@/hooks/useLinkedCode';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { usePairingCodeState } from '@/hooks/useResendCode';
import { areRoutesValid } from '@/navigation/SignUpNavigator/areRoutesValid';
import type { SignUpStackParamList } from '@/navigation/types';
import { DistributionType } from '@/types/otp';

type Navigation = StackNavigationProp<SignUpStackParamList, 'SmsVerification'>;

interface SmsCodeForm {
  smsOTPCode: string;
}

export function SmsVerificationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SignUpStackParamList, 'SmsVerification'>>();
  const { onVerifySMSOtp, isEmailVerified, onSetEmailVerified } = useAuthContext();
  const { report } = useReport();
  const codeState = usePairingCodeState(DistributionType.SMS, SMS_OTP_VERIFICATION_MUTATION_KEY);
  // In production the code reaches the field only from the SMS itself or its link.
  const isTypingAllowed = !config.app.isProduction;
  const { control, handleSubmit, setValue } = useForm<SmsCodeForm>({
    mode: 'onTouched',
    defaultValues: { smsOTPCode: '' },
  });
  // Watching the field renders the screen again when the code changes, which is what enables
  // Continue once it is no longer empty.
  const code = useWatch({ control, name: 'smsOTPCode' });
  useDisableGesture();

  // setValue fills the field even where typing is off. Validation runs at once, because no touch
  // or blur would trigger it.
  useSmsCode((found) => setValue('smsOTPCode', found, { shouldValidate: true }));

  // A link can open this screen without the earlier steps. If the routes are not valid or the
  // email is unverified, the linked code is dropped, the email flag cleared and the customer sent
  // back to the start of sign-up.
  useLinkedCode(params?.deepLinkSmsCode, (linked) => {
    if (!areRoutesValid(navigation, 'SmsScreen') || !isEmailVerified) {
      onSetEmailVerified(false);
      navigation.popTo('SignUp');
      return;
    }
    setValue('smsOTPCode', linked, { shouldValidate: true });
  });

  // replace takes this screen off the stack, so going back from SetPassword does not return to a
  // used code. The check's result is returned so that handleSubmit, and run around it, can wait
  // for it.
  const check = handleSubmit(({ smsOTPCode }) => {
    const checked = onVerifySMSOtp(smsOTPCode, () => navigation.replace('SetPassword'));
    report('Pairing', 'sms_verification_finished');
    return checked;
  });
  // The button and the keyboard's return key send the same code: one check at a time.
  const { run } = useSingleFlight();
  const verify = () => run(check);

  // Outside production the field is both editable and enabled; in production it is neither, and
  // only setValue changes it.
  return (
    <CodeScreenLayout
      picture="DeviceWithSMS"
      code={{
        control,
        name: 'smsOTPCode',
        label: t('accessibility.input.smsOtp.label'),
        testID: 'smsCodeInput',
        editable: isTypingAllowed,
        disabled: !isTypingAllowed,
      }}
      {...codeState}
      continueDisabled={code === ''}
      onContinue={() => void verify()}
      onStartOver={() => navigation.push('StartOverPopUpModal')}
    />
  );
}
