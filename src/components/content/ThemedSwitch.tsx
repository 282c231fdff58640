import { Platform, Switch } from 'react-native';

import { useTheme } from '@/theme';

import { tID } from '../tID';

export interface ThemedSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
}

/** The app's switch: the theme's thumb and tracks, at half strength while it cannot be toggled. */
export function ThemedSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  disabled = false,
  testID,
}: ThemedSwitchProps) {
  const theme = useTheme();
  return (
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
      onValueChange={onValueChange}
      thumbColor={theme.colors.textColor.buttonPrimary}
      trackColor={{ false: theme.switchOffBackground, true: theme.switchOnBackground }}
      // The browser's switch colours its thumb from this setting while on; the phones ignore it.
      {...{ activeThumbColor: theme.colors.textColor.buttonPrimary }}
      // With the theme's own colours a switch that cannot be toggled would look like one that can.
      style={{ opacity: disabled ? 0.5 : 1 }}
    />
  );
}
