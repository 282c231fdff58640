import { useFocusEffect } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';

import { useControlReports } from '@/analytics';
import { VERIFY_LOGIN_MUTATION_KEY } from '@/api/pairing';
import { VERIFY_BIOMETRY_MUTATION_KEY } from '@/api/signingIdentity';
import { useMinimumVersionQuery } from '@/api/support';
import { WRONG_PASSWORD_ENTRIES } from '@/constants';
import { useAppContext } from '@/context/AppContext';
import { useAuthContext } from '@/context/AuthContext';
import { useAppHasBeenOpened, useDisableGesture } from '@/hooks';
import { useBiometrics } from '@/hooks/useBiometrics';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { BiometryType } from '@/platform/biometrics';
import { getNumber, setValue } from '@/storage';
import { useTheme } from '@/theme';
import { isNorwegianMarket } from '@/utils/market';
import { useCheckUserPassword } from '@/utils/validators/useCheckUserPassword';

import { BottomButtonWrapper } from '../BottomButtonWrapper';
import { Button } from '../Button';
import { FormField, PasswordInputWrapper } from '../inputs';
import { tID } from '../tID';
import { BiometryButton } from './BiometryButton';

/** From the fifth wrong entry on, the app is blocked until the phone is paired again. */
const MAX_WRONG_ENTRIES = 4;

// The count lives in the store, not in the form: a form made anew after a restart must not grant
// another four tries, or a four-digit PIN could be guessed in sessions of four.
const storedWrongEntries = () => getNumber(WRONG_PASSWORD_ENTRIES) ?? 0;

export interface VerificationProps {
  primaryButtonText: string;
  enableBiometricVerification?: boolean;
  /** Called once per successful check. */
  onVerify: () => void;
  /** When given, a cancel button calls it. */
  onCancelPress?: () => void;
  /** Drawn between the field and the buttons; as an operation it learns whether a sign-in runs. */
  children?: ReactNode | ((props: { disabled: boolean }) => ReactNode);
}

const isBiometryType = (type: string | undefined): type is BiometryType =>
  type === 'Biometrics' || type === 'FaceID' || type === 'TouchID';

