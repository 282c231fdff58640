/*
 * Draws the address inputs of a form that the caller owns. FIELDS drives the list: each entry
 * becomes a FormField bound to the passed control, whose render function hands the input props and
 * the error text to a TextInput. Values, rules and sending stay with the caller, reached through
 * control and onSubmit.
 */
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { KeyboardTypeOptions } from 'react-native';

import { FormField, TextInput, tID } from '@/components';

import type { AddressValues } from './addressRules';

interface AddressChangeFieldsProps {
  control: Control<AddressValues>;
  editable: boolean;
  /** The return key of any field. */
  onSubmit: () => void;
}

/**
 * The array order is the order on screen. `name` is the form key and the base of the test ID, so
 * street gives streetInput.
 */
const FIELDS: readonly {
  name: keyof AddressValues;
  label: 'street' | 'houseNumber' | 'postalCode' | 'city';
  keyboardType: KeyboardTypeOptions;
}[] = [
  { name: 'street', label: 'street', keyboardType: 'default' },
  { name: 'houseNumber', label: 'houseNumber', keyboardType: 'default' },
  { name: 'postalCode', label: 'postalCode', keyboardType: 'numeric' },
  { name: 'city', label: 'city', keyboardType: 'default' },
];

/** The four address fields; the address is personal data and is masked in recordings. */
export function AddressChangeFields({ control, editable, onSubmit }: AddressChangeFieldsProps) {
  const { t } = useTranslation();
  // Props after the spread win over the same ones in `input`. The "submit" behavior keeps focus in
  // the field, so the keyboard stays open if a rule fails.
  return FIELDS.map(({ name, label, keyboardType }) => (
    <FormField
      key={name}
      control={control}
      name={name}
      label={t(`screens.changeAddress.${label}`)}
      disabled={!editable}
    >
      {(input, { errorMessage }) => (
        <TextInput
          {...input}
          isSensitive
          errorMessage={errorMessage}
          editable={editable}
          keyboardType={keyboardType}
          autoCapitalize="none"
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={onSubmit}
          accessibilityLabel={t(`accessibility.input.${label}.label`)}
          testID={tID(`${name}Input`)}
        />
      )}
    </FormField>
  ));
}
