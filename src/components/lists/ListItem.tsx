/*
 * Draws a list row by filling PressableContainer with an icon, a title, optional details and an
 * optional amount. The container supplies the box and the press handling, and the row adds its own
 * pressed colour for transactions. Being memoised, it renders again when a prop changes by shallow
 * comparison, so an icon element or press handler created inline by the parent defeats the memo.
 */
import { memo, type ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useTheme, type TextColor } from '@/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { PressableContainer } from './PressableContainer';

export interface ListItemProps {
  title?: string;
  details?: string;
  /**
   * Limits the details only; the title is fixed to one line and cut with an ellipsis at its end.
   */
  detailsNumberOfLines?: number;
  /**
   * Drawn only when not empty, as are the details, so an empty string leaves no blank text behind.
   */
  amount?: string;
  amountColor?: TextColor;
  textColor?: TextColor;
  /**
   * Null or undefined gives the card icon, so a row cannot be drawn without an icon by passing
   * null.
   */
  icon?: ReactNode;
  iconBackgroundColor?: ColorValue;
  backgroundColor?: ColorValue;
  /** A transaction row shows the highlight colour while pressed. */
  isTransaction?: boolean;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the title text, not on the pressable row.
   */
  accessibilityLabel?: string;
  /**
   * Without it the container disables the row, so the highlight for a pressed transaction does not
   * appear either.
   */
  onPress?: () => void;
  testID?: string;
}

/** The rounded list row: icon circle, title over details, amount at the right. */
export const ListItem = memo(function ListItem({
  title,
  details,
  detailsNumberOfLines = 1,
  amount,
  amountColor = 'tertiary',
  textColor = 'tertiary',
  icon,
  iconBackgroundColor,
  backgroundColor,
  isTransaction = false,
  marginBottom,
  style,
  accessibilityLabel,
  onPress,
  testID,
}: ListItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Worked out once for both the container and the style callback, so a transaction row returns to
  // exactly its box colour on release. An empty string counts as no colour.
  const restingColor = backgroundColor || theme.colors.background.secondary;
  // The callback's result is layered over the container's box, which lets the pressed colour win.
  // The caller's style comes after it, so a backgroundColor in there would hide the highlight.
  return (
    <PressableContainer
      backgroundColor={restingColor}
      marginBottom={marginBottom}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        isTransaction ? { backgroundColor: pressed ? theme.highlightedBackgroundColor : restingColor } : null,
        style,
      ]}
    >
      <View style={styles.left}>
        <View
          style={[
            styles.iconCircle,
            { backgroundColor: iconBackgroundColor ?? theme.colors.background.primary },
          ]}
        >
          {icon ?? <Icon iconName="Card" />}
        </View>
        <View style={styles.texts}>
          <Text
            variant="subheadingMedium"
            color={textColor}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityLabel={accessibilityLabel}
          >
            {title}
          </Text>
          {details ? (
            <Text variant="bodySmall" color={textColor} numberOfLines={detailsNumberOfLines}>
              {details}
            </Text>
          ) : null}
        </View>
      </View>
      {amount ? (
        <Text variant="body" color={amountColor}>
          {amount}
        </Text>
      ) : null}
    </PressableContainer>
  );
});

/**
 * The two flex values work together: the left part takes the width the amount leaves, and the
 * texts take what the icon leaves of that. Without them a long title would not be held to the free
 * space and could crowd the amount.
 */
const useStyles = makeStyles((theme) => ({
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: theme.spacing.s },
  iconCircle: { borderRadius: 20, padding: theme.spacing.xs },
  texts: { flex: 1, marginLeft: theme.spacing.s, justifyContent: 'center' },
}));