/** The customer proves to be the paired card holder: by the password (PIN in Norway) or biometrics. */
export function Verification({
  primaryButtonText,
  enableBiometricVerification = false,
  onVerify,
  onCancelPress,
  children,
}: VerificationProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const {
    biometry,
    onSetBiometry,
    onSetSignInMethod,
    onUnpairedAfterSeveralAttempts,
    resetTouchIdCount,
    increaseTouchIdCount,
  } = useAppContext();
  const { pairingData } = useAuthContext();
  const { reportKeyboardClick } = useControlReports();
  const checkUserPassword = useCheckUserPassword();
  const { verify, isVerified } = useBiometrics();
  const appHasBeenOpened = useAppHasBeenOpened();
  useDisableGesture();

  const isVerifyingBiometry = useIsMutating({ mutationKey: [VERIFY_BIOMETRY_MUTATION_KEY] }) > 0;
  const isSigningIn = useIsMutating({ mutationKey: [VERIFY_LOGIN_MUTATION_KEY] }) > 0;
  const isBusy = isVerifyingBiometry || isSigningIn;

  // The field is checked only when sent, by the steps below, never by rules of the form.
  const { control, getValues, setError, clearErrors, reset } = useForm<{ password: string }>({
    defaultValues: { password: '' },
  });
  // One check at a time, for the button and the keyboard alike: a second press must neither count
  // twice nor sign in twice.
  const check = useSingleFlight();
  const isChecking = check.isRunning;

  const isEnabled = biometry?.isEnabled === true;
  const biometryType = biometry?.biometryType;

  // Nothing typed outlives the app leaving the foreground; the wrong-entry count does.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') return;
      reset({ password: '' });
    });
    return () => subscription.remove();
  }, [reset]);

  const latest = useRef({ verify, biometry, onSetBiometry, onVerify });
  useEffect(() => {
    latest.current = { verify, biometry, onSetBiometry, onVerify };
  });

  // The automatic prompt decides by the blocking flag as it stood when one of its inputs last changed,
  // so a logout that blocks it keeps it blocked until the app comes back or biometrics are switched.
  const blockedAtLastChange = useRef(biometry?.automaticVerificationInvocationDisabled === true);
  useEffect(() => {
    blockedAtLastChange.current = latest.current.biometry?.automaticVerificationInvocationDisabled === true;
  }, [appHasBeenOpened, enableBiometricVerification, isEnabled]);

  // The prompt opens only once the bank has said whether this version may still be used: a version
  // too old for it replaces the screen with the update notice, which no prompt may cover.
  const isVersionChecked = useMinimumVersionQuery().status !== 'pending';
  useFocusEffect(
    useCallback(() => {
      const blocked = blockedAtLastChange.current;
      const wanted = appHasBeenOpened && enableBiometricVerification && isEnabled;
      if (wanted && isVersionChecked && !blocked) latest.current.verify();
      if (blocked) latest.current.onSetBiometry({ automaticVerificationInvocationDisabled: false });
    }, [appHasBeenOpened, enableBiometricVerification, isEnabled, isVersionChecked]),
  );

  useEffect(() => {
    if (!isVerified) return;
    // A verified customer starts the wrong-entry count again, whichever way they proved it.
    setValue(WRONG_PASSWORD_ENTRIES, 0);
    onSetSignInMethod('biometry');
    increaseTouchIdCount();
    latest.current.onVerify();
  }, [isVerified, onSetSignInMethod, increaseTouchIdCount]);

  const checkPassword = async (password: string, fromKeyboard: boolean) => {
    const answer = await checkUserPassword(
      password,
      storedWrongEntries(),
      (count) => {
        setValue(WRONG_PASSWORD_ENTRIES, count);
        if (count > MAX_WRONG_ENTRIES) onUnpairedAfterSeveralAttempts(true);
      },
      () => {
        setValue(WRONG_PASSWORD_ENTRIES, 0);
        resetTouchIdCount();
      },
      pairingData?.customerId,
    );
    if (answer !== true) {
      setError('password', { message: answer });
      return;
    }
    clearErrors('password');
    onSetSignInMethod('password');
    onVerify();
    if (fromKeyboard) reportKeyboardClick(t('accessibility.input.password.label'));
  };
  const submit = (fromKeyboard: boolean) => {
    const password = getValues('password');
    // An empty field is answered on the spot, without holding the button.
    if (password === '') {
      setError('password', {
        message: t(
          isNorwegianMarket ? 'screens.setPassword.validation.pin' : 'screens.setPassword.validation.all',
        ),
      });
      return;
    }
    check.run(() => checkPassword(password, fromKeyboard));
  };

  const label = t(isNorwegianMarket ? 'screens.setPassword.newPin' : 'screens.signIn.password');
  const showBiometryButton =
    enableBiometricVerification &&
    biometry?.isSupported === true &&
    isEnabled &&
    isBiometryType(biometryType);

  return (
    <View style={styles.fill}>
      <FormField control={control} name="password" label={label} placeholder={label}>
        {(field, { hasError }) => (
          <PasswordInputWrapper
            {...field}
            testID={tID('signInInput')}
            accessibilityLabel={t('accessibility.input.password.label')}
            editable={!isBusy}
            hasError={hasError}
            keyboardType={isNorwegianMarket ? 'numeric' : 'default'}
            autoCapitalize="none"
            returnKeyType="send"
            textContentType="newPassword"
            onSubmitEditing={() => submit(true)}
          />
        )}
      </FormField>
      {typeof children === 'function' ? children({ disabled: isSigningIn }) : children}
      <BottomButtonWrapper style={{ marginTop: theme.spacing.l }}>
        {showBiometryButton ? (
          <View style={styles.band}>
            <BiometryButton type={biometryType} disabled={isBusy} onPress={verify} />
          </View>
        ) : null}
        <Button
          text={primaryButtonText}
          accessibilityLabel={t('accessibility.buttons.signIn.label')}
          testID="signInButton"
          isLoading={isBusy || isChecking}
          onPress={() => submit(false)}
        />
        {onCancelPress ? (
          <Button
            text={t('common.button.cancel')}
            accessibilityLabel={t('common.button.cancel')}
            buttonColor="secondary"
            testID="signInCancelButton"
            onPress={onCancelPress}
          />
        ) : null}
      </BottomButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  band: { width: '100%', alignItems: 'center' },
});
