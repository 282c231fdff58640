import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './Icon';

const PRESSED_OPACITY = 0.6;

/**
 * The icon button at the right end of a navigation header. Without `onPress` it is a picture, not a
 * button: a control that can never be pressed would only be an empty stop for screen readers and the
 * keyboard, so the icon is shown under its name instead.
 */
export function HeaderRightIcon({
  rightIcon,
  onPress,
  accessibilityLabel,
}: {
  rightIcon: IconName;
  onPress?: () => void;
  accessibilityLabel?: string;
}) {
  if (!onPress) {
    return (
      <View
        testID="headerRightIcon"
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        style={styles.container}
      >
        <Icon iconName={rightIcon} />
      </View>
    );
  }
  return (
    <Pressable
      testID="headerRightIcon"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.container, pressed ? styles.pressed : null]}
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
