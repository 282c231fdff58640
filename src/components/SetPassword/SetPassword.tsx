/*
 * Asks for a new PIN or password twice, checks both entries, and stores the secret in the device's
 * credential storage under the customer's id. The market picks one set of texts and rules when the
 * module loads, and both fields are built from it. The button and the keyboard's send key go
 * through the same form validation and then the same submit handler. That handler stores first,
 * then records the change time, then tells the parent; a failure ends in a toast.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useControlReports } from '@/analytics';
import { config } from '@/config';
import { useAppOperations } from '@/context/AppContext';
import { useAuthContext } from '@/context/AuthContext';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import { credentials } from '@/platform/credentials';
import { useTheme } from '@/theme';
import { isNorwegianMarket } from '@/utils/market';
import {
  isPasswordMatching,
  isRegistrationPasswordValid,
  isRegistrationPinValid,
} from '@/utils/validators/rules';

import { BottomButtonWrapper } from '../BottomButtonWrapper';
import { Button } from '../Button';
import { tID } from '../tID';
import { FormField, PasswordInputWrapper, type PasswordInputHandle } from '../inputs';

export interface SetPasswordProps {
  mainButtonLabel: string;
  /** Runs once the secret is stored and its change time recorded. */
  onSetPassword: () => void;
  /**
   * Receives the form's top offset within its parent, again whenever its layout changes, so that a
   * screen can scroll the form into view.
   */
  onSetScrollToY?: (y: number) => void;
}

/**
 * The keys must match the `name` of the entries in `fields` below.
 */
interface PasswordForm {
  password: string;
  repeatPassword: string;
}

/** Texts and rules of the secret: a PIN in Norway, a password elsewhere. */
const variant = isNorwegianMarket
  ? ({
      label: 'screens.setPassword.newPin',
      accessibilityLabel: 'accessibility.input.newPin.label',
      repeatLabel: 'screens.setPassword.repeatPin',
      repeatAccessibilityLabel: 'accessibility.input.repeatPin.label',
      placeholder: 'screens.setPassword.pinPlaceholder',
      empty: 'screens.setPassword.validation.pin',
      rule: isRegistrationPinValid,
      keyboardType: 'number-pad',
    } as const)
  : ({
      label: 'screens.setPassword.newPassword',
      accessibilityLabel: 'accessibility.input.newPassword.label',
      repeatLabel: 'screens.setPassword.repeatPassword',
      repeatAccessibilityLabel: 'accessibility.input.repeatPassword.label',
      placeholder: 'screens.setPassword.passwordPlaceholder',
      empty: 'screens.setPassword.validation.all',
      rule: isRegistrationPasswordValid,
      keyboardType: 'default',
    } as const);

