import type { ReactElement } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import {
  Controller,
  type Control,
  type FieldPathByValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { AnimatedInput, type AnimatedInputProps } from './AnimatedInput';

/** What every inner input (TextInput, MaskedTextInput, PasswordInputWrapper) takes from its field. */
export interface FormFieldInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  placeholder?: string;
}

export interface FormFieldState {
  errorMessage?: string;
  /** True while the field holds an error, also one without a message. */
  hasError: boolean;
}

export type FormFieldProps<
  TValues extends FieldValues,
  TName extends FieldPathByValue<TValues, string>,
> = Omit<AnimatedInputProps, 'children' | 'value' | 'errorMessage' | 'onBlur'> & {
  control: Control<TValues>;
  name: TName;
  rules?: UseControllerProps<TValues, TName>['rules'];
  /** Draws the inner input: spread the first argument into it, and show the error of the second. */
  children: (input: FormFieldInputProps, state: FormFieldState) => ReactElement;
};

/** A text field of a form: its value, rules and error from the form, framed by the floating label. */
export function FormField<TValues extends FieldValues, TName extends FieldPathByValue<TValues, string>>({
  control,
  name,
  rules,
  children,
  ...frame
}: FormFieldProps<TValues, TName>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { onChange, onBlur, ...field }, fieldState: { error } }) => {
        // The name admits only string fields; the generic form cannot show that to the compiler.
        const value = field.value as string;
        const errorMessage = error?.message;
        return (
          <AnimatedInput {...frame} value={value} errorMessage={errorMessage} onBlur={onBlur}>
            {({ onFocus, onAnimatedBlur, placeholder }) =>
              children(
                { value, onChangeText: onChange, onFocus, onBlur: onAnimatedBlur, placeholder },
                { errorMessage, hasError: error !== undefined },
              )
            }
          </AnimatedInput>
        );
      }}
    />
  );
}
