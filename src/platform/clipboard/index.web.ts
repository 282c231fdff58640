import type { ClipboardFacility } from './types';

// The page's own clipboard: written only from a customer's press, which the browser requires.
export const clipboard = {
  setStringAsync: (text: string) => navigator.clipboard.writeText(text),
} satisfies ClipboardFacility;

export type { ClipboardFacility } from './types';
