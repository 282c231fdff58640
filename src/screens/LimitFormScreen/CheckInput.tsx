/*
 * Draws a labelled checkbox that keeps no state of its own. The parent passes isSelected and
 * changes it in onPress, so the tick appears or goes only when the parent renders again with the
 * new value. The label lies inside the Pressable, so pressing the text toggles the box as well.
 */
import { Pressable, View } from 'react-native';

import { Checkbox, CheckboxWrapper, Marker, Text, tID } from '@/components';
import { makeStyles, useTheme } from '@/theme';

export interface CheckInputProps {
  isSelected: boolean;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

export function CheckInput({ isSelected, label, onPress, disabled = false }: CheckInputProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      style={CheckboxWrapper(theme)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled }}
      // The browser build reads the checked state from the aria form only.
      aria-checked={isSelected}
      disabled={disabled}
      testID={tID('carLoanCheckbox')}
      onPress={onPress}
    >
      <View style={Checkbox(theme)}>{isSelected ? <Text style={Marker(theme)}>✓</Text> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  label: { marginLeft: theme.spacing.s, flex: 1 },
}));
