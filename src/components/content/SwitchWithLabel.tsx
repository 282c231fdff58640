import {
  ActivityIndicator,
  Platform,
  Switch,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useControlReports } from '@/analytics';
import { makeStyles, useTheme, type TextVariantName } from '@/theme';

import type { IconName } from '../Icon';
import { tID } from '../tID';
import { SwitchWithLabelRenderer } from './SwitchWithLabelRenderer';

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

  const change = (next: boolean) => {
    reportSwitchClick(accessibilityLabel, next);
    onValueChange(next);
  };

  return (
    <SwitchWithLabelRenderer
      {...row}
      renderSwitch={
        isLoading ? (
          <ActivityIndicator color={theme.tertiaryLoadingIndicatorColor} style={styles.spinner} />
        ) : (
          <Switch
            // The browser's switch is a named, checked or unchecked control of its own: a role or state on
            // its wrapper would nest a second switch around it.
            {...(Platform.OS === 'web'
              ? {}
              : { accessibilityRole: 'switch' as const, accessibilityState: { checked: value, disabled } })}
            accessibilityLabel={accessibilityLabel}
            testID={tID(testID)}
            value={value}
            disabled={disabled}
            onValueChange={change}
            thumbColor={theme.colors.textColor.buttonPrimary}
            trackColor={{ false: theme.switchOffBackground, true: theme.switchOnBackground }}
            // The browser's switch colours its thumb from this setting while on; the phones ignore it.
            {...{ activeThumbColor: theme.colors.textColor.buttonPrimary }}
          />
        )
      }
    />
  );
}

const useStyles = makeStyles(() => ({
  spinner: { width: 50 },
}));
