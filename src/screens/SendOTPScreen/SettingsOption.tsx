import { Pressable, View } from 'react-native';

import { Icon, Text, tID, type IconName } from '@/components';
import { makeStyles, useTheme } from '@/theme';

export interface SettingsOptionProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  iconName?: IconName;
  marginBottom?: number;
  testID?: string;
}

/** One choice of a list of which one is chosen. */
export function SettingsOption({
  label,
  isSelected,
  onPress,
  iconName,
  marginBottom,
  testID,
}: SettingsOptionProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      testID={tID(testID)}
      onPress={onPress}
      style={[styles.SettingsOption__Wrapper, marginBottom !== undefined && { marginBottom }]}
    >
      <View style={styles.left}>
        {iconName ? (
          <Icon iconName={iconName} width={20} height={20} tintColor={theme.colors.textColor.secondary} />
        ) : null}
        <Text variant="body" style={styles.label}>
          {label}
        </Text>
      </View>
      <Icon
        iconName="RadioButtonIcon"
        width={20}
        height={20}
        tintColor={isSelected ? theme.switchOnBackground : theme.switchOffBackground}
      />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  SettingsOption__Wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: theme.spacing.m,
    marginBottom: theme.spacing.s,
    borderRadius: 12,
    backgroundColor: theme.colors.background.secondary,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: theme.spacing.m },
  label: { flex: 1 },
}));
