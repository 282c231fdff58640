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

const MARK = 20;
// The picture's ring on its 24-unit grid (radius 8.5), its line a little firmer for the pale tint.
const RING = (17 / 24) * MARK;
const RING_LINE = 2;

const markID = (testID: string | undefined, state: 'Selected' | 'Unselected') =>
  testID ? tID(`${testID}Mark${state}`) : undefined;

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
      // The browser build reads the checked state from the aria form only.
      aria-checked={isSelected}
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
      {isSelected ? (
        <View testID={markID(testID, 'Selected')}>
          <Icon iconName="RadioButtonIcon" width={MARK} height={MARK} tintColor={theme.switchOnBackground} />
        </View>
      ) : (
        // The same ring without its dot: a grey dot would still read as chosen.
        <View style={styles.mark} testID={markID(testID, 'Unselected')}>
          <View style={[styles.ring, { borderColor: theme.switchOffBackground }]} />
        </View>
      )}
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
  mark: { width: MARK, height: MARK, alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: RING_LINE },
}));
