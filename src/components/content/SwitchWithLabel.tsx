/*
 * Puts either a switch or a spinner into the row drawn by `SwitchWithLabelRenderer`. The value is
 * controlled: a toggle passes through `change` to the owner, and the switch shows the new state
 * once the owner passes it back as `value`. The test id and accessibility label go to the switch
 * itself, not to the row.
 */
import { ActivityIndicator, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useControlReports } from '@/analytics';
import { makeStyles, useTheme, type TextVariantName } from '@/theme';

import type { IconName } from '../Icon';
import { SwitchWithLabelRenderer } from './SwitchWithLabelRenderer';
import { ThemedSwitch } from './ThemedSwitch';

export interface SwitchWithLabelProps extends Omit<ViewProps, 'testID'> {
  label: string;
  textVariant?: TextVariantName;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Also the name under which every change is reported. */
  accessibilityLabel: string;
  disabled?: boolean;
  isLoading?: boolean;
  iconName?: IconName;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
}

/** A labelled switch row; each change is reported before the owner hears of it. */
export function SwitchWithLabel({
  value,
  onValueChange,
  accessibilityLabel,
  disabled = false,
  isLoading = false,
  testID,
  ...row
}: SwitchWithLabelProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { reportSwitchClick } = useControlReports();

  // Reports first, so the report is made even if the owner's handler then throws.
  const change = (next: boolean) => {
    reportSwitchClick(accessibilityLabel, next);
    onValueChange(next);
  };

  // Loading outranks disabled for the row's look: with both set, `disabled && !isLoading` is
  // false, so label and icon keep full strength beside the spinner.
  return (
    <SwitchWithLabelRenderer
      {...row}
      disabled={disabled && !isLoading}
      renderSwitch={
        isLoading ? (
          <ActivityIndicator color={theme.tertiaryLoadingIndicatorColor} style={styles.spinner} />
        ) : (
          <ThemedSwitch
            accessibilityLabel={accessibilityLabel}
            testID={testID}
            value={value}
            disabled={disabled}
            onValueChange={change}
          />
        )
      }
    />
  );
}

/**
 * Same width as the renderer's own fallback spinner, so the label's space does not change between
 * the two.
 */
const useStyles = makeStyles(() => ({
  spinner: { width: 50 },
}));
