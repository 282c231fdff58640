import { useRef } from 'react';
import { Controller, type Control } from 'react-hook-form';

import { AnimatedInput, mergeRefs, TextInput, tID, type TextInputHandle } from '@/components';

import type { LimitFormValues } from './limitFormSchema';

type AmountName =
  | 'netMonthlyIncome'
  | 'totalMortgageCosts'
  | 'monthlyMortgageCosts'
  | 'rentalCosts'
  | 'totalCarLoan'
  | 'montlyCarLoanCost';

export interface AmountFieldProps {
  control: Control<LimitFormValues>;
  name: AmountName;
  label: string;
}

/**
 * An amount of the application, kept as typed (a comma stays a comma and fails the pattern). The
 * group fields may be absent from the form, which is why this is not the string-only `FormField`.
 */
export function AmountField({ control, name, label }: AmountFieldProps) {
  const input = useRef<TextInputHandle>(null);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <AnimatedInput
          label={label}
          value={value ?? ''}
          errorMessage={error?.message}
          onBlur={onBlur}
          setFocus={() => input.current?.focus()}
        >
          {({ onFocus, onAnimatedBlur, placeholder }) => (
            <TextInput
              ref={mergeRefs(input, ref)}
              value={value ?? ''}
              onChangeText={onChange}
              onFocus={onFocus}
              onBlur={onAnimatedBlur}
              placeholder={placeholder}
              keyboardType="decimal-pad"
              submitBehavior="submit"
              errorMessage={error?.message}
              accessibilityLabel={label}
              testID={tID(name)}
            />
          )}
        </AnimatedInput>
      )}
    />
  );
}
