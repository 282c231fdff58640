import type { Ref } from 'react';
import type { Control, FieldPathByValue, FieldValues, UseControllerProps } from 'react-hook-form';

import { tID } from '../tID';
import { FormField } from './FormField';
import { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';

export type DigitsFieldProps<
  TValues extends FieldValues,
  TName extends FieldPathByValue<TValues, string>,
> = Pick<
  TextInputProps,
  'editable' | 'returnKeyType' | 'submitBehavior' | 'textContentType' | 'onSubmitEditing'
> & {
  control: Control<TValues>;
  name: TName;
  rules?: UseControllerProps<TValues, TName>['rules'];
  label: string;
  /** The input's accessibility label; the field's label when absent. */
  accessibilityLabel?: string;
  testID: string;
  /** The floating label's frame takes no taps either. */
  disabled?: boolean;
  /** Also receives the inner input, for the screen's own focus moves. */
  inputRef?: Ref<TextInputHandle>;
};

/**
 * A form field typed on the number pad (a customer number, a national id, a phone number, a one-time
 * code): personal data, masked in session recordings.
 */
export function DigitsField<TValues extends FieldValues, TName extends FieldPathByValue<TValues, string>>({
  control,
  name,
  rules,
  label,
  accessibilityLabel = label,
  testID,
  disabled,
  inputRef,
  ...keys
}: DigitsFieldProps<TValues, TName>) {
  return (
    <FormField
      control={control}
      name={name}
      rules={rules}
      label={label}
      disabled={disabled}
      inputRef={inputRef}
    >
      {(input, { errorMessage }) => (
        <TextInput
          {...input}
          {...keys}
          isSensitive
          errorMessage={errorMessage}
          keyboardType="number-pad"
          autoCapitalize="none"
          accessibilityLabel={accessibilityLabel}
          testID={tID(testID)}
        />
      )}
    </FormField>
  );
}
