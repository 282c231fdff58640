import type { RefObject } from 'react';

/**
 * On a phone the screen reader announces a new screen and finds its heading itself, so the title needs
 * no extra properties and focus is left where the platform puts it; the browser build does both.
 */
export const screenHeadingProps = {};

export function useArrivalFocus(_title: RefObject<unknown>): void {}

/** Keeps the next arriving screen from taking focus; the release hands it back. */
export function holdArrivalFocus(): () => void {
  return () => undefined;
}
