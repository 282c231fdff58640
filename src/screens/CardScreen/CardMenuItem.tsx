/*
 * Renders a pressable row with an icon, a label that takes up the remaining width and, while
 * loading, a spinner after it. The row keeps no state of its own: the caller decides `disabled`
 * and `isLoading`, and a press goes straight to `onPress`. The label doubles as the accessibility
 * label, so the two cannot drift apart.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Icon, Text, tID, type IconName } from '@/components';
import { makeStyles, useTheme } from '@/theme';

/**
 * Sizes both the icon and the box around it, so they have to change together.
 */
const ICON_SIZE = 20;

export interface CardMenuItemProps {
  iconName: IconName;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Adds the spinner and the busy state but does not block presses; a row that must not be pressed
   * again meanwhile needs `disabled` too.
   */
  isLoading?: boolean;
  testID?: string;
}

/** One action row of the card menu; like every plain row it reports nothing of its own. */
export function CardMenuItem({
  iconName,
  text,
  onPress,
  disabled = false,
  isLoading,
  testID,
}: CardMenuItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: !!isLoading }}
      disabled={disabled}
      onPress={onPress}
      testID={tID(testID)}
      style={({ pressed }) => [
        styles.CardItemWrapper,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.IconWrapper}>
        <Icon
          iconName={iconName}
          width={ICON_SIZE}
          height={ICON_SIZE}
          tintColor={theme.colors.textColor.secondary}
        />
      </View>
      <Text variant="subheading" style={styles.text}>
        {text}
      </Text>
      {isLoading ? <ActivityIndicator color={theme.tertiaryLoadingIndicatorColor} /> : null}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  CardItemWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: theme.spacing.s,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
  IconWrapper: { width: ICON_SIZE, height: ICON_SIZE, marginRight: theme.spacing.m },
  text: { flex: 1 },
}));
