import type { Ref } from 'react';
import type { Control, FieldPathByValue, FieldValues, UseControllerProps } from 'react-hook-form';

import { tID } from '../tID';
import { FormField } from './FormField';
import { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';

export type SensitiveFieldProps<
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
  keyboard?: keyof typeof KEYBOARDS;
};

/** The keyboards of personal data: the number pad, or an e-mail address's. */
const KEYBOARDS = {
  digits: { keyboardType: 'number-pad', autoCapitalize: 'none' },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
} as const satisfies Record<string, TextInputProps>;

/**
 * A form field of personal data (a customer number, a national id, a phone number, a one-time code, an
 * e-mail address), masked in session recordings; typed on the number pad unless `keyboard` says otherwise.
 */
export function SensitiveField<TValues extends FieldValues, TName extends FieldPathByValue<TValues, string>>({
  control,
  name,
  rules,
  label,
  accessibilityLabel = label,
  testID,
  disabled,
  inputRef,
  keyboard = 'digits',
  ...keys
}: SensitiveFieldProps<TValues, TName>) {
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
          {...KEYBOARDS[keyboard]}
          {...keys}
          isSensitive
          errorMessage={errorMessage}
          accessibilityLabel={accessibilityLabel}
          testID={tID(testID)}
        />
      )}
    </FormField>
  );
}
