import type { RefObject } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormField, type TextInputHandle } from '../inputs';
import { MaskedTextInput } from '../MaskedTextInput';
import { tID } from '../tID';
import { birthDateRules } from './signUpRules';

export interface BirthDateFieldProps<TValues extends FieldValues> {
  /** A form with a `birthDate` text field (day/month/year as typed). */
  control: Control<TValues>;
  /** Also receives the inner input, for the screen's own focus moves. */
  inputRef?: RefObject<TextInputHandle | null>;
  editable?: boolean;
  /** The return key sends the form. */
  onSubmitEditing: () => void;
  testID: string;
}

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
