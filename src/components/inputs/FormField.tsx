import { useRef, type ReactElement, type Ref, type RefCallback } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import {
  Controller,
  type Control,
  type FieldPathByValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { AnimatedInput, type AnimatedInputProps } from './AnimatedInput';
import { mergeRefs } from './mergeRefs';

/** What a field's inner input must offer: the form focuses it when it holds the first error. */
export interface FocusableInput {
  focus: () => void;
}

/** What every inner input (TextInput, MaskedTextInput, PasswordInputWrapper) takes from its field. */
export interface FormFieldInputProps<THandle extends FocusableInput = FocusableInput> {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  placeholder?: string;
  /** Hands the inner input to the form, which focuses the first invalid field on a failed submit. */
  ref: RefCallback<THandle>;
}

export interface FormFieldState {
  errorMessage?: string;
  /** True while the field holds an error, also one without a message. */
  hasError: boolean;
}

export type FormFieldProps<
  TValues extends FieldValues,
  TName extends FieldPathByValue<TValues, string>,
  THandle extends FocusableInput = FocusableInput,
> = Omit<AnimatedInputProps, 'children' | 'value' | 'errorMessage' | 'onBlur' | 'setFocus'> & {
  control: Control<TValues>;
  name: TName;
  rules?: UseControllerProps<TValues, TName>['rules'];
  /** What a press on the label does; by default it focuses the inner input. */
  setFocus?: () => void;
  /**
   * Also receives the inner input, for a screen that moves the focus itself (the return key's next
   * field). The inner input takes no `ref` of its own, so the form keeps its hold on it.
   */
  inputRef?: Ref<THandle>;
  /** Draws the inner input: spread the first argument into it, and show the error of the second. */
  children: (input: FormFieldInputProps<THandle>, state: FormFieldState) => ReactElement;
};

/**
 * A text field of a form: its value, rules and error from the form, framed by the floating label.
 * The inner input is handed to the form (`ref` of the first argument), so a failed submit focuses the
 * first invalid field (the form's `shouldFocusError`).
 */
export function FormField<
  TValues extends FieldValues,
  TName extends FieldPathByValue<TValues, string>,
  THandle extends FocusableInput = FocusableInput,
>({ control, name, rules, children, setFocus, inputRef, ...frame }: FormFieldProps<TValues, TName, THandle>) {
  const inner = useRef<THandle | null>(null);
  const focusInner = () => inner.current?.focus();
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { onChange, onBlur, ref, ...field }, fieldState: { error } }) => {
        // The name admits only string fields; the generic form cannot show that to the compiler.
        const value = field.value as string;
        const errorMessage = error?.message;
        const handOver = mergeRefs<THandle>(inner, ref, inputRef);
        return (
          <AnimatedInput
            {...frame}
            value={value}
            errorMessage={errorMessage}
            onBlur={onBlur}
            setFocus={setFocus ?? focusInner}
          >
            {({ onFocus, onAnimatedBlur, placeholder }) =>
              children(
                {
                  value,
                  onChangeText: onChange,
                  onFocus,
                  onBlur: onAnimatedBlur,
                  placeholder,
                  ref: handOver,
                },
                { errorMessage, hasError: error !== undefined },
              )
            }
          </AnimatedInput>
        );
      }}
    />
  );
}
