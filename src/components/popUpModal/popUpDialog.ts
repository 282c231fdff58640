import type { RefObject } from 'react';
import type { PressableProps, View, ViewProps } from 'react-native';

/*
 * On a phone the pop-up is already modal: the platform's screen reader stays in the front route and
 * the hardware back closes it, so the sheet needs nothing more.
 */

export const dialogSheetProps: ViewProps = {};
export const dialogBackdropProps: PressableProps = {};

/** The sheet's handle, for the browser build; a phone needs none. */
export function usePopUpDialog(): RefObject<View | null> | undefined {
  return undefined;
}