export function SetPassword({ mainButtonLabel, onSetPassword, onSetScrollToY }: SetPasswordProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { pairingData } = useAuthContext();
  const { onChangeCredential } = useAppOperations();
  const { handleSetToastMessages } = useToastsContext();
  const { reportKeyboardClick } = useControlReports();
  // True while the secret is being stored; it locks both inputs and the button, so the values
  // cannot change or be sent again by a press meanwhile.
  const [isBusy, setIsBusy] = useState(false);
  const first = useRef<PasswordInputHandle>(null);
  const second = useRef<PasswordInputHandle>(null);
  // With `onTouched` a field is first checked when it loses focus and from then on at every
  // change, so no error shows during the first typing.
  const { control, handleSubmit, getValues } = useForm<PasswordForm>({
    mode: 'onTouched',
    defaultValues: { password: '', repeatPassword: '' },
  });

  // Runs only with values that passed validation. The repeated entry is not needed any more, as it
  // has been found equal to the first.
  const handleSubmitPassword = async ({ password }: PasswordForm) => {
    setIsBusy(true);
    try {
      const customerId = pairingData?.customerId;
      // Thrown inside the try, so a missing id ends in the same toast as a failed write, and
      // nothing is stored under an empty key.
      if (!customerId) throw new Error('Missing customerId: the password has no user to belong to.');
      await credentials.setItem(customerId, password, {
        service: config.app.keychainPasswordServiceId,
        accessGroup: config.app.accessGroup,
      });
      // Must stay after the awaited write: a rejected write skips both calls, so no change time is
      // recorded and the parent does not move on without a stored secret.
      onChangeCredential(new Date().toISOString());
      onSetPassword();
    } catch {
      // The form is not reset, so the entries are still there for another attempt.
      handleSetToastMessages({
        text1: t('screens.setPassword.savePasswordError'),
        text1Style: { textAlign: 'center' },
        duration: ToastDuration.MEDIUM,
      });
    } finally {
      // Runs after success and failure alike; otherwise a failed write would leave the form
      // locked.
      setIsBusy(false);
    }
  };

  // A rule that fails focuses its field, the first in the form's order (the form's shouldFocusError).
  const submitFromKeyboard = () =>
    void handleSubmit((values) => {
      // Not awaited, so the keyboard click is reported once validation passes, whether or not the
      // write later succeeds.
      void handleSubmitPassword(values);
      reportKeyboardClick(t('accessibility.input.repeatPassword.label'));
    })();

  // The order here is the order on screen, and also the order in which the form registers its
  // fields and picks the first failing one to focus.
  const fields = [
    {
      name: 'password',
      ref: first,
      label: variant.label,
      accessibilityLabel: variant.accessibilityLabel,
      testID: 'passwordInput',
      returnKeyType: 'next',
      // Moves on to the repeat field without submitting. The first input's `submitBehavior` of
      // "submit" keeps it from blurring by itself, so the keyboard stays up during the move.
      onSubmitEditing: () => second.current?.focus(),
      validate: (value: string) => variant.rule(value),
    },
    {
      name: 'repeatPassword',
      ref: second,
      label: variant.repeatLabel,
      accessibilityLabel: variant.repeatAccessibilityLabel,
      testID: 'repeatPasswordInput',
      returnKeyType: 'send',
      onSubmitEditing: submitFromKeyboard,
      // The format comes first: a repeat that breaks the rule shows that message even if it also
      // differs from the first entry. The first entry is read at the time of the check, and a
      // submit validates both fields again, so changing the first one afterwards is still caught.
      validate: (value: string) => {
        const format = variant.rule(value);
        return format === true ? isPasswordMatching(value, getValues('password')) : format;
      },
    },
  ] as const;

  // The required message covers an empty field, and `validate` the rest. The same element that
  // reports its offset grows to fill the height its parent has left.
  return (
    <View
      style={{ flexGrow: 1, marginTop: theme.spacing.xl }}
      onLayout={({ nativeEvent }) => onSetScrollToY?.(nativeEvent.layout.y)}
    >
      {fields.map((item) => (
        <FormField
          key={item.name}
          control={control}
          name={item.name}
          rules={{ required: t(variant.empty), validate: item.validate }}
          label={t(item.label)}
          placeholder={t(variant.placeholder)}
          inputRef={item.ref}
        >
          {(input, { hasError }) => (
            <PasswordInputWrapper
              {...input}
              hasError={hasError}
              editable={!isBusy}
              keyboardType={variant.keyboardType}
              autoCapitalize="none"
              textContentType="newPassword"
              returnKeyType={item.returnKeyType}
              submitBehavior={item.name === 'password' ? 'submit' : undefined}
              onSubmitEditing={item.onSubmitEditing}
              accessibilityLabel={t(item.accessibilityLabel)}
              testID={tID(item.testID)}
            />
          )}
        </FormField>
      ))}
      <BottomButtonWrapper style={{ marginTop: theme.spacing.l }}>
        <Button
          text={mainButtonLabel}
          accessibilityLabel={t('accessibility.buttons.sendSignUpData.label')}
          testID="confirmPasswordButton"
          isLoading={isBusy}
          disabled={isBusy}
          onPress={() => handleSubmit(handleSubmitPassword)()}
        />
      </BottomButtonWrapper>
    </View>
  );
}
