/*
 * Draws one icon button per route in the tab navigator's state and turns presses into navigation.
 * A press is first announced as a tabPress event, and the tab changes only if no listener
 * prevented it and the tab is not already in front.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, tID } from '@/components';
import { useTheme } from '@/theme';

/** The app's own tab bar: icons only, one equal share of the width per tab. */
export function BottomTabBarNavigation({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  // Padding the row by the bottom inset keeps the buttons clear of the system area while the
  // background still fills it.
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.row, { backgroundColor: theme.colors.background.secondary, paddingBottom: bottom }]}>
      {state.routes.map((route, index) => {
        // A route without a descriptor still gets a button, only without label and test id.
        const options = descriptors[route.key]?.options ?? {};
        const isFocused = state.index === index;
        const onPress = () => {
          // Emitted for the focused tab too, so its screen can react to a repeated press.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // The route name doubles as the icon name, so a new or renamed tab needs an icon to match.
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={{ selected: isFocused }}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={tID(options.tabBarButtonTestID)}
            onPress={onPress}
            style={({ pressed }) => [
              styles.tab,
              { paddingVertical: theme.spacing.s },
              pressed && !isFocused ? styles.pressed : null,
            ]}
          >
            <Icon
              iconName={route.name}
              tintColor={isFocused ? theme.colors.textColor.secondary : theme.colors.textColor.primary}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The pressed style hides the icon while a finger is down, on unfocused tabs only.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0 },
});
