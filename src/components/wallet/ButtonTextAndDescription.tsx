/*
 * Draws a row with an icon and a description on the left and whatever the caller passes on the
 * right. The whole row is one pressable, and the description serves both as the visible text and
 * as the accessibility label.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles } from '@/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';

export interface ButtonTextAndDescriptionProps {
  onPress?: () => void;
  /** Drawn in the row's right slot; a control there stays pressable when the row is disabled. */
  renderComponent?: ReactNode;
  /**
   * Stops the row's own presses, drops its button role and announces the disabled state. The look
   * doesn't change, so a caller who wants a dimmed row has to see to that.
   */
  disabled?: boolean;
  /**
   * Read out as the row's label too, so it has to make sense without the icon.
   */
  description: string;
  testID?: string;
}

/** A pressable row: the person icon, a description and a slot on the right. */
export function ButtonTextAndDescription({
  onPress,
  renderComponent,
  disabled = false,
  description,
  testID,
}: ButtonTextAndDescriptionProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={description}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={styles.row}
    >
      <View style={styles.left}>
        <View style={styles.iconCircle}>
          <Icon iconName="User" />
        </View>
        <Text variant="body" style={styles.description}>
          {description}
        </Text>
      </View>
      {renderComponent ? <View>{renderComponent}</View> : null}
    </Pressable>
  );
}

/**
 * The left part and the description both have flex 1: they take the width the right slot leaves,
 * and a long description wraps instead of pushing the slot out.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.background.secondary,
    borderRadius: 10,
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.s,
    marginBottom: theme.spacing.m,
    gap: theme.spacing.s,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconCircle: {
    borderRadius: 20,
    padding: theme.spacing.xs,
    backgroundColor: theme.colors.background.primary,
  },
  description: { flex: 1, marginLeft: theme.spacing.s },
}));
