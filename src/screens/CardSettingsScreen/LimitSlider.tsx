/*
 * Edits one limit field of the surrounding form with a slider and two step buttons. All three
 * controls hand the current value or slider position to the pure functions in limitSteps, and what
 * comes back goes through a single apply step that writes the form and tells the parent. Nothing
 * is kept in local state: the amount text, the thumb and the next step all derive from the form
 * field, so a form reset moves them too. A form provider must stand above it.
 */
import Slider from '@react-native-community/slider';
import { useController, useFormContext, type FieldPath } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import type { ActiveCardSettings } from '@/api/cardSettings';
import { Icon, SliderWrapper, sliderValueProps, Text, TouchableWrapper } from '@/components';
import { makeStyles, useTheme } from '@/theme';
import { formatCurrency } from '@/utils/formatting';

import {
  LIMIT_STEP,
  minusPressed,
  plusPressed,
  sliderMovedTo,
  topPosition,
  type LimitChange,
} from './limitSteps';

const ICON_SIZE = 22;

export interface LimitSliderProps {
  name: FieldPath<ActiveCardSettings>;
  label: string;
  /**
   * A floor on top of minimumValue: the larger of the two holds. With a minimum of 0 and a
   * lowerLimit of 1000, minus stops at 1000 although the track still starts at 0.
   */
  lowerLimit?: number;
  /**
   * Adds one extra step above maximumValue that stores null. Without it the slider and plus stop
   * at maximumValue.
   */
  enableSurpassingMaximumValue?: boolean;
  maximumValue: number;
  minimumValue?: number;
  surpassedValueLabel: string;
  disabled?: boolean;
  /**
   * Called after every applied change, not just when the state flips, so the handler must cope
   * with the same answer twice in a row.
   */
  onSurpassedMaximumValueChange?: (isSurpassed: boolean) => void;
}

/** The amount shown for a limit: unlimited while the field holds none. */
export const getLimitValue = (value: number | null | undefined, surpassedValueLabel: string) =>
  value === null || value === undefined ? surpassedValueLabel : formatCurrency(value);

/** One limit: a slider in steps of 50 between − and +, whose top position stands for unlimited. */
export function LimitSlider({
  name,
  label,
  lowerLimit = 0,
  enableSurpassingMaximumValue = false,
  maximumValue,
  minimumValue = 0,
  surpassedValueLabel,
  disabled = false,
  onSurpassedMaximumValueChange,
}: LimitSliderProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { control } = useFormContext<ActiveCardSettings>();
  const { field } = useController({ control, name });
  // The name may be the path of any settings field, flags and regions included. The cast holds
  // only when the caller passes one of the limit fields.
  const value = field.value as number | null;
  const bounds = { minimumValue, maximumValue, lowerLimit, enableSurpassingMaximumValue };
  // With a maximum of 5000 and surpassing enabled this is 5050. A null value puts the thumb here,
  // while the caption under the track still reads 5000.
  const top = topPosition(bounds);

  // The field is written before the callback runs, so a parent that reads the form in its handler
  // finds the new limit. An undefined change, such as minus at the floor, touches neither the form
  // nor the parent.
  const apply = (change: LimitChange | undefined) => {
    if (!change || disabled) return;
    field.onChange(change.value);
    onSurpassedMaximumValueChange?.(change.isUnlimited);
  };
  const handleSliderValueChange = (position: number) => apply(sliderMovedTo(position, bounds));
  const handleMinusPress = () => apply(minusPressed(value, bounds));
  const handlePlusPress = () => apply(plusPressed(value, bounds));

  // Called as a plain function for its style object, not rendered. Its opacity is reused for the
  // row of bounds, so that row fades together with the buttons.
  const dimmed = TouchableWrapper({ disabled });
  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        <Text variant="body">{label}</Text>
        <Text variant="subheadingMedium" testID={`${name}Value`}>
          {getLimitValue(value, surpassedValueLabel)}
        </Text>
      </View>
      <View style={SliderWrapper()}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} −`}
          disabled={disabled}
          onPress={handleMinusPress}
          hitSlop={8}
          style={dimmed}
          testID={`${name}Minus`}
        >
          <Icon
            iconName="Minus"
            width={ICON_SIZE}
            height={ICON_SIZE}
            tintColor={theme.colors.textColor.secondary}
          />
        </Pressable>
        <Slider
          style={styles.slider}
          accessibilityLabel={label}
          {...sliderValueProps(
            minimumValue,
            top,
            value === null ? top : value,
            getLimitValue(value, surpassedValueLabel),
          )}
          testID={`${name}Slider`}
          minimumValue={minimumValue}
          maximumValue={top}
          lowerLimit={lowerLimit}
          step={LIMIT_STEP}
          value={value === null ? top : value}
          disabled={disabled}
          onValueChange={handleSliderValueChange}
          minimumTrackTintColor={String(theme.colors.background.tertiary)}
          maximumTrackTintColor={String(theme.switchOffBackground)}
          thumbTintColor={String(theme.colors.background.tertiary)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} +`}
          disabled={disabled}
          onPress={handlePlusPress}
          hitSlop={8}
          style={dimmed}
          testID={`${name}Plus`}
        >
          <Icon
            iconName="Plus"
            width={ICON_SIZE}
            height={ICON_SIZE}
            tintColor={theme.colors.textColor.secondary}
          />
        </Pressable>
      </View>
      <View style={[styles.row, { opacity: dimmed.opacity }]}>
        <Text variant="bodySmall" color="secondary">
          {formatCurrency(minimumValue)}
        </Text>
        <Text variant="bodySmall" color="secondary">
          {formatCurrency(maximumValue)}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  wrapper: { marginBottom: theme.spacing.m },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slider: { flex: 1, height: 40, marginHorizontal: theme.spacing.s },
}));
