/*
 * Shows a one-field form with a confirm button beside it and lets the caller know when the right
 * developer code was entered. The button and the keyboard's send key share one submit path: the
 * form's required rule runs first, then the code check, and only then onSuccess. A wrong code
 * becomes an error on the field.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { INVALID_DEVELOPER_PASSWORD_MESSAGE, isDevPasswordCorrect } from '@/utils/developerEntry';

import { Button } from './Button';
import { tID } from './tID';
import { FormField, PasswordInputWrapper } from './inputs';

/**
 * The key doubles as the form field's name, so the field's name property and the setError call
 * have to change with it.
 */
export interface DeveloperEntryValues {
  devPassword: string;
}

export interface HiddenDeveloperInputProps {
  /**
   * Called only after the code has passed the check, with the form's values.
   */
  onSuccess: (values: DeveloperEntryValues) => void;
  /** Receives the row's vertical offset at each layout: the scroll target while the field shows. */
  setScroll: (y: number) => void;
}

/**
 * A fixed width for the button; the field takes the rest of the row.
 */
const CONFIRM_WIDTH = 100;

/** The developer code field behind the quick taps; the code is checked here and never sent. */
export function HiddenDeveloperInput({ onSuccess, setScroll }: HiddenDeveloperInputProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // With onTouched the field is first checked when it loses focus and from then on at each change,
  // so no error shows during the first typing.
  const { control, handleSubmit, setError } = useForm<DeveloperEntryValues>({
    mode: 'onTouched',
    defaultValues: { devPassword: '' },
  });

  const handleDevSignUp = (values: DeveloperEntryValues) => {
    if (!isDevPasswordCorrect(values.devPassword)) {
      // Set by hand because this check is not among the field's rules: it runs on submit, not at
      // each change. What was typed stays in the field.
      setError('devPassword', { type: 'validate', message: INVALID_DEVELOPER_PASSWORD_MESSAGE });
      return;
    }
    onSuccess(values);
  };
  // handleSubmit calls the handler only when the rules pass, so an empty field shows the required
  // message and never gets to the code check. Both callers drop the returned promise with void, so
  // the confirm button is not held while it runs.
  const submit = handleSubmit(handleDevSignUp);

  return (
    <View
      style={[styles.row, { gap: theme.spacing.xs }]}
      onLayout={({ nativeEvent }) => setScroll(nativeEvent.layout.y)}
    >
      <View style={styles.field}>
        <FormField
          control={control}
          name="devPassword"
          rules={{ required: t('screens.signUpDEV.devPasswordRequiredErrorMessage') }}
          label={t('screens.signUpDEV.devPassword')}
        >
          {(input, { hasError }) => (
            <PasswordInputWrapper
              {...input}
              hasError={hasError}
              autoCapitalize="none"
              keyboardType="number-pad"
              returnKeyType="send"
              submitBehavior="submit"
              onSubmitEditing={() => void submit()}
              accessibilityLabel={t('accessibility.input.devPassword.label')}
              testID={tID('developerPasswordInput')}
            />
          )}
        </FormField>
      </View>
      <Button
        text={t('common.button.confirm')}
        accessibilityLabel={t('common.button.confirm')}
        testID="hiddenInputConfirmButton"
        style={{ width: CONFIRM_WIDTH }}
        onPress={() => void submit()}
      />
    </View>
  );
}

/**
 * The children are aligned at the top, so the button keeps its place when an error text makes the
 * field taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
});
