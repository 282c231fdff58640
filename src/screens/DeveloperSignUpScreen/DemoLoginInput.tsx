/*
 * Chooses the second login field by market and connects it to the form its parent owns. The parent
 * passes two refs, but only the one of the drawn field is attached, so the parent must pick its
 * focus target by the same market flag. The keyboard's return key validates the whole form through
 * `handleSubmit` before the callback gets the values.
 */
import type { RefObject } from 'react';
import type { Control, UseFormHandleSubmit } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { BirthDateField, SensitiveField, type TextInputHandle } from '@/components';
import { isNorwegianMarket } from '@/utils/market';

import { ssnRules } from './demoLoginRules';

/**
 * The form has all three values in either market; the one whose field is not drawn keeps its
 * default.
 */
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
  // `handleSubmit` only builds the handler, and the trailing `()` runs it. Invalid values do not
  // reach `onSubmitEditing`.
  const submit = () => void handleSubmit(onSubmitEditing)();

  if (isNorwegianMarket) {
    return (
      <SensitiveField
        control={control}
        name="ssn"
        rules={ssnRules()}
        label={t('screens.signUpDEV.ssn')}
        accessibilityLabel={t('accessibility.input.ssn.label')}
        testID="nationalIdInput"
        inputRef={ssnRef}
        editable={isInputEditable}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={submit}
      />
    );
  }

  return (
    <BirthDateField
      control={control}
      inputRef={birthdateRef}
      editable={isInputEditable}
      onSubmitEditing={submit}
      testID="birthdateInput"
    />
  );
}
