import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
  type TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { sessionRecording } from '@/platform/sessionRecording';
import { useTheme } from '@/theme';

import { Input, type TextInputHandle } from './inputs';

/** Day, month and year: digits only, a "/" after the second and the fourth digit. */
export const DAY_MONTH_YEAR_MASK: Mask = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  value: string;
  onChangeText: (masked: string) => void;
  errorMessage?: string;
}

/** The birth-date field: "DD/MM/YYYY" as the customer types, masked in session recordings. */
export const MaskedTextInput = forwardRef<TextInputHandle, MaskedTextInputProps>(function MaskedTextInput(
  { value, onChangeText, errorMessage, editable = true, style, ...rest },
  ref,
) {
  const theme = useTheme();
  const inner = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => ({
    isFocused: () => inner.current?.isFocused() ?? false,
    focus: () => inner.current?.focus(),
    blur: () => inner.current?.blur(),
  }));
  return (
    <sessionRecording.SensitiveView style={styles.fill}>
      <MaskInput
        ref={inner}
        value={value}
        mask={DAY_MONTH_YEAR_MASK}
        onChangeText={(masked) => onChangeText(masked)}
        keyboardType="number-pad"
        editable={editable}
        placeholderTextColor={theme.colors.textColor.primary}
        selectionColor={theme.colors.textColor.primary}
        style={[Input(theme, { isError: Boolean(errorMessage) }), !errorMessage && styles.noBorder, style]}
        {...rest}
      />
    </sessionRecording.SensitiveView>
  );
});

// A row, as the field's own row is: the field takes the remaining width and keeps its height, where a
// column would shrink it to the wrapper's height and push its label onto the typed date.
const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'row' },
  noBorder: { borderWidth: 0 },
});
