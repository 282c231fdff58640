import type { RefObject } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { DigitsField, type TextInputHandle } from '../inputs';
import { customerIdRules } from './signUpRules';

export interface CustomerNumberFieldProps<TValues extends FieldValues> {
  /** A form with a `customerId` text field. */
  control: Control<TValues>;
  /** Also receives the inner input, for the screen's own focus moves. */
  inputRef?: RefObject<TextInputHandle | null>;
  editable?: boolean;
  /** The return key: the customer goes on to the next field. */
  onSubmitEditing: () => void;
  testID: string;
}

/** The customer number of a sign-up form, with its rules; personal data, masked in recordings. */
export function CustomerNumberField<TValues extends FieldValues>({
  control,
  inputRef,
  editable,
  onSubmitEditing,
  testID,
}: CustomerNumberFieldProps<TValues>) {
  const { t } = useTranslation();
  return (
    <DigitsField
      control={control}
      name={'customerId' as FieldPathByValue<TValues, string>}
      rules={customerIdRules()}
      label={t('screens.signUp.customerId')}
      accessibilityLabel={t('accessibility.input.customerId.label')}
      testID={testID}
      inputRef={inputRef}
      editable={editable}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmitEditing}
    />
  );
}
