import {
  ActivityIndicator,
  Platform,
  Switch,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useControlReports } from '@/analytics';
import { makeStyles, useTheme, type TextVariantName } from '@/theme';

import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import { tID } from '../tID';

const ICON_SIZE = 20;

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
  label,
  textVariant,
  value,
  onValueChange,
  accessibilityLabel,
  disabled = false,
  isLoading = false,
  iconName,
  iconWrapperStyle,
  marginTop,
  marginBottom,
  testID,
  style,
  ...rest
}: SwitchWithLabelProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { reportSwitchClick } = useControlReports();

  const change = (next: boolean) => {
    reportSwitchClick(accessibilityLabel, next);
    onValueChange(next);
  };

  return (
    <View
      style={[
        styles.row,
        { marginTop: marginTop ?? theme.spacing.none, marginBottom: marginBottom ?? theme.spacing.none },
        style,
      ]}
      {...rest}
    >
      {iconName ? (
        <View style={[styles.iconBox, iconWrapperStyle]}>
          <Icon
            iconName={iconName}
            width={ICON_SIZE}
            height={ICON_SIZE}
            tintColor={theme.colors.textColor.secondary}
          />
        </View>
      ) : null}
      <Text variant={textVariant || 'subheading'} style={styles.label}>
        {label}
      </Text>
      {isLoading ? (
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
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 31,
  },
  iconBox: { minWidth: ICON_SIZE, minHeight: ICON_SIZE, marginRight: theme.spacing.s },
  label: { flex: 1 },
  spinner: { width: 50 },
}));
