/*
 * Draws the app's button and guards its press. A press goes through a single-flight hook that
 * reports the click and then runs the caller's handler; while that flight or the caller's own
 * loading flag is on, the button is disabled and shows a spinner. The outer view carries the
 * shadow and outer style, the Pressable inside it the fill, padding and touch handling.
 */
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useControlReports } from '@/analytics';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTheme, type ButtonColor, type TextColor, type TextVariantName } from '@/theme';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { tID } from './tID';

export type ButtonType = 'solid' | 'text';

export interface ButtonProps {
  text: string;
  /**
   * A press that returns a promise (a write, or a step on the way to one) holds the button until the
   * promise settles: presses meanwhile are ignored, and the button shows the spinner.
   */
  onPress: () => void | Promise<unknown>;
  /**
   * Read out by screen readers and also the name the click is reported under. The visible text
   * does not stand in for it in either place when it is left out.
   */
  accessibilityLabel?: string;
  buttonColor?: ButtonColor;
  type?: ButtonType;
  textColor?: TextColor;
  disabled?: boolean;
  /**
   * For work the button did not start itself; it has the same effect as a running press.
   */
  isLoading?: boolean;
  /**
   * Changes the padding around the content only; the gap between icon, caption and spinner stays.
   */
  spacing?: 'default' | 'none';
  iconName?: IconName;
  /**
   * Goes to the outer frame, so it sets width and margins; contentStyle goes to the Pressable
   * inside and can override its fill and padding.
   */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by the frame and the body, so that the shadow follows the corners of the fill.
 */
const CORNER_RADIUS = 10;
/**
 * Shows only on an enabled button: a disabled or busy one stays at 0.5 even under a finger, and an
 * idle one is at 1.
 */
const PRESSED_OPACITY = 0.7;

function captionFor(
  type: ButtonType,
  buttonColor: ButtonColor,
): { color: TextColor; variant: TextVariantName } {
  // A text button has no fill behind its caption, so buttonColor plays no part in its colour here.
  // A textColor given by the caller still replaces the colour from either branch.
  if (type === 'text') return { color: 'buttonSecondary', variant: 'buttonLight' };
  return { color: buttonColor === 'primary' ? 'buttonPrimary' : 'buttonSecondary', variant: 'button' };
}

export function Button({
  text,
  onPress,
  accessibilityLabel,
  buttonColor = 'primary',
  type = 'solid',
  textColor,
  disabled = false,
  isLoading = false,
  spacing = 'default',
  iconName,
  style,
  contentStyle,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const { reportButtonClick } = useControlReports();
  const flight = useSingleFlight();
  const isBusy = isLoading || flight.isRunning;
  const isDisabled = disabled || isBusy;
  const caption = captionFor(type, buttonColor);
  const isSolid = type === 'solid';

  const handlePress = () => {
    // Checked before the flight starts, so a press that is ignored is not reported as a click
    // either.
    if (isDisabled) return;
    flight.run(() => {
      // The report goes first, so it is made even if the handler leaves the screen or throws.
      reportButtonClick(accessibilityLabel);
      // The promise has to be returned: it is how the flight learns when the work has settled. A
      // handler that drops its promise does not hold the button.
      return onPress();
    });
  };

  // Only a solid button has a shadow. On iOS the frame repeats the fill of the Pressable;
  // elsewhere it stays transparent. A text button is centred at its own width instead of
  // stretching.
  const shadowFrame: ViewStyle = isSolid
    ? {
        borderRadius: CORNER_RADIUS,
        boxShadow: `0px 3px 4px 0px ${theme.boxShadowColor}`,
        backgroundColor: Platform.OS === 'ios' ? theme.colors.button[buttonColor] : 'transparent',
      }
    : { alignSelf: 'center', backgroundColor: 'transparent' };

  return (
    <View style={[shadowFrame, style]}>
      <Pressable
        testID={tID(testID)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: isDisabled, busy: isBusy }}
        // The browser build reads the busy state from the aria form only.
        aria-busy={isBusy}
        disabled={isDisabled}
        onPress={handlePress}
        style={({ pressed }) => [
          styles.body,
          {
            gap: theme.spacing.s,
            padding: spacing === 'none' ? theme.spacing.none : theme.spacing.s,
            backgroundColor: isSolid ? theme.colors.button[buttonColor] : 'transparent',
            opacity: isDisabled ? 0.5 : pressed ? PRESSED_OPACITY : 1,
          },
          contentStyle,
        ]}
      >
        {iconName ? <Icon iconName={iconName} /> : null}
        <Text variant={caption.variant} color={textColor ?? caption.color}>
          {text}
        </Text>
        {isBusy ? (
          <ActivityIndicator
            testID="buttonSpinner"
            // The button tells that it is busy; its spinner is a picture of that, not a second,
            // nameless control inside it.
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            size="small"
            color={
              buttonColor === 'primary'
                ? theme.primaryLoadingIndicatorColor
                : theme.secondaryLoadingIndicatorColor
            }
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CORNER_RADIUS,
  },
});
