/*
 * Binds a text field to the form value "ibanInput" and refuses an empty text or one that
 * isNorwegianAccountNumber turns down, each with its own message. The text is stored as typed, so
 * separators such as the points in 1234.56.78903 are still in the form value, and whoever reads it
 * has to reduce it to digits.
 */
import { useRef } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AnimatedInput, TextInput, type TextInputHandle, tID } from '@/components';
import { isNorwegianAccountNumber } from '@/utils/norwegianAccount';

import type { CashToAccountFormValues } from './formValues';

export interface IbanInputProps {
  control: Control<CashToAccountFormValues>;
  isCashToAccountDisabled: boolean;
}

/** Norway: the receiving account number, typed. */
export function IbanInput({ control, isCashToAccountDisabled }: IbanInputProps) {
  const { t } = useTranslation();
  // Lets AnimatedInput focus the TextInput that its render function creates.
  const input = useRef<TextInputHandle>(null);
  const label = t('screens.cashToAccount.ibanAccountSelection');
  return (
    <Controller
      control={control}
      name="ibanInput"
      rules={{
        required: t('screens.cashToAccount.errors.accountNotSelected'),
        // Returns true for a valid number and otherwise the message, which react-hook-form puts in
        // error.message. It judges the whole text at validation and not at each key, so a
        // half-typed number can stand in the field.
        validate: (typed) =>
          isNorwegianAccountNumber(typed) || t('screens.cashToAccount.errors.norwayAccount'),
      }}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <AnimatedInput
          label={label}
          value={value}
          errorMessage={error?.message}
          disabled={isCashToAccountDisabled}
          onBlur={onBlur}
          setFocus={() => input.current?.focus()}
        >
          {({ onFocus, onAnimatedBlur, placeholder }) => (
            <TextInput
              ref={input}
              value={value}
              onChangeText={onChange}
              onFocus={onFocus}
              onBlur={onAnimatedBlur}
              placeholder={placeholder}
              keyboardType="decimal-pad"
              submitBehavior="submit"
              editable={!isCashToAccountDisabled}
              errorMessage={error?.message}
              accessibilityLabel={label}
              testID={tID('cashToAccountIbanInput')}
            />
          )}
        </AnimatedInput>
      )}
    />
  );
}
