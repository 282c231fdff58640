import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '@/theme';

const RADIUS = 10;

/** The height of a one-line field; boxes drawn beside a field take the same. */
export const INPUT_HEIGHT = 48;

const borderFor = (theme: Theme, isError?: boolean) =>
  isError ? theme.colors.textColor.failure : theme.colors.background.secondary;

/** The outer frame of a field; a given bottom margin, 0 included, wins over the default. */
export const Wrapper = (theme: Theme, { marginBottom }: { marginBottom?: number } = {}): ViewStyle => ({
  width: '100%',
  marginBottom: marginBottom ?? theme.spacing.m,
});

export const InputWrapper = (): ViewStyle => ({ flexDirection: 'row', marginBottom: 4 });

export const Input = (
  theme: Theme,
  {
    isError,
    isPasswordHidden,
    disableBorderRightRadius,
  }: { isError?: boolean; isPasswordHidden?: boolean; disableBorderRightRadius?: boolean } = {},
): TextStyle => ({
  flex: 1,
  // A browser's input asks for a width of its own; beside a button on a narrow phone it takes what is left.
  minWidth: 0,
  height: INPUT_HEIGHT,
  backgroundColor: theme.colors.background.secondary,
  color: theme.colors.textColor.primary,
  borderRadius: RADIUS,
  borderTopRightRadius: disableBorderRightRadius ? 0 : RADIUS,
  borderBottomRightRadius: disableBorderRightRadius ? 0 : RADIUS,
  paddingTop: 17,
  paddingRight: 16,
  paddingBottom: 5,
  paddingLeft: 16,
  fontSize: isPasswordHidden ? theme.fontSize.xl : theme.fontSize.m,
  fontFamily: theme.ralewayRegular,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: borderFor(theme, isError),
});

export const IconWrapper = (theme: Theme, { isError }: { isError?: boolean } = {}): ViewStyle => ({
  backgroundColor: theme.colors.background.secondary,
  justifyContent: 'center',
  paddingRight: theme.spacing.m,
  paddingLeft: theme.spacing.s,
  borderTopRightRadius: RADIUS,
  borderBottomRightRadius: RADIUS,
  borderWidth: 1,
  borderLeftWidth: 0,
  borderStyle: 'solid',
  borderColor: borderFor(theme, isError),
});
