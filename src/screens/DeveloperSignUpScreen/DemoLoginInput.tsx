import type { RefObject } from 'react';
import type { Control, UseFormHandleSubmit } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormField, MaskedTextInput, TextInput, tID, type TextInputHandle } from '@/components';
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
  handleSubmit: UseFormHandleSubmit<DeveloperSignUpForm>;
  ssnRef: RefObject<TextInputHandle | null>;
  birthdateRef: RefObject<TextInputHandle | null>;
  isInputEditable: boolean;
  onSubmitEditing: (values: DeveloperSignUpForm) => void;
}

/** The market's second field: the national id in Norway, the birth date elsewhere. */
export function DemoLoginInput({
  control,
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
      <FormField
        control={control}
        name="ssn"
        rules={ssnRules()}
        label={t('screens.signUpDEV.ssn')}
        setFocus={() => ssnRef.current?.focus()}
      >
        {(input, { errorMessage }) => (
          <TextInput
            {...input}
            ref={ssnRef}
            isSensitive
            editable={isInputEditable}
            errorMessage={errorMessage}
            keyboardType="number-pad"
            autoCapitalize="none"
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={submit}
            accessibilityLabel={t('accessibility.input.ssn.label')}
            testID={tID('nationalIdInput')}
          />
        )}
      </FormField>
    );
  }

  return (
    <FormField
      control={control}
      name="birthDate"
      rules={birthDateRules()}
      label={t('screens.signUp.birthDate')}
      placeholder={t('screens.signUp.birthDatePlaceholder')}
      setFocus={() => birthdateRef.current?.focus()}
    >
      {(input, { errorMessage }) => (
        <MaskedTextInput
          {...input}
          ref={birthdateRef}
          editable={isInputEditable}
          errorMessage={errorMessage}
          returnKeyType="send"
          onSubmitEditing={submit}
          accessibilityLabel={t('accessibility.input.customerBirthDate.label')}
          testID={tID('birthdateInput')}
        />
      )}
    </FormField>
  );
}
