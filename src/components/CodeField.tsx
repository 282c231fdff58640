import { useTranslation } from 'react-i18next';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';

import { SensitiveField } from './inputs/SensitiveField';

export interface CodeFieldProps<TValues extends FieldValues> {
  control: Control<TValues>;
  name: FieldPathByValue<TValues, string>;
  /** The field's label, also its accessibility label and the name its keyboard report goes under. */
  label: string;
  testID: string;
  editable: boolean;
  /** The floating label's frame takes no taps either. */
  disabled?: boolean;
  /** The keyboard's send key. */
  onSubmit: () => void;
}

/** The six-digit one-time-code field of the code screens. */
export function CodeField<TValues extends FieldValues>({
  control,
  name,
  label,
  testID,
  editable,
  disabled,
  onSubmit,
}: CodeFieldProps<TValues>) {
  const { t } = useTranslation();
  return (
    <SensitiveField
      control={control}
      name={name}
      rules={{ required: t('screens.emailVerification.codeIsEmptyErrorMessage') }}
      label={label}
      testID={testID}
      disabled={disabled}
      editable={editable}
      returnKeyType="send"
      onSubmitEditing={onSubmit}
    />
  );
}
