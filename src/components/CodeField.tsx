import { useTranslation } from 'react-i18next';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';

import { FormField } from './inputs/FormField';
import { TextInput } from './inputs/TextInput';
import { tID } from './tID';

interface CodeFieldProps<TValues extends FieldValues> {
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
    <FormField
      control={control}
      name={name}
      rules={{ required: t('screens.emailVerification.codeIsEmptyErrorMessage') }}
      label={label}
      disabled={disabled}
    >
      {(input, { errorMessage }) => (
        <TextInput
          {...input}
          isSensitive
          errorMessage={errorMessage}
          editable={editable}
          keyboardType="number-pad"
          autoCapitalize="none"
          returnKeyType="send"
          onSubmitEditing={onSubmit}
          accessibilityLabel={label}
          testID={tID(testID)}
        />
      )}
    </FormField>
  );
}
