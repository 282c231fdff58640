import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports -- the design system's own input element
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { sessionRecording } from '@/platform/sessionRecording';
import { useTheme } from '@/theme';

import { Input } from './styles';

export interface TextInputHandle {
  isFocused: () => boolean;
  focus: () => void;
  blur: () => void;
}

export interface TextInputProps extends NativeTextInputProps {
  /** A non-empty error draws the field's border in the failure colour. */
  errorMessage?: string;
  /** Masks the field in session recordings; PINs, passwords and one-time codes set it. */
  isSensitive?: boolean;
}

/** The themed single-line input. */
export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  { errorMessage, editable = true, isSensitive = false, style, ...rest },
  ref,
) {
  const theme = useTheme();
  const inner = useRef<NativeTextInput>(null);

  useImperativeHandle(ref, () => ({
    isFocused: () => inner.current?.isFocused() ?? false,
    focus: () => inner.current?.focus(),
    blur: () => inner.current?.blur(),
  }));

  const input = (
    <NativeTextInput
      ref={inner}
      editable={editable}
      placeholderTextColor={theme.colors.textColor.primary}
      selectionColor={theme.colors.textColor.primary}
      disableFullscreenUI
      style={[Input(theme, { isError: Boolean(errorMessage) }), style]}
      {...rest}
    />
  );
  if (!isSensitive) return input;
  return <sessionRecording.SensitiveView style={styles.fill}>{input}</sessionRecording.SensitiveView>;
});

// A row, as the field's own row is: the field takes the remaining width and keeps its height, where a
// column would stretch or shrink it to the wrapper's height instead.
const styles = StyleSheet.create({ fill: { flex: 1, flexDirection: 'row' } });
