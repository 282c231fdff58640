/*
 * Writes text through expo-clipboard and drops the library's result, so callers learn only success
 * or failure.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

export const clipboard = {
  setStringAsync: async (text: string) => {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardFacility;

export type { ClipboardFacility } from './types';
