import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';

const PRESSED_OPACITY = 0.6;

/** The icon button at the right end of a navigation header; without `onPress` it only shows the icon. */
export function HeaderRightIcon({
  rightIcon,
  onPress,
  accessibilityLabel,
}: {
  rightIcon: IconName;
  onPress?: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      testID="headerRightIcon"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.container, pressed && onPress ? styles.pressed : null]}
    >
      <Icon iconName={rightIcon} />
    </Pressable>
  );
}

/** The header button's touchable box. */
export const IconContainer = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  container: IconContainer.box,
  pressed: { opacity: PRESSED_OPACITY },
});
