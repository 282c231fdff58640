/*
 * Shows a form field whose choice is made on the separate "OptionPicker" screen. A press registers
 * the caller's handler under the field's label and then navigates there with the list, the current
 * value and that label as the event name. The choice comes back through the event, and the field
 * shows it only once the caller passes it in as `option`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tokens, useTheme } from '@/theme';
import { addEventEmitterListener } from '@/utils/events';

import { Icon } from '../Icon';
import { FieldError } from '../inputs/FieldError';
import { Text } from '../Text';
import { InputContainer, OptionWrapper } from './formControlStyles';
import type { OptionPickerParamList, PickerOption } from './types';

export interface OptionsPickerProps {
  options: PickerOption[];
  /**
   * The current choice, held by the caller. While it is undefined the label stands alone in the
   * middle of the field.
   */
  option?: PickerOption;
  /** The field's label; also the name under which the choice comes back and the picker's title. */
  label: string;
  onSelect: (option: PickerOption) => void;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  /**
   * Falls back to the theme's medium spacing only when left out, so 0 is kept as 0.
   */
  marginBottom?: number;
  disabled?: boolean;
}

/** A field that takes one choice from a fixed list, picked on a screen of its own. */
export function OptionsPicker({
  options,
  option,
  label,
  onSelect,
  containerStyle,
  errorMessage,
  marginBottom,
  disabled = false,
}: OptionsPickerProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<OptionPickerParamList>>();

  const open = () => {
    // Registered before navigating, so the handler is in place when the picker sends. The event is
    // told apart by the label alone, so fields that can be used together need different labels.
    addEventEmitterListener<PickerOption>(label, onSelect);
    // Only the value is sent as `selected`, because the picker marks a button by comparing values,
    // not option objects.
    navigation.navigate('OptionPicker', { options, selected: option?.value, eventName: label });
  };

  return (
    <View style={{ marginBottom: marginBottom ?? theme.spacing.m, opacity: disabled ? 0.5 : 1 }}>
      <View style={[InputContainer(theme, { isError: Boolean(errorMessage) }), containerStyle]}>
        <Pressable
          style={OptionWrapper()}
          disabled={disabled}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          accessibilityValue={option ? { text: option.label } : undefined}
        >
          {option ? (
            <View style={styles.chosen}>
              <Text variant="fieldOverline">{label}</Text>
              <Text numberOfLines={1}>{option.label}</Text>
            </View>
          ) : (
            <View style={styles.empty}>
              <Text variant="body">{label}</Text>
            </View>
          )}
          <View style={styles.arrow}>
            <Icon iconName="ArrowForward" tintColor={tokens.colorOrange} />
          </View>
        </Pressable>
      </View>
      <FieldError errorMessage={errorMessage} />
    </View>
  );
}

/**
 * Both text blocks take the free width, which keeps the arrow at the right edge with or without a
 * choice.
 */
const styles = StyleSheet.create({
  chosen: { flex: 1, justifyContent: 'flex-start' },
  empty: { flex: 1, justifyContent: 'center' },
  arrow: { justifyContent: 'center' },
});
