import type { ViewStyle } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The screen's side padding, for the few pieces that must pad themselves because the frame (`Layout`)
 * cannot: the rows of a list that scrolls itself, a title above a full-bleed map, a shared loading box.
 */
export const screenPadding = (theme: Theme): ViewStyle => ({
  paddingHorizontal: theme.screenPaddingHorizontal,
});
