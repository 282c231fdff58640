/*
 * Draws the building blocks of the menu: a pressable row with an optional icon, and a group that
 * puts rows on a shared rounded background under an optional title. Neither keeps state or knows
 * where a row leads; the caller supplies translated text and the press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, tID, type IconName } from '@/components';
import { makeStyles, useTheme } from '@/theme';

/**
 * Used for the icon and for the box around it, so the two must stay equal for rows to line up.
 */
const ICON_SIZE = 20;

export interface MenuItemProps {
  /**
   * Without a name the icon's box is still drawn empty, so the text starts at the same offset as
   * in rows that have an icon.
   */
  iconName?: IconName;
  text: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

/** One row of the menu. Rows send no report of their own: the screens they open are counted. */
export function MenuItem({ iconName, text, onPress, accessibilityLabel, testID }: MenuItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={tID(testID)}
      onPress={onPress}
      style={({ pressed }) => [styles.MenuItemWrapper, pressed && styles.pressed]}
    >
      <View style={styles.IconWrapper}>
        {iconName ? (
          <Icon
            iconName={iconName}
            width={ICON_SIZE}
            height={ICON_SIZE}
            tintColor={theme.colors.textColor.secondary}
          />
        ) : null}
      </View>
      <Text variant="subheading" style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/** One section of the menu, titled or not. */
export function SubMenu({ title, children }: { title?: string; children: ReactNode }) {
  // An undefined or empty title draws no heading at all, so an untitled section leaves no gap
  // above its rows.
  const styles = useStyles();
  return (
    <View style={styles.SubMenuWrapper}>
      {title ? (
        <Text variant="body" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  SubMenuWrapper: { marginBottom: theme.spacing.l },
  title: { marginBottom: theme.spacing.s },
  rows: {
    backgroundColor: theme.colors.background.secondary,
    borderRadius: 12,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.xs,
  },
  MenuItemWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: theme.spacing.s,
  },
  pressed: { opacity: 0.6 },
  IconWrapper: { width: ICON_SIZE, height: ICON_SIZE, marginRight: theme.spacing.m },
  text: { flex: 1 },
}));
