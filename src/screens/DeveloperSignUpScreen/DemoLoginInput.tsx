import type { RefObject } from 'react';
import { Controller, type Control, type FieldErrors, type UseFormHandleSubmit } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AnimatedInput, MaskedTextInput, TextInput, tID, type TextInputHandle } from '@/components';
import { birthDateRules } from '@/screens/SignUpScreen/signUpRules';
import { isNorwegianMarket } from '@/utils/market';

import { ssnRules } from './demoLoginRules';

export interface DeveloperSignUpForm {
  customerId: string;
  ssn: string;
  birthDate: string;
}

export interface DemoLoginInputProps {
  control: Control<DeveloperSignUpForm>;
  errors: FieldErrors<DeveloperSignUpForm>;
  handleSubmit: UseFormHandleSubmit<DeveloperSignUpForm>;
  ssnRef: RefObject<TextInputHandle | null>;
  birthdateRef: RefObject<TextInputHandle | null>;
  isInputEditable: boolean;
  onSubmitEditing: (values: DeveloperSignUpForm) => void;
}

/** The market's second field: the national id in Norway, the birth date elsewhere. */
export function DemoLoginInput({
  control,
  errors,
  handleSubmit,
  ssnRef,
  birthdateRef,
  isInputEditable,
  onSubmitEditing,
}: DemoLoginInputProps) {
  const { t } = useTranslation();
  const submit = () => void handleSubmit(onSubmitEditing)();

  if (isNorwegianMarket) {
    return (
      <Controller
        control={control}
        name="ssn"
        rules={ssnRules()}
        render={({ field: { value, onChange, onBlur } }) => (
          <AnimatedInput
            label={t('screens.signUpDEV.ssn')}
            value={value}
            errorMessage={errors.ssn?.message}
            setFocus={() => ssnRef.current?.focus()}
            onBlur={onBlur}
          >
            {({ onFocus, onAnimatedBlur, placeholder }) => (
              <TextInput
                ref={ssnRef}
                isSensitive
                value={value}
                editable={isInputEditable}
                onChangeText={onChange}
                onFocus={onFocus}
                onBlur={onAnimatedBlur}
                placeholder={placeholder}
                errorMessage={errors.ssn?.message}
                keyboardType="number-pad"
                autoCapitalize="none"
                returnKeyType="send"
                submitBehavior="submit"
                onSubmitEditing={submit}
                accessibilityLabel={t('accessibility.input.ssn.label')}
                testID={tID('nationalIdInput')}
              />
            )}
          </AnimatedInput>
        )}
      />
    );
  }

  return (
    <Controller
      control={control}
      name="birthDate"
      rules={birthDateRules()}
      render={({ field: { value, onChange, onBlur } }) => (
        <AnimatedInput
          label={t('screens.signUp.birthDate')}
          value={value}
          placeholder={t('screens.signUp.birthDatePlaceholder')}
          errorMessage={errors.birthDate?.message}
          setFocus={() => birthdateRef.current?.focus()}
          onBlur={onBlur}
        >
          {({ onFocus, onAnimatedBlur, placeholder }) => (
            <MaskedTextInput
              ref={birthdateRef}
              value={value}
              editable={isInputEditable}
              onChangeText={onChange}
              onFocus={onFocus}
              onBlur={onAnimatedBlur}
              placeholder={placeholder}
              errorMessage={errors.birthDate?.message}
              returnKeyType="send"
              onSubmitEditing={submit}
              accessibilityLabel={t('accessibility.input.customerBirthDate.label')}
              testID={tID('birthdateInput')}
            />
          )}
        </AnimatedInput>
      )}
    />
  );
}
