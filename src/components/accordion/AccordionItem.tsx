/*
 * Draws a card whose body slides between its open and closed heights. Whether it is open comes
 * from the enclosing group, from `isExpanded` or from its own state, and that decides what is
 * rendered in the body. The rendered content is then measured, and the measured height becomes the
 * target of the height animation, so control runs from press to state, to layout, to animation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { makeStyles, useTheme } from '@/theme';

import { useAccordionGroup, type AccordionItemId } from './AccordionGroup';

export interface AccordionItemProps {
  header?: ReactNode;
  children?: ReactNode;
  /** Shown only while the item is closed. */
  collapsedContent?: ReactNode;
  /** Shown in both states, below the body. */
  footer?: ReactNode;
  /**
   * Required inside a group, where `useAccordionGroup` throws for undefined or an empty string; 0
   * is a valid id.
   */
  id?: AccordionItemId;
  /** Outside a group: the owner decides whether the item is open. */
  isExpanded?: boolean;
  /**
   * Not called for an item in a group: the press goes to the group's `toggle` instead.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Milliseconds, shared by the height, chevron and fade animations.
   */
  duration?: number;
}

/** One expandable card: a header row with a chevron, a body that opens and closes, an optional footer. */
export function AccordionItem({
  header,
  children,
  collapsedContent,
  footer,
  id,
  isExpanded,
  onPress,
  duration = 500,
}: AccordionItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  const group = useAccordionGroup(id);
  const [ownOpen, setOwnOpen] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);

  // The group outranks `isExpanded`, which outranks the item's own state. With `??`, an explicit
  // `false` still holds the item closed.
  const isOpen = group ? group.openId === id : (isExpanded ?? ownOpen);

  const bodyHeight = useSharedValue(0);
  const chevron = useSharedValue(0);
  const collapsedOpacity = useSharedValue(0);

  // Follows the measurement, not `isOpen`, so content that grows while open is animated too: from
  // 120 to 180, the body slides the extra 60.
  useEffect(() => {
    bodyHeight.set(withTiming(contentHeight, { duration }));
  }, [contentHeight, duration, bodyHeight]);

  useEffect(() => {
    chevron.set(withTiming(isOpen ? 90 : 0, { duration }));
    collapsedOpacity.set(withTiming(isOpen ? 0 : 1, { duration }));
  }, [isOpen, duration, chevron, collapsedOpacity]);

  const bodyStyle = useAnimatedStyle(() => ({ height: bodyHeight.get() }));
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${chevron.get()}deg` }] }));
  const collapsedStyle = useAnimatedStyle(() => ({ opacity: collapsedOpacity.get() }));

  const press = (event: GestureResponderEvent) => {
    if (group && id !== undefined) {
      group.toggle(id);
      return;
    }
    onPress?.(event);
    if (isExpanded === undefined) setOwnOpen((open) => !open);
  };

  // The children are unmounted as soon as the item closes, so state inside them is lost, and the
  // body shrinks to the closed content's height, or to 0 without any.
  const shown = isOpen ? (
    children
  ) : collapsedContent ? (
    <Animated.View style={collapsedStyle}>{collapsedContent}</Animated.View>
  ) : null;

  return (
    <View style={styles.item}>
      <Pressable
        style={styles.header}
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <View style={styles.headerContent}>{header}</View>
        <Animated.View style={chevronStyle}>
          <Ionicons name="chevron-forward" size={24} color={theme.colors.textColor.primary} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.body, bodyStyle]}>
        <View
          style={styles.measured}
          onLayout={({ nativeEvent }) => setContentHeight(nativeEvent.layout.height)}
          testID="accordionBody"
        >
          {shown}
        </View>
      </Animated.View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/**
 * `measured` is positioned absolutely so that its height follows its content and not the animated
 * height of `body`, which clips what does not fit yet.
 */
const useStyles = makeStyles((theme) => ({
  item: {
    backgroundColor: theme.colors.background.secondary,
    borderRadius: 10,
    padding: theme.spacing.m,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  headerContent: { flex: 1 },
  body: { overflow: 'hidden', marginVertical: theme.spacing.xs },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border.secondary,
    paddingTop: theme.spacing.xs,
  },
}));
