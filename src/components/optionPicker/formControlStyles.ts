/*
 * Builds the style objects shared by the form fields: boxes, wrappers, checkbox and loading area.
 * Functions that depend on colours or spacing take the theme as an argument, so they can be called
 * outside a hook. The two field boxes spread one common base and add their own border colour,
 * margin and direction.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '@/theme';

import { screenPadding } from '../screenPadding';

/**
 * Leaves out `borderColor`, which each box must add. The option box uses its own background colour
 * when there is no error, so the border keeps its width and an error changes only the colour, not
 * the layout.
 */
const boxBase = (theme: Theme): TextStyle => ({
  backgroundColor: theme.colors.background.secondary,
  color: theme.colors.textColor.primary,
  borderRadius: 10,
  paddingVertical: theme.spacing.xs,
  paddingHorizontal: theme.spacing.m,
  height: 48,
  fontSize: theme.fontSize.m,
  fontFamily: theme.ralewayRegular,
  borderWidth: 1,
  borderStyle: 'solid',
  minWidth: 100,
});

/** The option field's box. */
export const InputContainer = (theme: Theme, { isError }: { isError?: boolean } = {}): TextStyle => ({
  ...boxBase(theme),
  borderColor: isError ? theme.colors.textColor.failure : theme.colors.background.secondary,
  marginBottom: theme.spacing.xs,
});

/**
 * Fills the box so that the whole of it takes the press.
 */
export const OptionWrapper = (): ViewStyle => ({
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
});

/** The box of a counter field: minus control, label over value, plus control. */
export const NumberInputContainer = (theme: Theme): TextStyle => ({
  ...boxBase(theme),
  borderColor: theme.colors.background.secondary,
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginBottom: theme.spacing.l,
});

/**
 * The argument may be left out, which gives full opacity.
 */
export const TouchableWrapper = ({ disabled }: { disabled?: boolean } = {}): ViewStyle => ({
  justifyContent: 'center',
  opacity: disabled ? 0.5 : 1,
});

export const CheckboxWrapper = (theme: Theme): ViewStyle => ({
  flexDirection: 'row',
  marginBottom: theme.spacing.m,
});

export const Checkbox = (theme: Theme): ViewStyle => ({
  width: 20,
  height: 20,
  backgroundColor: theme.colors.background.secondary,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: theme.colors.button.primary,
  alignItems: 'center',
});

/** The tick inside `Checkbox`; the form draws "✓" in it while ticked. */
export const Marker = (theme: Theme): TextStyle => ({
  color: theme.colors.button.primary,
  fontSize: theme.fontSize.m,
  textAlign: 'center',
});

/**
 * `gap` comes after the spread padding, so this value holds even if the padding style were to
 * bring one.
 */
export const LoadingWrapper = (theme: Theme): ViewStyle => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  ...screenPadding(theme),
  gap: theme.spacing.xl,
});

export const SliderWrapper = (): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});
