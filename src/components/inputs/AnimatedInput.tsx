/*
 * Frames a text control with a label that floats up and an error line below. The control comes
 * from a render function, which receives focus and blur handlers and must wire them to its input,
 * since they are the only way the frame learns about focus. Focus and value together pick the
 * label's target place; an effect animates two shared values towards it, and the label's animated
 * style reads them.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme, type Theme } from '@/theme';

import { EASE_IN, FieldError } from './FieldError';
import { InputWrapper, Wrapper } from './styles';

/**
 * In milliseconds, shared by the label's move and its change of font size.
 */
export const ANIMATION_DURATION = 100;

/**
 * Distances the label is shifted down from the top of the frame: 15 at rest, 9 when raised, so
 * raising moves it up by 6.
 */
const RESTING_OFFSET = 15;
const RAISED_OFFSET = 9;
const LABEL_LEFT = 16;

type BlurEvent = NativeSyntheticEvent<TargetedEvent>;

export interface AnimatedInputChildProps {
  onFocus: () => void;
  onAnimatedBlur: (event: BlurEvent) => void;
  placeholder?: string;
  isDisabled?: boolean;
}

export interface AnimatedInputProps {
  children: (props: AnimatedInputChildProps) => ReactElement;
  label: string;
  value: string;
  placeholder?: string;
  errorMessage?: string;
  setFocus: () => void;
  onBlur?: (event: BlurEvent) => void;
  marginBottom?: number;
  disabled?: boolean;
  isCentered?: boolean;
}

/** Where the label sits: raised above the text once the field is focused or filled. */
export function labelPlacement(theme: Theme, isRaised: boolean) {
  return isRaised
    ? { offset: RAISED_OFFSET, fontSize: theme.fontSize.xs }
    : { offset: RESTING_OFFSET, fontSize: theme.fontSize.m };
}

/** The frame of a text field: a floating label over the control and an error that slides in below. */
export function AnimatedInput({
  children,
  label,
  value,
  placeholder,
  errorMessage,
  setFocus,
  onBlur,
  marginBottom,
  disabled = false,
  isCentered = false,
}: AnimatedInputProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [isFocused, setIsFocused] = useState(false);
  const [labelWidth, setLabelWidth] = useState(0);
  const resting = labelPlacement(theme, false);
  // The shared values start at rest even for a prefilled field, whose label therefore rises once
  // after mounting.
  const offset = useSharedValue(resting.offset);
  const fontSize = useSharedValue(resting.fontSize);
  // A filled field keeps its label raised after blur, as the label would otherwise cover the text.
  // A single space counts as filled.
  const target = labelPlacement(theme, isFocused || value !== '');

  // The effect depends on the two numbers and not on the target object, which is new on each
  // render and would restart the animation every time.
  useEffect(() => {
    const timing = { duration: ANIMATION_DURATION, easing: EASE_IN };
    offset.set(withTiming(target.offset, timing));
    fontSize.set(withTiming(target.fontSize, timing));
  }, [target.offset, target.fontSize, offset, fontSize]);

  const labelMotion = useAnimatedStyle(() => ({
    fontSize: fontSize.get(),
    transform: [{ translateY: offset.get() }],
  }));

  // Centres the label by its measured width: with a window of 390, a padding of 16 and a label of
  // 80 it is 358 / 2 - 40 = 139. Until the first layout the width is 0, so the label starts at the
  // centre line.
  const left = isCentered
    ? (windowWidth - 2 * theme.screenPaddingHorizontal) / 2 - labelWidth / 2
    : LABEL_LEFT;

  // Lowers the focus flag before passing the event on, so an absent handler still lets the label
  // return.
  const onAnimatedBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={[Wrapper(theme, { marginBottom }), { opacity: disabled ? 0.5 : 1 }]}>
      <View style={InputWrapper()}>
        {children({
          // The placeholder is held back until focus because the resting label occupies the same
          // place.
          onFocus: () => setIsFocused(true),
          onAnimatedBlur,
          placeholder: isFocused ? placeholder : undefined,
          isDisabled: disabled,
        })}
        <Pressable
          onPress={setFocus}
          disabled={disabled}
          style={[styles.label, { left }]}
          accessible={false}
          tabIndex={-1}
          onLayout={({ nativeEvent }: LayoutChangeEvent) => setLabelWidth(nativeEvent.layout.width)}
        >
          <Animated.Text
            style={[{ color: theme.colors.textColor.primary, fontFamily: theme.ralewayRegular }, labelMotion]}
          >
            {label}
          </Animated.Text>
        </Pressable>
      </View>
      <FieldError errorMessage={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0 },
});
