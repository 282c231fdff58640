/*
 * Draws a counter whose number belongs to the parent. A press reports the current value plus or
 * minus one through onChange, and the display moves only when the parent passes the new number
 * back. The limits work by disabling the buttons; the number passed in is not itself corrected.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, NumberInputContainer, Text, TouchableWrapper, tID } from '@/components';
import { makeStyles, useTheme } from '@/theme';

export interface NumberInputProps {
  value: number;
  onChange: (value: number) => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Both bounds are inclusive and optional; a side without a bound is never locked by the value.
   */
  min?: number;
  max?: number;
  disabled?: boolean;
}

/** A whole-number counter: minus, the label over the value, plus. */
export function NumberInput({ value, onChange, label, style, min, max, disabled = false }: NumberInputProps) {
  const theme = useTheme();
  const styles = useStyles();
  // With min 0, a value of 0 locks minus and a value of 1 frees it. Comparing with <= also keeps
  // minus locked for a value that is already below the minimum.
  const minusDisabled = disabled || (min !== undefined && value <= min);
  const plusDisabled = disabled || (max !== undefined && value >= max);
  return (
    <View style={[NumberInputContainer(theme), styles.row, style]}>
      <Pressable
        style={TouchableWrapper({ disabled: minusDisabled })}
        disabled={minusDisabled}
        accessibilityRole="button"
        accessibilityLabel={`${label} -`}
        accessibilityState={{ disabled: minusDisabled }}
        testID={tID('numberInputMinus')}
        onPress={() => onChange(value - 1)}
      >
        <Icon iconName="Minus" tintColor={theme.colors.background.tertiary} />
      </Pressable>
      <View style={styles.value} accessible accessibilityLabel={label} accessibilityValue={{ now: value }}>
        <Text variant="fieldOverline">{label}</Text>
        <Text>{String(value)}</Text>
      </View>
      <Pressable
        style={TouchableWrapper({ disabled: plusDisabled })}
        disabled={plusDisabled}
        accessibilityRole="button"
        accessibilityLabel={`${label} +`}
        accessibilityState={{ disabled: plusDisabled }}
        testID={tID('numberInputPlus')}
        onPress={() => onChange(value + 1)}
      >
        <Icon iconName="Plus" tintColor={theme.colors.background.tertiary} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { alignItems: 'center' },
  value: { flex: 1, alignItems: 'center' },
}));
