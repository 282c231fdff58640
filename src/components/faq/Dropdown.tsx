import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/theme';

import { HtmlView } from '../content/HtmlView';
import { Icon } from '../Icon';

const TURN_MS = 300;
const OPEN_ANGLE = 45;

export interface DropdownProps {
  title?: string;
  isOpen?: boolean;
  answer?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * One expandable question. Each item keeps its own state, so opening one never closes another; without
 * a title there is nothing to press and the item stays open.
 */
export function Dropdown({ title, isOpen = false, answer, style, children, testID }: DropdownProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(isOpen);
  // The icon starts unturned whether the item starts open or closed.
  const angle = useSharedValue(0);
  const [hasToggled, setHasToggled] = useState(false);

  useEffect(() => {
    if (hasToggled) angle.value = withTiming(open ? OPEN_ANGLE : 0, { duration: TURN_MS });
  }, [angle, hasToggled, open]);

  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const shown = open || !title;

  return (
    <View style={style} testID={testID}>
      {title ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          // The browser build reads the expanded state from the aria form only.
          aria-expanded={open}
          onPress={() => {
            setHasToggled(true);
            setOpen((now) => !now);
          }}
          style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s }}
        >
          <HtmlView html={`<h1>${title}</h1>`} style={{ flex: 1 }} />
          <Animated.View style={turn}>
            <Icon
              iconName="Add"
              tintColor={open ? theme.colors.textColor.secondary : theme.colors.textColor.primary}
            />
          </Animated.View>
        </Pressable>
      ) : null}
      {shown ? (
        <View style={{ gap: theme.spacing.xs }}>
          {answer ? <HtmlView html={answer} /> : null}
          {children}
        </View>
      ) : null}
    </View>
  );
}
