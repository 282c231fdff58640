import type { FieldPathByValue, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormField } from '../inputs';
import { MaskedTextInput } from '../MaskedTextInput';
import { tID } from '../tID';
import type { SignUpFieldProps } from './signUpFieldProps';
import { birthDateRules } from './signUpRules';

/** For a form with a `birthDate` text field (day/month/year as typed); its return key sends the form. */
export type BirthDateFieldProps<TValues extends FieldValues> = SignUpFieldProps<TValues>;

/** The birth date of a sign-up form, typed through the date mask, with its rules. */
export function BirthDateField<TValues extends FieldValues>({
  control,
  inputRef,
  editable,
  onSubmitEditing,
  testID,
}: BirthDateFieldProps<TValues>) {
  const { t } = useTranslation();
  return (
    <FormField
      control={control}
      name={'birthDate' as FieldPathByValue<TValues, string>}
      rules={birthDateRules()}
      label={t('screens.signUp.birthDate')}
      placeholder={t('screens.signUp.birthDatePlaceholder')}
      inputRef={inputRef}
    >
      {(input, { errorMessage }) => (
        <MaskedTextInput
          {...input}
          editable={editable}
          errorMessage={errorMessage}
          returnKeyType="send"
          onSubmitEditing={onSubmitEditing}
          accessibilityLabel={t('accessibility.input.customerBirthDate.label')}
          testID={tID(testID)}
        />
      )}
    </FormField>
  );
}
