import type { RefObject } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { KeyboardTypeOptions } from 'react-native';

import { FormField, TextInput, tID, type TextInputHandle } from '@/components';

import type { AddressValues } from './addressRules';

export type AddressFieldRefs = Record<keyof AddressValues, RefObject<TextInputHandle | null>>;

interface AddressChangeFieldsProps {
  control: Control<AddressValues>;
  fieldRefs: AddressFieldRefs;
  editable: boolean;
  /** The return key of any field. */
  onSubmit: () => void;
}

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
export function AddressChangeFields({ control, fieldRefs, editable, onSubmit }: AddressChangeFieldsProps) {
  const { t } = useTranslation();
  return FIELDS.map(({ name, label, keyboardType }) => (
    <FormField
      key={name}
      control={control}
      name={name}
      label={t(`screens.changeAddress.${label}`)}
      setFocus={() => fieldRefs[name].current?.focus()}
      disabled={!editable}
    >
      {(input, { errorMessage }) => (
        <TextInput
          {...input}
          ref={fieldRefs[name]}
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
