/*
 * Binds the native segmented control, which knows just labels and positions, to a region field of
 * the surrounding form. The stored value is turned into an index for display, and a tapped index
 * is turned back into a value. Both directions use the same options array, so its order must not
 * differ between them.
 */
import NativeSegmentedControl from '@react-native-segmented-control/segmented-control';
import { useController, useFormContext, type FieldPath } from 'react-hook-form';

import type { ActiveCardSettings, RegionalCardUsage } from '@/api/cardSettings';
import { tID } from '@/components';
import { makeStyles, useTheme } from '@/theme';

export interface SegmentOption {
  label: string;
  value: RegionalCardUsage;
}

export interface SegmentedControlProps {
  name: FieldPath<ActiveCardSettings>;
  /**
   * The order here is the order of the segments. Values should be distinct, because the first
   * match is the one shown as selected.
   */
  options: readonly SegmentOption[];
  disabled?: boolean;
}

/** A region field as segments; a stored value the control does not offer selects none and stays as it is. */
export function SegmentedControl({ name, options, disabled = false }: SegmentedControlProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { control } = useFormContext<ActiveCardSettings>();
  const { field } = useController({ control, name });
  const index = options.findIndex((option) => option.value === field.value);
  return (
    <NativeSegmentedControl
      values={options.map((option) => option.label)}
      selectedIndex={index === -1 ? undefined : index}
      onChange={(event) => {
        // An index outside the options yields undefined, and the field then keeps its value
        // instead of being overwritten with nothing.
        const chosen = options[event.nativeEvent.selectedSegmentIndex];
        if (chosen) field.onChange(chosen.value);
      }}
      enabled={!disabled}
      tintColor={String(theme.colors.background.tertiary)}
      backgroundColor={String(theme.colors.background.primary)}
      fontStyle={{ color: String(theme.colors.textColor.buttonSecondary), fontFamily: theme.ralewayRegular }}
      activeFontStyle={{
        color: String(theme.colors.textColor.buttonPrimary),
        fontFamily: theme.ralewayMedium,
      }}
      // Typed for iOS only; the Android and browser control names each segment by it.
      {...{ testIDS: options.map((option) => tID(`${name}-${option.value}`) ?? option.value) }}
      style={styles.control}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  control: { height: 40, marginBottom: theme.spacing.m },
}));
