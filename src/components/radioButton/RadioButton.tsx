/*
 * Draws a group of radio options in which the caller holds the selection. The group passes the
 * selected value and the change callback down through a context; each option compares its own
 * value with it and reports a press through the callback. An option keeps no selection of its own,
 * so the mark moves only when the caller passes a new `value` back. Its only local state is the
 * two animated values behind the short pulse on a change.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { makeStyles, useTheme } from '@/theme';

import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';

export interface RadioButtonContextValue {
  /**
   * Undefined means nothing is selected yet; an empty string is a real selection.
   */
  value?: string;
  onValueChange: (value: string) => void;
}

/**
 * The undefined default is what lets the hook below tell a missing provider from a group with no
 * selection.
 */
const RadioButtonContext = createContext<RadioButtonContextValue | undefined>(undefined);

export function useRadioButtonContext(): RadioButtonContextValue {
  const context = useContext(RadioButtonContext);
  if (!context) throw new Error('useRadioButtonContext must be used within a RadioButtonContext.Provider');
  return context;
}

export interface RadioButtonGroupProps extends RadioButtonContextValue {
  children: ReactNode;
}

export function RadioButtonGroup({ value, onValueChange, children }: RadioButtonGroupProps) {
  const styles = useStyles();
  // Keeps the context object the same until the value or the callback changes; a callback created
  // anew on each render of the caller still redraws every option.
  const context = useMemo(() => ({ value, onValueChange }), [value, onValueChange]);
  return (
    <RadioButtonContext.Provider value={context}>
      <View accessibilityRole="radiogroup" style={styles.group}>
        {children}
      </View>
    </RadioButtonContext.Provider>
  );
}

export interface RadioButtonProps {
  iconName?: IconName;
  label: string;
  /**
   * Should be unique within a group: two options with the same value would both show as checked.
   */
  value: string;
}

const RING = 20;
const DOT = 10;
const PULSE_MS = 150;

function RadioButtonOption({ iconName, label, value }: RadioButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  const group = useRadioButtonContext();
  // The empty text is a value like any other.
  const checked = group.value !== undefined && group.value === value;
  // The lazy initialiser creates the animated value once per option, so later renders go on with
  // the same one.
  const [dotScale] = useState(() => new Animated.Value(1));
  const [ringWidth] = useState(() => new Animated.Value(2));

  // Also runs on mount, so every option pulses once when it first appears. A checked option
  // shrinks its dot from 1.2 to 1; an unchecked one thins its ring from 10 to 2. At 10 on each
  // side the border fills the 20 wide ring, so it starts as a full disc and opens up.
  useEffect(() => {
    // The comma expression first jumps to the starting value, then yields the animation back to
    // rest. Border width cannot run on the native driver, hence `useNativeDriver: false`.
    const pulse = checked
      ? (dotScale.setValue(1.2),
        Animated.timing(dotScale, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }))
      : (ringWidth.setValue(10),
        Animated.timing(ringWidth, { toValue: 2, duration: PULSE_MS, useNativeDriver: false }));
    pulse.start();
    // Stops a pulse still under way when the selection flips again or the option unmounts.
    return () => pulse.stop();
  }, [checked, dotScale, ringWidth]);

  const borderColor = checked ? theme.colors.border.primary : theme.colors.border.secondary;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => group.onValueChange(value)}
      style={[styles.row, { borderColor }]}
    >
      <View style={styles.labelBox}>
        {iconName ? (
          <View style={styles.icon}>
            <Icon iconName={iconName} width={20} height={20} tintColor={theme.colors.textColor.secondary} />
          </View>
        ) : null}
        <Text variant="body" style={styles.label}>
          {label}
        </Text>
      </View>
      <Animated.View style={[styles.ring, { borderColor, borderWidth: checked ? 2 : ringWidth }]}>
        {checked ? (
          <Animated.View
            style={[styles.dot, { backgroundColor: borderColor, transform: [{ scale: dotScale }] }]}
          />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/** One option of the enclosing `RadioButton.Group`. */
export const RadioButton = Object.assign(RadioButtonOption, { Group: RadioButtonGroup });

/**
 * A hook, called during render, so it may stand below the components that use it.
 */
const useStyles = makeStyles((theme) => ({
  group: { gap: theme.spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s,
    borderWidth: 1,
    borderRadius: 10,
    // On the page's own colour, so the unchecked ring and border stand out in both themes.
    backgroundColor: theme.colors.background.primary,
  },
  labelBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: theme.spacing.s },
  label: { flex: 1 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: theme.spacing.s,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
}));
