import type { FieldPathByValue, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SensitiveField } from '../inputs';
import type { SignUpFieldProps } from './signUpFieldProps';
import { customerIdRules } from './signUpRules';

/** For a form with a `customerId` text field; its return key goes on to the next field. */
export type CustomerNumberFieldProps<TValues extends FieldValues> = SignUpFieldProps<TValues>;

/** The customer number of a sign-up form, with its rules; personal data, masked in recordings. */
export function CustomerNumberField<TValues extends FieldValues>({
  control,
  ...field
}: CustomerNumberFieldProps<TValues>) {
  const { t } = useTranslation();
  return (
    <SensitiveField
      {...field}
      control={control}
      name={'customerId' as FieldPathByValue<TValues, string>}
      rules={customerIdRules()}
      label={t('screens.signUp.customerId')}
      accessibilityLabel={t('accessibility.input.customerId.label')}
      returnKeyType="next"
      submitBehavior="submit"
    />
  );
}
