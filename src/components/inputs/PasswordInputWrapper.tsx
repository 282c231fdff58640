import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports -- the design system's own input element
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { useControlReports } from '@/analytics';
import { sessionRecording } from '@/platform/sessionRecording';
import { useTheme } from '@/theme';

import { Icon } from '../Icon';
import { IconWrapper, Input } from './styles';

/** How long a shown password stays readable. */
export const PASSWORD_SHOWN_MS = 1000;

export interface PasswordInputHandle {
  focus: () => void;
}

export interface PasswordInputWrapperProps extends NativeTextInputProps {
  /** The form's hold on the field (`FormField` hands it over with the input's other props). */
  ref?: Ref<PasswordInputHandle>;
  hasError?: boolean;
  value?: string;
}

/**
 * The password input and its show button, two siblings for the field's row. The input is always
 * masked in session recordings, also while the password is shown on screen.
 */
export function PasswordInputWrapper({
  ref,
  editable = true,
  hasError = false,
  value,
  style,
  ...rest
}: PasswordInputWrapperProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { reportShowPasswordHint } = useControlReports();
  const [isShown, setIsShown] = useState(false);
  const inner = useRef<NativeTextInput>(null);

  useImperativeHandle(ref, () => ({ focus: () => inner.current?.focus() }));

  useEffect(() => {
    if (!isShown) return;
    const hide = setTimeout(() => setIsShown(false), PASSWORD_SHOWN_MS);
    return () => clearTimeout(hide);
  }, [isShown]);

  const show = () => {
    setIsShown(true);
    reportShowPasswordHint();
  };

  return (
    <>
      <sessionRecording.SensitiveView style={styles.fill}>
        <NativeTextInput
          ref={inner}
          editable={editable}
          value={value}
          secureTextEntry={!isShown}
          placeholderTextColor={theme.colors.textColor.primary}
          selectionColor={theme.colors.textColor.primary}
          disableFullscreenUI
          style={[
            Input(theme, {
              isError: hasError,
              isPasswordHidden: !isShown && Boolean(value),
              disableBorderRightRadius: true,
            }),
            styles.noRightBorder,
            style,
          ]}
          {...rest}
        />
      </sessionRecording.SensitiveView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.buttons.showPassword.label')}
        accessibilityState={{ disabled: isShown || !editable }}
        disabled={isShown || !editable}
        onPress={show}
        style={[IconWrapper(theme, { isError: hasError }), styles.shiftLeft]}
      >
        <Icon
          iconName={isShown ? 'ShowPassword' : 'HidePassword'}
          tintColor={theme.colors.textColor.secondary}
        />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noRightBorder: { borderRightWidth: 0 },
  shiftLeft: { marginLeft: -1 },
});
